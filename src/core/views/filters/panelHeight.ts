const rowHeight = 40;
const mostRowsShown = 8;

/** A filter panel shows up to eight of its rows and scrolls beyond; in pixels. */
export function filterPanelHeight(rowCount: number): number {
  return rowHeight * Math.min(rowCount, mostRowsShown);
}
