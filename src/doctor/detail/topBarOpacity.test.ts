/*
 * Covers the clamp at both ends and the truncation: 100.9 counts as 100, giving 0.5.
 */
import { topBarOpacity } from './topBarOpacity';

describe('topBarOpacity', () => {
  it.each([
    [0, 0],
    [-20, 0],
    [100, 0.5],
    [100.9, 0.5],
    [199, 0.995],
    [200, 1],
    [250, 1],
  ])('at %s px scrolled is %s', (scrollTop, opacity) => {
    expect(topBarOpacity(scrollTop)).toBe(opacity);
  });
});
