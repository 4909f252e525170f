/*
 * Checks the reading of CSS colours into 32-bit ARGB numbers and the writing back into CSS text.
 */
import { argbToCss, parseCssColor } from './color';

const opaqueBlack = 0xff000000;

describe('parseCssColor', () => {
  // Alpha moves from the last pair to the first: #f008 doubles to ff000088 and becomes 0x88ff0000.
  it.each([
    ['Red', 0xffff0000],
    ['red', 0xffff0000],
    ['RebeccaPurple', 0xff663399],
    ['f00', 0xffff0000],
    ['#f00', 0xffff0000],
    ['#f0a', 0xffff00aa],
    ['ff0000', 0xffff0000],
    ['#FEF5FA', 0xfffef5fa],
    ['#ff000080', 0x80ff0000],
    ['#f008', 0x88ff0000],
  ])('reads %s', (text, argb) => {
    expect(parseCssColor(text)).toBe(argb);
  });

  // "+f0000" has a valid length of six, so only the hex digit test turns it away.
  it.each([
    ['5 hex digits', '#ff000'],
    ['7 hex digits', '#ff00000'],
    ['a letter beyond f', 'g'],
    ['a short form with a letter beyond f', '#ggg'],
    ['a sign inside', '#+f0000'],
    ['the empty text', ''],
    ['transparent, which is not a named colour here', 'transparent'],
    ['an object key that is not a colour', 'constructor'],
  ])('gives opaque black for %s', (_case, text) => {
    expect(parseCssColor(text)).toBe(opaqueBlack);
  });
});

describe('argbToCss', () => {
  // 0x80 is 128, and 128 / 255 gives 0.502 at three decimals.
  it.each([
    [0xfffef5fa, '#fef5fa'],
    [opaqueBlack, '#000000'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %d as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
