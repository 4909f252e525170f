import { SplashAdManager } from './splashAdManager';

/** The launch's load of the in-app adverts ("Ad/OpenScreenAd" type 2), shown after the splash advert. */
export async function loadSplashAdverts(): Promise<void> {
  await SplashAdManager.shared.loadAppAds();
}
