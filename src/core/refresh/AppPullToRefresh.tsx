import { PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { RefreshController } from '@/core/viewState/refreshController';
import { AppRefreshHeader, refreshCompleteShownMs } from './AppRefreshHeader';

export interface AppPullToRefreshProps {
  controller: RefreshController;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/** Pulling the content down refreshes it, under the lists' header with its texts. */
export function AppPullToRefresh({ controller, onRefresh, children }: AppPullToRefreshProps) {
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      completeDelay={refreshCompleteShownMs}
      headHeight={60}
      // antd-mobile's own default, given so that it does not measure the page on every render.
      threshold={60}
      renderText={(status) => <AppRefreshHeader status={status} header={controller.header} />}
    >
      {children}
    </PullToRefresh>
  );
}
