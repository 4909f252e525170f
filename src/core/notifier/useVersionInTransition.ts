import { startTransition, useEffect, useState } from 'react';

/**
 * Re-renders the caller on every change of a notifier, as a transition: a large rebuild (a page whose
 * code or data has arrived) is then drawn in slices between which the browser can draw and take a
 * tap, where `useSyncExternalStore` would build it in one blocking task. The caller reads its data
 * from the notifier itself, so a render for any other reason shows the latest state too.
 */
export function useVersionInTransition(
  subscribe: (listener: () => void) => () => void,
  getVersion: () => number,
): number {
  const [version, setVersion] = useState(getVersion);
  useEffect(() => {
    const update = () => startTransition(() => setVersion(getVersion()));
    // A change between the render and this subscription is not missed.
    update();
    return subscribe(update);
  }, [subscribe, getVersion]);
  return version;
}
