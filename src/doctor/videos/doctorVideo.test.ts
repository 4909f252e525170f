/*
 * Pins the switch to 万 at 10000 and its rounding: 19999 gives round(199.99) = 200, so 2.00万.
 */
import { formatVideoCount } from './doctorVideo';

describe('formatVideoCount', () => {
  it.each([
    [0, '0'],
    [1, '1'],
    [9999, '9999'],
    [10000, '1.00万'],
    [12345, '1.23万'],
    [19999, '2.00万'],
    [1234567, '123.46万'],
  ])('%s → %s', (count, text) => {
    expect(formatVideoCount(count)).toBe(text);
  });
});
