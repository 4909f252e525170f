/*
 * Checks the anchor and turn of the ribbon for each corner in both writing directions.
 */
import { ribbonPlacement } from './ribbonPlacement';

describe('the corner ribbon', () => {
  // Right to left swaps start and end: topEnd then gets the left-to-right values of topStart, 0px
  // and -45°.
  it.each([
    ['topEnd', false, '100%', '0px', 45],
    ['bottomEnd', false, 'calc(100% - 23.07px)', 'calc(100% - 23.07px)', -45],
    ['bottomStart', false, '23.07px', 'calc(100% - 23.07px)', 45],
    ['topStart', false, '0px', '0px', -45],
    ['topEnd', true, '0px', '0px', -45],
    ['bottomEnd', true, '23.07px', 'calc(100% - 23.07px)', 45],
    ['bottomStart', true, 'calc(100% - 23.07px)', 'calc(100% - 23.07px)', -45],
    ['topStart', true, '100%', '0px', 45],
  ] as const)('%s (right to left: %s) anchors at %s, %s turned %d°', (corner, rtl, left, top, rotateDeg) => {
    expect(ribbonPlacement(corner, rtl)).toEqual({ left, top, rotateDeg });
  });
});
