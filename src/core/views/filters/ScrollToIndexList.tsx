import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';

export interface ScrollToIndexHandle {
  /** Brings the row at `index` to the top of the list, or as far as the list can scroll; ignores rows it lacks. */
  scrollToIndex(index: number, durationMs: number): void;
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
    scrollToIndex(index, durationMs) {
      const list = listRef.current;
      const row = list?.querySelector<HTMLElement>(`:scope > [data-index="${index}"]`);
      if (!list || !row) return;
      list.scrollTo({ top: row.offsetTop, behavior: durationMs <= longestJumpMs ? 'instant' : 'smooth' });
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
