/*
 * Draws the splash advert from the time left and the fading flag it is given; it runs no timer,
 * and both pills only call back. Fading changes the opacity alone, so the view stays mounted until
 * its owner drops it.
 */
import { du } from '@/core/root/designScale';
import './splash.css';
import { opensPage } from '@/core/navigation/preloadOnTap';

export interface SplashAdViewProps {
  pictureUrl: string;
  remainingMs: number;
  fading: boolean;
  onSkip: () => void;
  onDetails: () => void;
}

/** The full-screen picture with the countdown's skip pill at the top and the details pill at the bottom. */
export function SplashAdView({ pictureUrl, remainingMs, fading, onSkip, onDetails }: SplashAdViewProps) {
  // Rounded down: 3999 ms shows 3, and below 1000 ms the result is 0, which removes the skip pill
  // while the details pill stays.
  const seconds = Math.floor(remainingMs / 1000);
  return (
    <div className="core-splash-ad" style={{ opacity: fading ? 0 : 1 }} data-testid="splash-ad">
      <img className="core-splash-ad-picture" src={pictureUrl} alt="" draggable={false} />
      {seconds >= 1 && (
        <button
          type="button"
          className="core-splash-ad-pill core-splash-ad-skip"
          style={{ width: du(70), height: du(25), fontSize: du(13) }}
          onClick={onSkip}
        >
          {seconds}s 跳过
        </button>
      )}
      <button
        type="button"
        className="core-splash-ad-pill core-splash-ad-details"
        {...opensPage('WebViewPage')}
        style={{ fontSize: du(16) }}
        onClick={onDetails}
      >
        点 击 查 看 详 情
      </button>
    </div>
  );
}
