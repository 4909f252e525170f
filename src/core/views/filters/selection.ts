/** A filter entry; the flag is not the server's, the panels' taps set it. */
export interface Selectable {
  isSelected: boolean;
}

/** The selected entry of a filter list is the first one flagged; -1 when there is none. */
export function selectedIndex(list: readonly Selectable[]): number {
  return list.findIndex((entry) => entry.isSelected);
}

/** Flags `chosen` and clears every other entry of `list`. */
export function markOnly<T extends Selectable>(list: readonly T[], chosen: T): void {
  for (const entry of list) entry.isSelected = entry === chosen;
}

/** A record read from the server, as yet unmarked. */
export function unmarked<T extends object>(record: T): T & Selectable {
  return { ...record, isSelected: false };
}
