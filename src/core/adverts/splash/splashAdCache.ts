import { fetchOpenScreenAds, splashAdType } from '@/core/adverts/api/advertsApi';
import { adPictureName, type OpenScreenAd, openScreenAdRecord } from '@/core/adverts/openScreenAd';
import { logError } from '@/core/log/log';
import { singleton } from '@/core/singletons/singletonRegistry';
import { reportCaughtError } from '@/core/startup/crashReporting';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { getStringList, putStringList } from '@/core/storage/preferences';
import { platform } from '@/platform/platform';

/** A stored picture to show, or nothing to show this time. */
export type SplashAdResult = { pictureUrl: string; ad: OpenScreenAd } | undefined;

const refreshDelayMs = 5000;
const tag = '开屏广告';

function parseStoredAd(text: string | undefined): OpenScreenAd | undefined {
  try {
    return openScreenAdRecord.read(JSON.parse(text ?? ''));
  } catch (error) {
    reportCaughtError(tag, error);
    return undefined;
  }
}

/**
 * The splash adverts of the previous run, stored as JSON texts with their pictures, and their refresh:
 * the picture shown is never fetched while the user waits; the list fetched now is for the next start.
 */
export class SplashAdCache {
  private static readonly instance = singleton(() => new SplashAdCache(), { logAs: 'SplashAdCache' });

  static get shared(): SplashAdCache {
    return SplashAdCache.instance.get();
  }

  /** Picks a stored advert for `onResult` at once and refreshes the store 5 s later; returns a detach. */
  attach(onResult: (result: SplashAdResult) => void): () => void {
    let attached = true;
    const refresh = setTimeout(
      () => void this.refresh().catch((error: unknown) => reportCaughtError(tag, error)),
      refreshDelayMs,
    );
    // A store that cannot be read shows no advert this time.
    void this.pick()
      .catch((error: unknown) => {
        reportCaughtError(tag, error);
        return undefined;
      })
      .then((result) => {
        if (attached) onResult(result);
      });
    return () => {
      attached = false;
      clearTimeout(refresh);
    };
  }

  /** One stored advert at random; nothing when its picture is missing (no second advert is tried). */
  async pick(): Promise<SplashAdResult> {
    const stored = await getStringList(PreferenceKeys.launchScreen);
    if (stored.length === 0) return undefined;
    const ad = parseStoredAd(stored[Math.floor(Math.random() * stored.length)]);
    if (!ad) return undefined;
    const pictureUrl = await platform().advertPictures.pictureUrl(adPictureName(ad));
    return pictureUrl ? { pictureUrl, ad } : undefined;
  }

  /** Replaces the stored list and pictures with the server's current ones. */
  async refresh(): Promise<void> {
    const ads = await fetchOpenScreenAds(splashAdType);
    await putStringList(
      PreferenceKeys.launchScreen,
      ads.map((ad) => JSON.stringify(openScreenAdRecord.toJson(ad))),
    );
    const pictures = platform().advertPictures;
    await pictures.clear();
    // An advert without a picture is skipped; a failed download only leaves its own picture missing.
    const downloads = ads
      .filter((ad) => ad.imgUrl)
      .map((ad) =>
        pictures.save(adPictureName(ad), ad.imgUrl ?? '').catch((error: unknown) => logError(error)),
      );
    await Promise.all(downloads);
  }
}
