/*
 * Draws a row of tab buttons and holds no state: the caller passes the selected index and hears of
 * taps through onSelect, so the indicator moves only when the caller renders again with another
 * index.
 */
import { RoundedTabIndicator } from '@/core/views/content/RoundedTabIndicator';
import './hospitalDetail.css';

export interface HospitalDetailTabsProps {
  /**
   * Each title is also its button's React key, so no two may be equal.
   */
  titles: readonly string[];
  /**
   * Counted from 0; an index outside the titles leaves no tab marked.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** The page's tabs: two share the width, a single one keeps its own at the start. */
export function HospitalDetailTabs({ titles, selected, onSelect }: HospitalDetailTabsProps) {
  return (
    <div
      role="tablist"
      className={`discovery-hospital-tabs${titles.length === 1 ? ' discovery-hospital-tabs-single' : ''}`}
    >
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className="discovery-hospital-tab"
          onClick={() => onSelect(index)}
        >
          <span className="discovery-hospital-tab-label">
            {title}
            {index === selected && <RoundedTabIndicator thickness={3} insets={{ bottom: 5 }} />}
          </span>
        </button>
      ))}
    </div>
  );
}
