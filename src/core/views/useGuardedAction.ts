import { useCallback, useRef } from 'react';

/**
 * The action of a button that must not run twice at once (a login, a payment request): taps while it
 * runs are ignored, however fast they come, before any loading view is up to stop them.
 */
export function useGuardedAction<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => void {
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    void latest.current(...args).finally(() => {
      running.current = false;
    });
  }, []);
}
