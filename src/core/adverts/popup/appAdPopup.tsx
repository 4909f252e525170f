import type { OpenScreenAd } from '@/core/adverts/openScreenAd';
import { trackEvent } from '@/core/analytics/trackEvent';
import { openWebPage } from '@/core/links/openWebPage';
import { rootNavigator } from '@/core/navigation/rootNavigator';
import { singleton } from '@/core/singletons/singletonRegistry';
import { isNotEmptyText } from '@/core/utils/emptiness';
import { type OverlayHandle, openOverlay } from '@/core/views/dialogs/openOverlay';
import { AppAdView } from './AppAdView';

// The home's advert belongs to the home: only the first page of the stack may be under it.
function homeOnTop(): boolean {
  const navigator = rootNavigator();
  return navigator.isRoot(navigator.top.key);
}

/**
 * The in-app advert over the whole app: one at a time, and none more once the user has closed one.
 * It shows only while the home is on top; asked while a page covers the home, it waits for the user
 * to come back to the home.
 */
export class AppAdPopup {
  private static readonly instance = singleton(() => new AppAdPopup(), { logAs: 'AppAdPopup' });
  private entry: OverlayHandle | undefined;
  private closedByUser = false;
  private stopWaiting: (() => void) | undefined;

  static get shared(): AppAdPopup {
    return AppAdPopup.instance.get();
  }

  /** Shows one of `adverts` at random, in place of the one on screen. */
  show(adverts: readonly OpenScreenAd[]): void {
    if (this.closedByUser || adverts.length === 0) return;
    this.stopWaiting?.();
    this.stopWaiting = undefined;
    if (!homeOnTop()) {
      this.showOnceHomeOnTop(adverts);
      return;
    }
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

  private showOnceHomeOnTop(adverts: readonly OpenScreenAd[]): void {
    this.stopWaiting = rootNavigator().subscribe(() => {
      if (homeOnTop()) this.show(adverts);
    });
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
