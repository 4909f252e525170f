import { logDebug } from '@/core/log/log';
import { isJsonObject } from '@/core/records/isJsonObject';
import { singleton } from '@/core/singletons/singletonRegistry';
import { oneTapSdkSecret } from '@/core/startup/flavorSettings';
import type { OneTapLoginSdk, OneTapResult } from '@/platform/oneTapLogin/OneTapLoginSdk';
import { platform } from '@/platform/platform';

const prefetchDelayMs = 2000;
const sdkTimeoutMs = 5000;
const unknownOperator = '未知';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The app's one holder of the operators' one-tap login SDK and of the prefetched number. */
export class OneTapLoginManager {
  private static readonly instance = singleton(() => new OneTapLoginManager(platform().oneTapLogin), {
    logAs: 'OneTapLoginManager',
  });

  /** Absent until a prefetch answered; empty when the SDK answered without a number. */
  maskedMobile: string | undefined;
  /** "CM", "CU" or "CT"; "未知" when the SDK answered without one. */
  operatorType: string | undefined;

  private constructor(private readonly plugin: OneTapLoginSdk) {}

  static get shared(): OneTapLoginManager {
    return OneTapLoginManager.instance.get();
  }

  /** Start-up hands this in; it is called once, after privacy consent, and not awaited. */
  static readonly setUp = (): Promise<void> => OneTapLoginManager.shared.setUp();

  async setUp(): Promise<void> {
    // Neither call is awaited: their failures are uncaught errors for the crash report.
    void this.plugin.init(oneTapSdkSecret());
    this.plugin.setDebug(false);
    try {
      await wait(prefetchDelayMs);
      await this.prefetchNumber();
    } catch (error) {
      logDebug(`-------- 一键登录初始化失败 -------- ${String(error)}`);
    }
  }

  /**
   * The operator's login token for the prefetched number; nothing when the SDK answered without a map.
   * A failure inside the SDK is thrown: it ends the attempt.
   */
  async requestLoginToken(): Promise<OneTapResult | undefined> {
    const answer: unknown = await this.plugin.getLoginToken(sdkTimeoutMs);
    return isJsonObject(answer) ? answer : undefined;
  }

  private async prefetchNumber(): Promise<void> {
    let answer: OneTapResult;
    try {
      answer = await this.plugin.preLogin(sdkTimeoutMs);
    } catch (error) {
      logDebug(`一键登录预取号--->: 失败了, ${String(error)}`);
      return;
    }
    this.maskedMobile = textOf(answer.mobile) ?? '';
    this.operatorType = textOf(answer.operatorType) ?? unknownOperator;
    logDebug(`一键登录预取号--->: ${JSON.stringify(answer)}`);
  }
}
