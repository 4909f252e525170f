import { formatFenToYuan } from './money';

describe('formatFenToYuan', () => {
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
  ])('%d fen → %s yuan', (fen, yuan) => {
    expect(formatFenToYuan(fen)).toBe(yuan);
  });
});
