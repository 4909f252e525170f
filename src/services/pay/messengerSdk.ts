import { logError, logLine } from '@/core/log/log';
import { singleton } from '@/core/singletons/singletonRegistry';
import { isNotEmptyValue } from '@/core/utils/emptiness';
import type { AlipaySdk } from '@/platform/alipay/AlipaySdk';
import type { MessagingAppResponse, MessagingAppSdk, PayRequest } from '@/platform/messaging/MessagingAppSdk';
import { platform } from '@/platform/platform';
import { reportPayResult } from './payResultReport';

type PayCallback = (paid: boolean) => void;

/** The process-wide handles of the messaging app's SDK (WeChat) and the pay app's SDK (Alipay). */
export class MessengerSdk {
  private static readonly instance = singleton(() => new MessengerSdk(), { logAs: 'MessengerSdk' });
  readonly messenger: MessagingAppSdk;
  readonly payApp: AlipaySdk;
  /** The WeChat payment under way; its outcome arrives on the SDK's response stream. */
  private pendingPayCallback: PayCallback | undefined;

  private constructor() {
    this.messenger = platform().messagingApp;
    this.messenger.onResponse((response) => this.onPayResponse(response));
    this.payApp = platform().alipay;
  }

  static get shared(): MessengerSdk {
    return MessengerSdk.instance.get();
  }

  /** Hands the request to the messaging app; `callback` hears the outcome once. */
  async wxPay(request: PayRequest, callback: PayCallback): Promise<void> {
    this.pendingPayCallback = callback;
    try {
      // Without the app's pay screen no answer would ever come.
      if (!(await this.messenger.pay(request)))
        throw new Error('the messaging app did not take the pay request');
    } catch (error) {
      logLine(`微信支付出问题了: ${String(error)}`);
      this.settleWxPayment(false);
    }
  }

  /** Pays an order string in the production environment; `callback` hears the outcome once. */
  async aliPay(orderString: string, callback: PayCallback): Promise<void> {
    let paid = false;
    try {
      const result = await this.payApp.pay(orderString, 'production');
      logLine(`支付宝支付回调: ${JSON.stringify(result)}`);
      paid = result.resultStatus === '9000' && isNotEmptyValue(result.result);
    } catch (error) {
      logError(`支付宝支付出错了:${String(error)}`);
    }
    reportPayResult(paid);
    callback(paid);
  }

  private onPayResponse(response: MessagingAppResponse): void {
    if (response.kind !== 'pay') return;
    const { errCode, errStr, type, extData } = response;
    logLine(`支付结果回调:errCode=${errCode} errStr=${errStr} type=${type} extData=${extData}`);
    this.settleWxPayment(errCode === 0);
  }

  private settleWxPayment(paid: boolean): void {
    const callback = this.pendingPayCallback;
    this.pendingPayCallback = undefined;
    reportPayResult(paid);
    callback?.(paid);
  }
}
