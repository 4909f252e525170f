/*
 * Logs the login SDK's calls and answers from two fields that a test can replace, while `init` has
 * a fixed answer. Timeouts are logged but never waited for.
 */
import { CallLog } from '@/platform/callLog';
import type { OneTapLoginSdk, OneTapResult } from './OneTapLoginSdk';

export class FakeOneTapLogin extends CallLog implements OneTapLoginSdk {
  preLoginResult: OneTapResult = { resultType: 1, resultCode: '-1' };
  loginTokenResult: OneTapResult = { resultType: 1, resultCode: '-1' };

  async init(secret: string): Promise<OneTapResult> {
    this.record('init', secret);
    return { resultType: 0, resultCode: '0' };
  }
  setDebug(enabled: boolean): void {
    this.record('setDebug', enabled);
  }
  async preLogin(timeoutMs: number): Promise<OneTapResult> {
    this.record('preLogin', timeoutMs);
    return this.preLoginResult;
  }
  async getLoginToken(timeoutMs: number): Promise<OneTapResult> {
    this.record('getLoginToken', timeoutMs);
    return this.loginTokenResult;
  }
}
