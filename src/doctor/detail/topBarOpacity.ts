/** How far the page scrolls until the top bar's gradient is fully drawn. */
export const topBarFadeDistance = 200;

/** The top bar's gradient at a scroll position: 0 at the top (and above it), 1 from the fade distance on. */
export function topBarOpacity(scrollTop: number): number {
  const opacity = Math.trunc(scrollTop) / topBarFadeDistance;
  if (opacity >= 1) return 1;
  if (opacity <= 0) return 0;
  return opacity;
}
