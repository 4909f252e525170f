import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { delay } from '@/core/utils/async';
import type { RefreshController } from '@/core/viewState/refreshController';
import { AppRefreshFooter } from './AppRefreshFooter';
import { AppRefreshHeader, refreshCompleteShownMs } from './AppRefreshHeader';

export interface AppRefreshListProps {
  controller: RefreshController;
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  children: ReactNode;
}

/** A pull-to-refresh list with the app's header and footer, driven by a list model's controller. */
export function AppRefreshList({ controller, onRefresh, onLoadMore, children }: AppRefreshListProps) {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const [loading, setLoading] = useState(false);

  const loadMore = async () => {
    setLoading(true);
    try {
      await onLoadMore();
      // The controller's footer answer lands after this turn; wait for it before asking for more.
      await delay(0);
    } finally {
      setLoading(false);
    }
    if (controller.footer === 'failed') throw new Error('load more failed');
  };

  return (
    <PullToRefresh
      onRefresh={onRefresh}
      completeDelay={refreshCompleteShownMs}
      headHeight={60}
      renderText={(status) => <AppRefreshHeader status={status} header={controller.header} />}
    >
      {children}
      <InfiniteScroll loadMore={loadMore} hasMore={controller.footer !== 'noMore'}>
        {(_hasMore, failed, retry) => (
          <AppRefreshFooter
            footer={failed ? 'failed' : controller.footer}
            loading={loading}
            onRetry={retry}
          />
        )}
      </InfiniteScroll>
    </PullToRefresh>
  );
}
