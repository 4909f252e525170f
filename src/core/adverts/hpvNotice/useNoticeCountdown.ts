import { useEffect, useState } from 'react';

/** Whole seconds down to 0, one a second; a start of 0 or less is 0 at once and runs no timer. */
export function useNoticeCountdown(startSeconds: number): number {
  const [seconds, setSeconds] = useState(Math.max(0, startSeconds));
  const counting = seconds > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setSeconds((current) => Math.max(0, current - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);
  return seconds;
}
