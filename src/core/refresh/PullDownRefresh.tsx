/*
 * Wraps a page body in its own scrolling box and runs `onRefresh` when it is pulled down; once
 * that promise settles, the header shows the outcome held by the controller for
 * `refreshCompleteShownMs`.
 */
import { PullToRefresh } from 'antd-mobile';
import { type ReactNode, useSyncExternalStore } from 'react';
import type { RefreshController } from '@/core/viewState/refreshController';
import { AppRefreshHeader, refreshCompleteShownMs } from './AppRefreshHeader';
import './refresh.css';

export interface PullDownRefreshProps {
  controller: RefreshController;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/** A scrolling page body that refreshes when pulled down, with the list's header; it loads no more. */
export function PullDownRefresh({ controller, onRefresh, children }: PullDownRefreshProps) {
  // Redraws on each controller change; otherwise `renderText` could keep showing an earlier
  // outcome.
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return (
    <div className="core-refresh-list">
      <PullToRefresh
        onRefresh={onRefresh}
        completeDelay={refreshCompleteShownMs}
        headHeight={60}
        renderText={(status) => <AppRefreshHeader status={status} header={controller.header} />}
      >
        {children}
      </PullToRefresh>
    </div>
  );
}
