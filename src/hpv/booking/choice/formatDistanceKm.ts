import { tryParseReal } from '@/core/utils/numbers';

/**
 * A clinic's distance in kilometres, rounded to two decimals and written with at least one: "2.5千米",
 * "3.0千米", "1.23千米". A missing or unreadable distance shows nothing rather than "NaN千米".
 */
export function formatDistanceKm(distance: string | undefined): string | undefined {
  const kilometres = tryParseReal(distance);
  if (kilometres === null) return undefined;
  const rounded = String(Number(kilometres.toFixed(2)));
  return `${/[.e]/.test(rounded) ? rounded : `${rounded}.0`}千米`;
}
