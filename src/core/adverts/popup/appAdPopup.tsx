import type { OpenScreenAd } from '@/core/adverts/openScreenAd';
import { trackEvent } from '@/core/analytics/trackEvent';
import { openWebPage } from '@/core/links/openWebPage';
import { singleton } from '@/core/singletons/singletonRegistry';
import { isNotEmptyText } from '@/core/utils/emptiness';
import { type OverlayHandle, openOverlay } from '@/core/views/dialogs/openOverlay';
import { AppAdView } from './AppAdView';

/** The in-app advert over the whole app: one at a time, and none more once the user has closed one. */
export class AppAdPopup {
  private static readonly instance = singleton(() => new AppAdPopup(), { logAs: 'AppAdPopup' });
  private entry: OverlayHandle | undefined;
  private closedByUser = false;

  static get shared(): AppAdPopup {
    return AppAdPopup.instance.get();
  }

  /** Shows one of `adverts` at random, in place of the one on screen. */
  show(adverts: readonly OpenScreenAd[]): void {
    if (this.closedByUser || adverts.length === 0) return;
    this.entry?.close();
    const ad = adverts[Math.floor(Math.random() * adverts.length)] ?? {};
    // Not a dialog: it takes no Back press and has no closing animation.
    this.entry = openOverlay(
      () => (
        <AppAdView
          pictureUrl={ad.imgUrl}
          onClose={() => this.close()}
          onPictureTap={() => this.openLink(ad)}
        />
      ),
      { closesOnBack: false, animatesClosing: false },
    );
  }

  private close(): void {
    this.closedByUser = true;
    this.entry?.close();
    this.entry = undefined;
  }

  private openLink(ad: OpenScreenAd): void {
    this.close();
    // A link the address gate refuses counts as none.
    if (!isNotEmptyText(ad.linkUrl) || !openWebPage({ url: ad.linkUrl })) return;
    trackEvent('qk_app_ad', ad.imgUrl ?? '');
  }
}
