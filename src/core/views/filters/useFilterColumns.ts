import { useLayoutEffect, useRef, useState } from 'react';
import type { ScrollToIndexHandle } from './ScrollToIndexList';
import { markOnly, type Selectable } from './selection';
import { type FilterColumnsState, selectionScrollMs, syncSelectionScroll } from './syncSelectionScroll';

/**
 * The state of a two-column filter panel. It follows the entries' flags when the panel is created and
 * whenever it gets new entries; between those, only the panel's taps change it.
 */
export function useFilterColumns<L extends Selectable, R extends Selectable>(
  entries: readonly L[],
  subListOf: (entry: L) => readonly R[] | undefined,
) {
  const [state, setState] = useState<FilterColumnsState<L, R>>({ chosen: undefined, rightList: [] });
  const leftColumn = useRef<ScrollToIndexHandle>(null);
  const rightColumn = useRef<ScrollToIndexHandle>(null);
  const latestSubListOf = useRef(subListOf);
  latestSubListOf.current = subListOf;

  useLayoutEffect(() => {
    setState((current) => syncSelectionScroll(current, entries, latestSubListOf.current));
  }, [entries]);

  // Scrolls once the columns show the rows of the new state.
  const { scrollTo } = state;
  useLayoutEffect(() => {
    if (!scrollTo) return;
    leftColumn.current?.scrollToIndex(scrollTo.left, selectionScrollMs);
    if (scrollTo.right !== undefined) rightColumn.current?.scrollToIndex(scrollTo.right, selectionScrollMs);
  }, [scrollTo]);

  /** A left tap: only that entry is flagged, no sub-entry anywhere, and its sub-list shows on the right. */
  const chooseLeft = (entry: L) => {
    markOnly(entries, entry);
    for (const other of entries) for (const sub of subListOf(other) ?? []) sub.isSelected = false;
    setState({ chosen: entry, rightList: subListOf(entry) ?? [] });
  };

  /** A right tap: only that entry of the shown list is flagged; answers the left entry it belongs to. */
  const chooseRight = (entry: R): L | undefined => {
    markOnly(state.rightList, entry);
    setState({ chosen: state.chosen, rightList: state.rightList });
    return state.chosen;
  };

  return {
    chosen: state.chosen,
    rightList: state.rightList,
    leftColumn,
    rightColumn,
    chooseLeft,
    chooseRight,
  };
}
