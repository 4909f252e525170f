import { useCallback, useRef } from 'react';
import { rootNavigator } from './rootNavigator';
import { useRouteKey } from './routeContext';

/**
 * The action of a button that opens a page: it runs only while the button's page is the top one, so a
 * second tap during the new page's slide-in opens nothing more. Outside any page it always runs.
 */
export function useOnTopAction(action: () => void): () => void {
  const routeKey = useRouteKey();
  const latest = useRef(action);
  latest.current = action;
  return useCallback(() => {
    if (routeKey !== undefined && rootNavigator().top.key !== routeKey) return;
    latest.current();
  }, [routeKey]);
}
