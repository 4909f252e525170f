import type { OpenScreenAd } from '@/core/adverts/openScreenAd';
import { trackEvent } from '@/core/analytics/trackEvent';
import { openWebPage } from '@/core/navigation/featurePages';
import { singleton } from '@/core/singletons/singletonRegistry';
import { isNotEmptyText } from '@/core/utils/emptiness';
import { AppAdView } from './AppAdView';
import { insertOverlayEntry, type OverlayEntry } from './overlayEntry';

/** The in-app advert over the whole app: one at a time, and none more once the user has closed one. */
export class AppAdPopup {
  private static readonly instance = singleton(() => new AppAdPopup(), { logAs: 'AppAdPopup' });
  private entry: OverlayEntry | undefined;
  private closedByUser = false;

  static get shared(): AppAdPopup {
    return AppAdPopup.instance.get();
  }

  /** Shows one of `adverts` at random, in place of the one on screen. */
  show(adverts: readonly OpenScreenAd[]): void {
    if (this.closedByUser || adverts.length === 0) return;
    this.entry?.remove();
    const ad = adverts[Math.floor(Math.random() * adverts.length)] ?? {};
    this.entry = insertOverlayEntry(
      <AppAdView
        pictureUrl={ad.imgUrl}
        onClose={() => this.close()}
        onPictureTap={() => this.openLink(ad)}
      />,
    );
  }

  private close(): void {
    this.closedByUser = true;
    this.entry?.remove();
    this.entry = undefined;
  }

  private openLink(ad: OpenScreenAd): void {
    this.close();
    if (!isNotEmptyText(ad.linkUrl)) return;
    openWebPage(ad.linkUrl);
    trackEvent('qk_app_ad', ad.imgUrl ?? '');
  }
}
