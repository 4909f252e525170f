import { useEffect, useRef, useState } from 'react';
import { SplashAdManager } from '@/core/adverts/splashAdManager';
import { trackEvent } from '@/core/analytics/trackEvent';
import { reportCaughtError } from '@/core/startup/crashReporting';
import { isNotEmptyText } from '@/core/utils/emptiness';
import { openSplashAdLink } from './openSplashAdLink';
import { SplashAdCache, type SplashAdResult } from './splashAdCache';
import { useSplashCountdown } from './useSplashCountdown';

const fadeMs = 1000;

export type SplashPhase = 'waiting' | 'counting' | 'fading' | 'hidden';

/**
 * The splash advert's run: waiting for a stored picture → counting down → fading out → hidden, then the
 * hand-over to the in-app advert. Skip, a tap on the details and the end of the countdown all finish it,
 * and only the first of them counts.
 */
export function useSplashAd() {
  const [phase, setPhase] = useState<SplashPhase>('waiting');
  const [shown, setShown] = useState<SplashAdResult>();
  const finished = useRef(false);
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const countdown = useSplashCountdown(() => finish());

  function finish(): void {
    if (finished.current) return;
    finished.current = true;
    countdown.stop();
    setPhase('fading');
    fadeTimer.current = setTimeout(() => {
      setPhase('hidden');
      SplashAdManager.shared
        .showAppAdIfReady()
        .catch((error: unknown) => reportCaughtError('应用内广告', error));
    }, fadeMs);
  }

  const latest = useRef({ finish, start: countdown.start });
  latest.current = { finish, start: countdown.start };
  useEffect(() => {
    const detach = SplashAdCache.shared.attach((result) => {
      if (!result) {
        latest.current.finish();
        return;
      }
      setShown(result);
      setPhase('counting');
      latest.current.start();
    });
    return () => {
      detach();
      clearTimeout(fadeTimer.current);
    };
  }, []);

  function openDetails(): void {
    const linkUrl = shown?.ad.linkUrl;
    if (!isNotEmptyText(linkUrl)) return;
    openSplashAdLink(linkUrl);
    finish();
    trackEvent('qk_ad', '闪屏页广告');
  }

  return {
    phase,
    pictureUrl: shown?.pictureUrl,
    remainingMs: countdown.remainingMs,
    skip: finish,
    openDetails,
  };
}
