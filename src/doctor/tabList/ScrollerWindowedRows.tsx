import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { observeRectOrWindow } from '@/core/refresh/observedSizes';

export interface ScrollerWindowedRowsProps<T> {
  /** The page's scrolling element, which holds these rows below its header. */
  scroller: RefObject<HTMLElement | null>;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  estimatedRowHeight: number;
  /** Columns the rows are laid out in, each row in the shortest; 1 by default. */
  lanes?: number;
  /** Pixels between rows, and between columns. */
  gap?: number;
}

// Rows drawn beyond each edge of the view, so a quick flick does not show blank space.
const overscanRows = 4;

/** Where the rows start within the scroller's content. */
function offsetIn(scroller: HTMLElement | null, element: HTMLElement | null): number {
  if (!scroller || !element) return 0;
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * The rows of a list that scrolls with the page around it: only those in view (and a few beyond) are
 * in the document, so a long list costs what a screenful does.
 */
export function ScrollerWindowedRows<T>({
  scroller,
  items,
  renderItem,
  estimatedRowHeight,
  lanes = 1,
  gap = 0,
}: ScrollerWindowedRowsProps<T>) {
  const rowsRef = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  // The header above may grow once its pictures are in.
  useLayoutEffect(() => {
    const offset = offsetIn(scroller.current, rowsRef.current);
    if (offset !== margin) setMargin(offset);
  });
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    overscan: overscanRows,
    observeElementRect: observeRectOrWindow,
    scrollMargin: margin,
    lanes,
    gap,
  });
  const laneWidth = `calc((100% - ${(lanes - 1) * gap}px) / ${lanes})`;
  return (
    <div ref={rowsRef} className="doctor-windowed-rows" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          className="doctor-windowed-row"
          style={{
            transform: `translateY(${row.start - margin}px)`,
            width: laneWidth,
            left: `calc(${row.lane} * (${laneWidth} + ${gap}px))`,
          }}
        >
          {renderItem(items[row.index] as T, row.index)}
        </div>
      ))}
    </div>
  );
}
