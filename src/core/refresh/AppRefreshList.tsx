import { defaultRangeExtractor, type Range, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { PullToRefresh } from 'antd-mobile';
import { memo, type ReactNode, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useVersionInTransition } from '@/core/notifier/useVersionInTransition';
import { delay } from '@/core/utils/async';
import type { RefreshController } from '@/core/viewState/refreshController';
import { AppRefreshFooter, type FooterStatus, loadCompleteShownMs } from './AppRefreshFooter';
import { AppRefreshHeader, refreshCompleteShownMs } from './AppRefreshHeader';
import {
  measuredByObserver,
  observeRectOrWindow,
  scrollListTo,
  takeObserverMeasure,
  windowRect,
} from './observedSizes';
import { usePullUp } from './usePullUp';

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

// Rows drawn beyond each edge of the view, so a quick flick does not show blank space.
const overscanRows = 4;

type LoadPhase = 'rest' | 'loading' | 'completed';

/** The rows in view and beyond, with the first `keptRows` rows always among them. */
const rowsDrawnKeeping = (keptRows: number) => (range: Range) => {
  const kept = Array.from({ length: Math.min(keptRows, range.count) }, (_, index) => index);
  return [...new Set([...kept, ...defaultRangeExtractor(range)])].sort((a, b) => a - b);
};

interface RowContentProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

function RowContentView<T>({ item, index, render }: RowContentProps<T>) {
  return render(item, index);
}

// The list draws itself again as it measures and moves its rows; the rows' own content stays as drawn.
const RowContent = memo(RowContentView) as typeof RowContentView;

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
  const rangeExtractor = useMemo(
    () => (keptRows > 0 ? rowsDrawnKeeping(keptRows) : defaultRangeExtractor),
    [keptRows],
  );
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimatedRowHeight,
    overscan: overscanRows,
    observeElementRect: observeRectOrWindow,
    // The first render already draws a screenful: drawn only once the list is mounted, the rows would
    // be built in the commit's own task, in one go.
    initialRect: windowRect(),
    rangeExtractor,
    // Rows are measured by the resize observer once the browser has laid them out: a measure in the
    // commit would force a layout of the whole page inside the commit's task.
    measureElement: measuredByObserver,
    scrollToFn: scrollListTo,
    // The places of rows the observer has just measured are drawn before the next paint.
    onChange: () => {
      if (takeObserverMeasure()) flushSync(redraw);
    },
  });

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
  useJumpToTop(controller, virtualizer);

  return (
    <div ref={scrollRef} className="core-refresh-list">
      <PullToRefresh
        onRefresh={refresh}
        completeDelay={refreshCompleteShownMs}
        headHeight={60}
        // antd-mobile's own default, given so that it does not measure the page on every render.
        threshold={60}
        renderText={(status) => <AppRefreshHeader status={status} header={controller.header} />}
      >
        <div
          className={pull.lift > 0 ? 'core-refresh-content' : 'core-refresh-content core-refresh-settling'}
          style={pull.lift > 0 ? { transform: `translateY(${-pull.lift}px)` } : undefined}
        >
          <div className="core-refresh-rows" style={{ height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((row) => (
              <div
                key={row.key}
                ref={virtualizer.measureElement}
                data-index={row.index}
                className="core-refresh-row-slot"
                style={{ transform: `translateY(${row.start}px)` }}
              >
                <RowContent item={items[row.index] as T} index={row.index} render={renderItem} />
              </div>
            ))}
          </div>
          <AppRefreshFooter
            status={footerStatus(controller, load, pull.phase === 'canRelease' ? 'canRelease' : 'idle')}
            onRetry={() => void loadMore()}
          />
        </div>
      </PullToRefresh>
    </div>
  );
}

function useJumpToTop(controller: RefreshController, virtualizer: Virtualizer<HTMLDivElement, Element>) {
  const { topRequests } = controller;
  const seen = useRef(topRequests);
  useEffect(() => {
    if (topRequests === seen.current) return;
    seen.current = topRequests;
    virtualizer.scrollToOffset(0);
  }, [topRequests, virtualizer]);
}
