import { type Selectable, selectedIndex } from './selection';

/** What a two-column panel shows: the left entry whose sub-list fills the right column. */
export interface FilterColumnsState<L, R> {
  chosen: L | undefined;
  rightList: readonly R[];
  /** The rows to bring to the top of each column once the columns show this state. */
  scrollTo?: { left: number; right: number | undefined };
}

/** A column's scroll request jumps there rather than animating. */
export const selectionScrollMs = 10;

/**
 * Fills the right column from the selected left entry and asks both columns to bring their selected
 * rows into view. With no left entry selected nothing changes; with no right entry selected the right
 * column stays where it is; an entry without a sub-list has an empty one.
 */
export function syncSelectionScroll<L extends Selectable, R extends Selectable>(
  state: FilterColumnsState<L, R>,
  entries: readonly L[],
  subListOf: (entry: L) => readonly R[] | undefined,
): FilterColumnsState<L, R> {
  const left = selectedIndex(entries);
  const chosen = entries[left];
  if (!chosen) return state;
  const rightList = subListOf(chosen) ?? [];
  const right = selectedIndex(rightList);
  return { chosen, rightList, scrollTo: { left, right: right >= 0 ? right : undefined } };
}
