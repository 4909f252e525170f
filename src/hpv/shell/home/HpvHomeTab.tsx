/*
 * Ties one model to the home's screen. The provider starts the load, the model fetches the banners
 * and then the introduction, and the builder draws whatever the model holds by then. A pull goes
 * through the model's refreshList, a retry through initListData. Taps on the carousel come back as
 * an index into the same model's banners.
 */
import { useState } from 'react';
import { trackEvent } from '@/core/analytics/trackEvent';
import { openWebPage } from '@/core/links/openWebPage';
import { AppRefreshScroll } from '@/core/refresh/AppRefreshScroll';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { ViewStateBody } from '@/core/views/state/ViewStateBody';
import { HpvBannerCarousel } from './HpvBannerCarousel';
import { HpvHomeMenuGrid } from './HpvHomeMenuGrid';
import { HpvIntroCard } from './HpvIntroCard';
import { NearbyClinicListModel } from './nearbyClinicListModel';
import './home.css';

/**
 * The carousel knows only pictures, so the link is looked up here by index. A missing banner, a
 * null link and an empty one all stop before the event, so a tap is tracked only when it opens a
 * page.
 */
function onHpvBannerTap(model: NearbyClinicListModel, index: number) {
  const link = model.banners[index]?.linkUrl;
  if (!link) return;
  trackEvent('qk_hpv_banner', link);
  openWebPage({ url: link });
}

/**
 * "HPV自测服务": banners, the menu and the self-test introduction. Whatever loaded stays on screen after
 * a failure (the request layer has told why); a pull tries again.
 */
export function HpvHomeTab() {
  const [model] = useState(() => new NearbyClinicListModel());
  // isEmpty is fixed to false because the model's clinic list is empty even after a good load and
  // would otherwise count as an empty page. A banner without a picture becomes '' instead of being
  // left out, which keeps the carousel's indexes equal to those of model.banners.
  return (
    <div className="hpv-tab-page">
      <CommonAppBar title="HPV自测服务" />
      <ModelProviderView
        model={model}
        onModelReady={(m) => void m.initListData()}
        builder={(m) => (
          <ViewStateBody
            model={m}
            isEmpty={false}
            showEmpty
            retry={() => void m.initListData()}
            builder={() => (
              <AppRefreshScroll controller={m.refreshController} onRefresh={m.refreshList}>
                <div className="hpv-home-body">
                  <HpvBannerCarousel
                    imageUrls={m.banners.map((banner) => banner.imgUrl ?? '')}
                    onTap={(index) => onHpvBannerTap(m, index)}
                  />
                  <HpvHomeMenuGrid />
                  <HpvIntroCard intro={m.intro ?? {}} />
                </div>
              </AppRefreshScroll>
            )}
          />
        )}
      />
    </div>
  );
}
