/*
 * Pins both time texts at their edges: padding, whole hours, zero and, for the countdown, -1.
 */
import { countdownText, leaveTimeText } from './countdownTexts';

describe('countdownText', () => {
  it.each([
    [3725, '支付倒计时：01:02:05'],
    [59, '支付倒计时：00:00:59'],
    [36000, '支付倒计时：10:00:00'],
    [0, '支付倒计时：00:00:00'],
    [-1, '支付倒计时：00:00:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('leaveTimeText', () => {
  // For 7200 the parts are 02 and 00; zero minutes read "01", which gives "02时01分".
  it.each([
    [3725, '01时02分'],
    [7200, '02时01分'],
    [3600, '01时01分'],
    [600, '10分'],
    [59, '01分'],
    [0, '01分'],
  ])('%i s reads %s', (seconds, text) => {
    expect(leaveTimeText(seconds)).toBe(text);
  });
});
