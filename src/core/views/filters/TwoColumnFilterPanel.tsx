import type { CSSProperties } from 'react';
import { FilterOptionRow } from './FilterOptionRow';
import { ScrollToIndexList } from './ScrollToIndexList';
import type { Selectable } from './selection';
import { useFilterColumns } from './useFilterColumns';
import './filters.css';

export interface TwoColumnFilterPanelProps<L extends Selectable, R extends Selectable> {
  /** The page's entries; the panel flags them in place, so the marks outlive the panel. */
  entries: readonly L[];
  subListOf: (entry: L) => readonly R[] | undefined;
  leftText: (entry: L) => string | undefined;
  rightText: (entry: R) => string | undefined;
  /** A right-column row was tapped. */
  onPick: (left: L, right: R) => void;
  /** The left column's share of the width (departments: two fifths; areas: half). */
  leftShare?: number;
  /** Keeps the last rows clear of the bottom safe area. */
  bottomInset?: boolean;
  style?: CSSProperties;
}

/** Two columns: the left entries, and the sub-entries of the chosen one; both keep their choice in view. */
export function TwoColumnFilterPanel<L extends Selectable, R extends Selectable>({
  entries,
  subListOf,
  leftText,
  rightText,
  onPick,
  leftShare = 0.5,
  bottomInset = false,
  style,
}: TwoColumnFilterPanelProps<L, R>) {
  const columns = useFilterColumns(entries, subListOf);
  const pick = (entry: R) => {
    const left = columns.chooseRight(entry);
    if (left) onPick(left, entry);
  };
  return (
    <div className="core-two-column-filter" style={style}>
      <div className="core-two-column-filter-column" style={{ flex: leftShare }}>
        <ScrollToIndexList
          ref={columns.leftColumn}
          items={entries}
          itemKey={(_, index) => index}
          bottomInset={bottomInset}
          renderItem={(entry) => (
            <FilterOptionRow
              text={leftText(entry)}
              selected={entry.isSelected}
              onTap={() => columns.chooseLeft(entry)}
            />
          )}
        />
      </div>
      <div className="core-two-column-filter-divider" />
      <div className="core-two-column-filter-column" style={{ flex: 1 - leftShare }}>
        <ScrollToIndexList
          ref={columns.rightColumn}
          items={columns.rightList}
          itemKey={(_, index) => index}
          bottomInset={bottomInset}
          renderItem={(entry) => (
            <FilterOptionRow text={rightText(entry)} selected={entry.isSelected} onTap={() => pick(entry)} />
          )}
        />
      </div>
    </div>
  );
}
