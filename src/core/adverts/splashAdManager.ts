import { ApiException } from '@/core/network/apiException';
import { singleton } from '@/core/singletons/singletonRegistry';
import { reportCaughtError } from '@/core/startup/crashReporting';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { getBool } from '@/core/storage/preferences';
import { appAdType, fetchOpenScreenAds } from './api/advertsApi';
import type { OpenScreenAd } from './openScreenAd';

// Warms the browser's image cache so that the pop-up shows its picture at once.
function preloadPicture(url: string): void {
  if (url === '') return;
  new Image().src = url;
}

/** The in-app adverts of the run, and whether the home tab has loaded its data once. */
export class SplashAdManager {
  private static readonly instance = singleton(() => new SplashAdManager(), { logAs: 'SplashAdManager' });

  appAds: OpenScreenAd[] = [];
  /** Set by the home tab once its data has arrived; the in-app advert waits for it. */
  homeDataLoaded = false;

  static get shared(): SplashAdManager {
    return SplashAdManager.instance.get();
  }

  /** Fetches the in-app adverts and starts loading their pictures; a failure leaves the list as it was. */
  async loadAppAds(): Promise<OpenScreenAd[]> {
    try {
      this.appAds = await fetchOpenScreenAds(appAdType);
    } catch (error) {
      // The request layer has told the user already; anything else is a fault of the answer.
      if (!(error instanceof ApiException)) reportCaughtError('应用内广告', error);
      return this.appAds;
    }
    for (const ad of this.appAds) preloadPicture(ad.imgUrl ?? '');
    // The pop-up's code too, so that it shows as soon as it may.
    if (this.appAds.length > 0) void import('./popup/appAdPopup').catch(() => undefined);
    return this.appAds;
  }

  /** After the splash: an in-app advert, once the guide is done and the home tab has its data. */
  async showAppAdIfReady(): Promise<void> {
    if (this.appAds.length === 0) await this.loadAppAds();
    const firstInstall = await getBool(PreferenceKeys.isFirstInstall, true);
    if (this.appAds.length === 0 || firstInstall || !this.homeDataLoaded) return;
    const { AppAdPopup } = await import('./popup/appAdPopup');
    AppAdPopup.shared.show(this.appAds);
  }
}
