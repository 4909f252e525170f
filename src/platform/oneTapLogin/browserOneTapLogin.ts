import { recordPlatformCall } from '@/platform/recorder';
import { standInSwitch } from '@/platform/standIn/standInSwitch';
import type { OneTapLoginSdk, OneTapResult } from './OneTapLoginSdk';

// A browser has no operator network behind it: the SDK sets up but finds no number.
const noNumber: OneTapResult = { resultType: 1, resultCode: -1, originResult: '当前环境不支持一键登录' };

// The token that the mock server's "/login/speedyLogin" takes for its first seeded user.
const standInOneTapToken = 'mock-one-tap-access-token';
const standInMobile = '138****5678';
const operators = ['CM', 'CU', 'CT'];

/** `?oneTap=CU` (or CM, CT) plays a phone whose operator knows its number. */
function standInOperator(): string | undefined {
  const operator = standInSwitch('oneTap');
  return operator !== null && operators.includes(operator) ? operator : undefined;
}

export class BrowserOneTapLogin implements OneTapLoginSdk {
  private readonly operator = standInOperator();

  async init(): Promise<OneTapResult> {
    recordPlatformCall('oneTapLogin', 'init');
    return { resultType: 0, resultCode: 0 };
  }

  setDebug(enabled: boolean): void {
    recordPlatformCall('oneTapLogin', 'setDebug', { enabled });
  }

  async preLogin(): Promise<OneTapResult> {
    recordPlatformCall('oneTapLogin', 'preLogin', { operator: this.operator ?? null });
    if (!this.operator) return noNumber;
    return { resultType: 0, resultCode: 7000, mobile: standInMobile, operatorType: this.operator };
  }

  async getLoginToken(): Promise<OneTapResult> {
    recordPlatformCall('oneTapLogin', 'getLoginToken');
    if (!this.operator) return noNumber;
    return {
      resultType: 0,
      resultCode: 6000,
      accessToken: standInOneTapToken,
      gwAuth: `mock-gw-auth-${this.operator}`,
      operatorType: this.operator,
    };
  }
}
