/**
 * The figures read from each Lighthouse result.
 * @typedef {import('lighthouse').Result} Result
 * @typedef {{ name: string, read: (lhr: Result) => number, format: (value: number) => string, timing?: boolean }} Figure
 */

const audit = (/** @type {string} */ id) => (/** @type {Result} */ lhr) =>
  lhr.audits[id]?.numericValue ?? Number.NaN;
const fixed =
  (/** @type {number} */ digits, unit = '') =>
  (/** @type {number} */ value) =>
    Number.isNaN(value) ? 'n/a' : `${value.toFixed(digits)}${unit}`;

/** @type {Figure[]} */
export const figures = [
  {
    name: 'performance score',
    read: (lhr) => lhr.categories.performance?.score ?? Number.NaN,
    format: fixed(2),
  },
  { name: 'FCP', read: audit('first-contentful-paint'), format: fixed(0, ' ms'), timing: true },
  { name: 'LCP', read: audit('largest-contentful-paint'), format: fixed(0, ' ms'), timing: true },
  { name: 'TBT', read: audit('total-blocking-time'), format: fixed(0, ' ms') },
  { name: 'CLS', read: audit('cumulative-layout-shift'), format: fixed(3) },
];

export const formatRatio = fixed(2, ' ×');
