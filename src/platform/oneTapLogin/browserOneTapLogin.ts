import { recordPlatformCall } from '@/platform/recorder';
import type { OneTapLoginSdk, OneTapResult } from './OneTapLoginSdk';

// A browser has no operator network behind it: the SDK sets up but never finds a number.
const noNumber: OneTapResult = { resultType: 1, resultCode: '-1', desc: '当前环境不支持一键登录' };

export class BrowserOneTapLogin implements OneTapLoginSdk {
  async init(): Promise<OneTapResult> {
    recordPlatformCall('oneTapLogin', 'init');
    return { resultType: 0, resultCode: '0' };
  }

  setDebug(enabled: boolean): void {
    recordPlatformCall('oneTapLogin', 'setDebug', { enabled });
  }

  async preLogin(): Promise<OneTapResult> {
    return noNumber;
  }

  async getLoginToken(): Promise<OneTapResult> {
    return noNumber;
  }
}
