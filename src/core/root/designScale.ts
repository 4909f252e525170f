/**
 * A CSS length of `units` design units: sizes are drawn on a 375-wide design and scaled to the app's
 * width; theme.css defines --du.
 */
export function du(units: number): string {
  return `calc(${units} * var(--du))`;
}
