import { SplashAdView } from './splash/SplashAdView';
import { useSplashAd } from './splash/useSplashAd';

/** The open-screen advert over the main tab page; invisible until a stored picture is found. */
export function SplashAdOverlay() {
  const splash = useSplashAd();
  if (splash.pictureUrl === undefined || splash.phase === 'waiting' || splash.phase === 'hidden') return null;
  return (
    <SplashAdView
      pictureUrl={splash.pictureUrl}
      remainingMs={splash.remainingMs}
      fading={splash.phase === 'fading'}
      onSkip={splash.skip}
      onDetails={splash.openDetails}
    />
  );
}
