import { type ReactNode, useRef, useState } from 'react';
import { useVersionInTransition } from '@/core/notifier/useVersionInTransition';
import { delay } from '@/core/utils/async';
import type { RefreshController } from '@/core/viewState/refreshController';
import { AppPullToRefresh } from './AppPullToRefresh';
import { AppRefreshFooter, type FooterStatus, loadCompleteShownMs } from './AppRefreshFooter';
import { usePullUp } from './usePullUp';
import { scrollBoxClass, WindowedRows } from './WindowedRows';

export interface AppRefreshListProps<T> {
  controller: RefreshController;
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  items: readonly T[];
  /**
   * Draws one row. A row is drawn again when its item or this function is a new one, not when the list
   * only moves or measures its rows: hand a new function (an inline one) whenever what it draws changed.
   */
  renderItem: (item: T, index: number) => ReactNode;
  /** A first guess of a row's height in pixels, until the row has been drawn and measured. */
  estimatedRowHeight?: number;
  /**
   * The first rows that stay drawn however far the list is scrolled, so that what they hold (an
   * unfolded card, a carousel's picture) lives on: the header rows above a feed.
   */
  keptRows?: number;
}

type LoadPhase = 'rest' | 'loading' | 'completed';

function footerStatus(controller: RefreshController, load: LoadPhase, pulled: FooterStatus): FooterStatus {
  if (load !== 'rest') return load;
  if (controller.footer !== 'idle') return controller.footer;
  return pulled;
}

/**
 * The app's pull-to-refresh list: pulling down refreshes, pulling up past the end loads the next page.
 * Only the rows in view (and a few beyond) are in the page, so a list of a thousand rows costs what a
 * screenful does.
 */
export function AppRefreshList<T>({
  controller,
  onRefresh,
  onLoadMore,
  items,
  renderItem,
  estimatedRowHeight = 120,
  keptRows = 0,
}: AppRefreshListProps<T>) {
  useVersionInTransition(controller.subscribe, controller.getVersion);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [load, setLoad] = useState<LoadPhase>('rest');
  const loading = useRef(false);
  const refreshing = useRef(false);
  const loadMore = async () => {
    if (loading.current) return;
    loading.current = true;
    setLoad('loading');
    try {
      await onLoadMore();
      // The controller's answer lands after this turn.
      await delay(0);
      if (controller.footer === 'idle') {
        setLoad('completed');
        await delay(loadCompleteShownMs);
      }
    } finally {
      loading.current = false;
      setLoad('rest');
    }
  };
  const refresh = async () => {
    refreshing.current = true;
    try {
      await onRefresh();
    } finally {
      refreshing.current = false;
    }
  };

  const canLoadMore = () => !loading.current && !refreshing.current && controller.footer !== 'noMore';
  const pull = usePullUp(scrollRef, canLoadMore, () => void loadMore());

  return (
    <div ref={scrollRef} className={scrollBoxClass}>
      <AppPullToRefresh controller={controller} onRefresh={refresh}>
        <div
          className={pull.lift > 0 ? 'core-refresh-content' : 'core-refresh-content core-refresh-settling'}
          style={pull.lift > 0 ? { transform: `translateY(${-pull.lift}px)` } : undefined}
        >
          <WindowedRows
            scrollRef={scrollRef}
            items={items}
            renderItem={renderItem}
            estimatedRowHeight={estimatedRowHeight}
            keptRows={keptRows}
            topRequests={controller.topRequests}
          />
          <AppRefreshFooter
            status={footerStatus(controller, load, pull.phase === 'canRelease' ? 'canRelease' : 'idle')}
            onRetry={() => void loadMore()}
          />
        </div>
      </AppPullToRefresh>
    </div>
  );
}
