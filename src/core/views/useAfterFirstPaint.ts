import { startTransition, useEffect, useState } from 'react';

/**
 * False until the view has been painted once and the browser has had a turn after it, then true: for
 * machinery (a carousel's springs and gestures) that a plain first look can stand in for, so that the
 * first screen paints without waiting for it.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; the timer's task comes after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
