import { defaultRangeExtractor, type Range, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, type RefObject, useCallback, useEffect, useMemo, useRef } from 'react';
import { useAfterFirstPaint } from '@/core/views/useAfterFirstPaint';
import { measuredByObserver, observeRectOrWindow, scrollListTo, windowRect } from './observedSizes';

/** The class of the scrolling box around the rows. */
export const scrollBoxClass = 'core-refresh-list';

export interface WindowedRowsProps<T> {
  /** The list's scrolling box, an ancestor of the rows. */
  scrollRef: RefObject<HTMLDivElement | null>;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  estimatedRowHeight: number;
  keptRows: number;
  /** A new number scrolls the list back to its top. */
  topRequests: number;
}

// Rows drawn beyond each edge of the view, so a quick flick does not show blank space.
const overscanRows = 4;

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

// The rows are drawn again as they are measured and moved; their own content stays as drawn.
const RowContent = memo(RowContentView) as typeof RowContentView;

/**
 * Only the rows in view (and a few beyond) of a list in a scrolling box. It draws itself apart from
 * the list around it, so measuring and moving rows leaves the pull-to-refresh machinery alone.
 */
function WindowedRowsView<T>({
  scrollRef,
  items,
  renderItem,
  estimatedRowHeight,
  keptRows,
  topRequests,
}: WindowedRowsProps<T>) {
  const rangeExtractor = useMemo(
    () => (keptRows > 0 ? rowsDrawnKeeping(keptRows) : defaultRangeExtractor),
    [keptRows],
  );
  const rowsRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    // On the first commit the box's ref is set only after this view's own effects have run.
    getScrollElement: () =>
      scrollRef.current ?? rowsRef.current?.closest<HTMLDivElement>(`.${scrollBoxClass}`) ?? null,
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
    // Rows are moved and the list's height set in the page directly, as they are measured or
    // scrolled: the rows are drawn again only when others come into view.
    directDomUpdates: true,
  });
  const setRowsElement = useCallback(
    (element: HTMLDivElement | null) => {
      rowsRef.current = element;
      virtualizer.containerRef(element);
    },
    [virtualizer],
  );
  useJumpToTop(topRequests, virtualizer);
  // The first frame draws only the kept rows (a page's own rows above a feed), the others come once it
  // has painted: the browser lays out and paints the screenful in two turns instead of one long one.
  const painted = useAfterFirstPaint();
  const drawn = virtualizer
    .getVirtualItems()
    .filter((row) => painted || keptRows === 0 || row.index < keptRows);

  return (
    <div ref={setRowsElement} className="core-refresh-rows">
      {drawn.map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          className="core-refresh-row-slot"
        >
          <RowContent item={items[row.index] as T} index={row.index} render={renderItem} />
        </div>
      ))}
    </div>
  );
}

export const WindowedRows = memo(WindowedRowsView) as typeof WindowedRowsView;

function useJumpToTop(topRequests: number, virtualizer: Virtualizer<HTMLDivElement, Element>) {
  const seen = useRef(topRequests);
  useEffect(() => {
    if (topRequests === seen.current) return;
    seen.current = topRequests;
    virtualizer.scrollToOffset(0);
  }, [topRequests, virtualizer]);
}
