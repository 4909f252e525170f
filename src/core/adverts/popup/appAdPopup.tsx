import { HomeTabSelection } from '@/core/adverts/homeTabSelection';
import type { OpenScreenAd } from '@/core/adverts/openScreenAd';
import { trackEvent } from '@/core/analytics/trackEvent';
import { openWebPage } from '@/core/links/openWebPage';
import { rootNavigator } from '@/core/navigation/rootNavigator';
import { singleton } from '@/core/singletons/singletonRegistry';
import { isNotEmptyText } from '@/core/utils/emptiness';
import { type OverlayHandle, openOverlay } from '@/core/views/dialogs/openOverlay';
import { AppAdView } from './AppAdView';

// The home's advert belongs to the home: only the first page of the stack may be under it, and only
// while the main page shows its home tab.
function homeInView(): boolean {
  const navigator = rootNavigator();
  return navigator.isRoot(navigator.top.key) && HomeTabSelection.shared.homeChosen;
}

/**
 * The in-app advert over the whole app: one at a time, and none more once the user has closed one.
 * It shows only while the home is in view; asked while a page covers the home or another main tab is
 * chosen, it waits for the user to come back to the home, then shows once.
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
    this.stopWaitingForHome();
    if (!homeInView()) {
      this.showOnceHomeInView(adverts);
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

  private showOnceHomeInView(adverts: readonly OpenScreenAd[]): void {
    const showIfHomeInView = () => {
      if (homeInView()) this.show(adverts);
    };
    const stops = [
      rootNavigator().subscribe(showIfHomeInView),
      HomeTabSelection.shared.subscribe(showIfHomeInView),
    ];
    this.stopWaiting = () => {
      for (const stop of stops) stop();
    };
  }

  private stopWaitingForHome(): void {
    this.stopWaiting?.();
    this.stopWaiting = undefined;
  }

  private close(): void {
    this.closedByUser = true;
    // A wait begun while this advert was up has nothing left to show.
    this.stopWaitingForHome();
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
