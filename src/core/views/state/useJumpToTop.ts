import { useEffect, useRef } from 'react';
import type { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';

// Once a filter's first page is shown, the list goes back to its top.
const jumpToTopDelayMs = 200;

/**
 * The flag a filter sets so that the list goes back to its top: once rows are shown with it set, the
 * list jumps a moment later and the flag clears.
 */
export function useJumpToTop<T>(model: ViewStateRefreshListModel<T>) {
  const pending = useRef(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = model.subscribe(() => {
      if (!pending.current || timer !== undefined || model.list.length === 0) return;
      timer = setTimeout(() => {
        timer = undefined;
        model.refreshController.jumpToTop();
        pending.current = false;
      }, jumpToTopDelayMs);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [model]);
  return pending;
}
