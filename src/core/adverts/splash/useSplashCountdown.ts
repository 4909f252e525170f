/*
 * Counts the splash advert down on an interval that `start` creates and `stop` clears; both
 * functions keep their identity across renders, and the interval ends on unmount too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const splashCountdownMs = 5000;
const stepMs = 1000;

/** Reports 5000 at once, then 4000 … 0 a second apart; `onEnd` runs at 0. */
export function useSplashCountdown(onEnd: () => void) {
  const [remainingMs, setRemainingMs] = useState(splashCountdownMs);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latestOnEnd = useRef(onEnd);
  // Refreshed on each render, so that the stable `start` calls the newest callback instead of the
  // first one.
  latestOnEnd.current = onEnd;

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    // Starting again drops a running interval, so two never tick together.
    stop();
    let remaining = splashCountdownMs;
    setRemainingMs(remaining);
    timer.current = setInterval(() => {
      remaining -= stepMs;
      setRemainingMs(remaining);
      if (remaining < 1) {
        stop();
        latestOnEnd.current();
      }
    }, stepMs);
  }, [stop]);

  useEffect(() => stop, [stop]);
  return { remainingMs, start, stop };
}
