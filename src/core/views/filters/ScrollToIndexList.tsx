import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import './filters.css';

export type ScrollAlignment = 'start' | 'center';

export interface ScrollToIndexHandle {
  /**
   * Brings the row at `index` to the top (or the middle) of the list, or as far as the list can scroll;
   * ignores rows it lacks.
   */
  scrollToIndex(index: number, durationMs: number, alignment?: ScrollAlignment): void;
}

export interface ScrollToIndexListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string | number;
  ref?: Ref<ScrollToIndexHandle>;
  /** Keeps the rows clear of the bottom safe area (the home indicator). */
  bottomInset?: boolean;
  className?: string;
}

// Shorter requests jump instead of animating.
const longestJumpMs = 50;

// The list's own bottom padding (the safe area) is not part of what the user sees of the rows.
function rowTopCentred(list: HTMLElement, row: HTMLElement): number {
  const visibleHeight = list.clientHeight - (Number.parseFloat(getComputedStyle(list).paddingBottom) || 0);
  return Math.max(0, row.offsetTop + row.offsetHeight / 2 - visibleHeight / 2);
}

/** A vertical list that can bring a given row into view. */
export function ScrollToIndexList<T>({
  items,
  renderItem,
  itemKey,
  ref,
  bottomInset = false,
  className,
}: ScrollToIndexListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  useImperativeHandle(ref, () => ({
    scrollToIndex(index, durationMs, alignment = 'start') {
      const list = listRef.current;
      const row = list?.querySelector<HTMLElement>(`:scope > [data-index="${index}"]`);
      if (!list || !row) return;
      const top = alignment === 'center' ? rowTopCentred(list, row) : row.offsetTop;
      list.scrollTo({ top, behavior: durationMs <= longestJumpMs ? 'instant' : 'smooth' });
    },
  }));
  return (
    <div
      ref={listRef}
      className={`core-scroll-to-index-list${bottomInset ? ' core-scroll-to-index-list-inset' : ''} ${className ?? ''}`}
    >
      {items.map((item, index) => (
        <div key={itemKey(item, index)} data-index={index}>
          {renderItem(item, index)}
        </div>
      ))}
    </div>
  );
}
