/** A box's outline whose bottom edge bulges down by `depth` in the middle, as a CSS `path()` text. */
export function arcBottomPath(width: number, height: number, depth: number): string {
  return `path('M0 0 L0 ${height - depth} Q${width / 2} ${height + depth} ${width} ${height - depth} L${width} 0 Z')`;
}
