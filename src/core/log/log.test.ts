/*
 * Runs the real log helpers against spied console methods, first in the test build and then with
 * `MODE` stubbed to production, to show which lines survive a release build.
 */
import { logDebug, logError, logLine } from './log';

describe('the log helpers', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['logLine', logLine, 'log'],
    ['logDebug', logDebug, 'debug'],
  ] as const)(
    '%s writes in development and test builds, nothing in a release build',
    (_name, log, method) => {
      // Each helper must use its own console method, so a call through another one leaves this spy
      // empty and fails.
      const write = vi.spyOn(console, method).mockImplementation(() => {});
      log('支付宝支付: app_id=2021000000000000');
      expect(write.mock.calls).toEqual([['支付宝支付: app_id=2021000000000000']]);

      vi.stubEnv('MODE', 'production');
      log('支付宝支付: app_id=2021000000000000');
      expect(write).toHaveBeenCalledTimes(1);
    },
  );

  it('writes errors in every build', () => {
    vi.stubEnv('MODE', 'production');
    const write = vi.spyOn(console, 'error').mockImplementation(() => {});
    logError('支付宝支付出错了:Error: pay app crashed');
    expect(write.mock.calls).toEqual([['| 支付宝支付出错了:Error: pay app crashed']]);
  });
});
