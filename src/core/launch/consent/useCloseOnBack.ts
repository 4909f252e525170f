import { useEffect, useRef } from 'react';
import { addBackHandler } from '@/core/navigation/backDispatcher';
import { useRouteKey } from '@/core/navigation/routeContext';

/**
 * While `open`, Back closes the dialog instead of reaching the page. Bound to the page's route,
 * so an agreement page opened from the dialog gets Back first.
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  const routeKey = useRouteKey();
  const latestClose = useRef(close);
  latestClose.current = close;
  useEffect(() => {
    if (!open) return;
    return addBackHandler(() => {
      latestClose.current();
      return true;
    }, routeKey);
  }, [open, routeKey]);
}
