/**
 * The middle value, NaN for none; missing figures (NaN) are left out.
 * @param {number[]} values
 */
export function median(values) {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  const upper = /** @type {number} */ (sorted[middle]);
  return sorted.length % 2 === 1 ? upper : /** @type {number} */ (sorted[middle - 1] + upper) / 2;
}

/** value / reference; NaN where the reference is 0 or missing, as no ratio means anything there. */
export const ratio = (/** @type {number} */ value, /** @type {number} */ reference) =>
  reference > 0 ? value / reference : Number.NaN;
