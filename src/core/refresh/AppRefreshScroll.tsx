import { type ReactNode, useSyncExternalStore } from 'react';
import type { RefreshController } from '@/core/viewState/refreshController';
import { AppPullToRefresh } from './AppPullToRefresh';
import './refresh.css';

export interface AppRefreshScrollProps {
  controller: RefreshController;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/**
 * A short page that scrolls as a whole and refreshes when pulled down, with the lists' header; it has
 * no next page. Long lists use `AppRefreshList`, which draws only the rows in view.
 */
export function AppRefreshScroll({ controller, onRefresh, children }: AppRefreshScrollProps) {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return (
    <div className="core-refresh-list">
      <AppPullToRefresh controller={controller} onRefresh={onRefresh}>
        {children}
      </AppPullToRefresh>
    </div>
  );
}
