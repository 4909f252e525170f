/**
 * Limits the days a date picker offers and reads the text it starts from, both in local time.
 */
const firstDay = new Date(1900, 0, 1);
const lastDay = new Date(2100, 11, 31);

/** 1900 to 2100, narrowed by the caller's bounds. */
export function datePickerRange(minDate?: Date, maxDate?: Date): { min: Date; max: Date } {
  return {
    min: minDate && minDate > firstDay ? minDate : firstDay,
    max: maxDate && maxDate < lastDay ? maxDate : lastDay,
  };
}

/**
 * Anchored at the start only, so text after the date is ignored; an hour without minutes is not
 * read, and "2024-03-05 08" gives midnight.
 */
const dateText = /^(\d{4})-?(\d{2})-?(\d{2})(?:[ T](\d{2}):?(\d{2})(?::?(\d{2}))?)?/;

/** Reads "2024-03-05", "20240305" or "2024-03-05 08:30:00" as a local time; undefined otherwise. */
export function parseDateText(text: string): Date | undefined {
  const match = dateText.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  return new Date(year!, month! - 1, day, hour, minute, second);
}
