import { type RefObject, useLayoutEffect, useState } from 'react';
import { logLine } from '@/core/log/log';
import { mineBackgroundHeight, restingBackgroundHeight } from './mineBackgroundHeight';

/**
 * The height of the gradient behind the list, following the pull of its refresh: a browser's list has no
 * negative scroll offset, so the pull is read from the height of the refresh header it opens.
 */
export function usePullStretch(container: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(restingBackgroundHeight);
  useLayoutEffect(() => {
    const head = container.current?.querySelector('.adm-pull-to-refresh-head');
    if (!head || typeof ResizeObserver === 'undefined') return;
    let applied = 0;
    const observer = new ResizeObserver(() => {
      const offset = -Math.trunc(head.clientHeight);
      logLine(`滑动距离${offset}`);
      const next = mineBackgroundHeight(offset, applied, window.innerHeight);
      if (next === applied) return;
      applied = next;
      logLine(`背景高度: #${next}`);
      setHeight(next);
    });
    observer.observe(head);
    return () => observer.disconnect();
  });
  return height;
}
