import { startTransition, useLayoutEffect, useRef, useState } from 'react';

/**
 * Re-renders the caller on every change of a notifier. A change before the view's first paint (a
 * load that starts as the view mounts, turning busy) is drawn at once, as its first look; later ones
 * as a transition: a large rebuild (a page whose code or data has arrived) is then drawn in slices
 * between which the browser can draw and take a tap, where `useSyncExternalStore` would build it in
 * one blocking task. The caller reads its data from the notifier itself, so a render for any other
 * reason shows the latest state too.
 */
export function useVersionInTransition(
  subscribe: (listener: () => void) => () => void,
  getVersion: () => number,
): number {
  const [version, setVersion] = useState(getVersion);
  const beforeFirstPaint = useRef(true);
  useLayoutEffect(() => {
    const update = () => {
      const next = getVersion();
      if (beforeFirstPaint.current) setVersion(next);
      else startTransition(() => setVersion(next));
    };
    // A change between the render and this subscription is not missed.
    update();
    const unsubscribe = subscribe(update);
    // The frame's callback runs just before the view's first paint.
    const frame = requestAnimationFrame(() => {
      beforeFirstPaint.current = false;
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [subscribe, getVersion]);
  return version;
}
