/*
 * Checks the conversion of fen to yuan text, including signs, rounding and refused amounts.
 */
import { formatFenToYuan } from './money';

describe('formatFenToYuan', () => {
  // -1250.5 rounds by magnitude to 1251 and gives -12.51; -0.4 rounds to 0 and loses its sign.
  it.each([
    [0, '0.00'],
    [1, '0.01'],
    [5, '0.05'],
    [100, '1.00'],
    [1999, '19.99'],
    [12345, '123.45'],
    [-5, '-0.05'],
    [-12345, '-123.45'],
    [Number.MAX_SAFE_INTEGER, '90071992547409.91'],
    [1250.5, '12.51'],
    [1250.4, '12.50'],
    [-1250.5, '-12.51'],
    [0.4, '0.00'],
    [-0.4, '0.00'],
  ])('%d fen → %s yuan', (fen, yuan) => {
    expect(formatFenToYuan(fen)).toBe(yuan);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])('refuses %d', (fen) => {
    expect(() => formatFenToYuan(fen)).toThrow(RangeError);
  });
});
