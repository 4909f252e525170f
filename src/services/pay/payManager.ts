import { trackEvent } from '@/core/analytics/trackEvent';
import { logLine } from '@/core/log/log';
import { singleton } from '@/core/singletons/singletonRegistry';
import { showToast } from '@/core/toast/showToast';
import { MessengerSdk } from './messengerSdk';
import { reportPayResult } from './payResultReport';
import { payTypeOfCode, QNPayType } from './payType';
import { wxPayRequest } from './wxPayParams';

export type PayResultCallback = (paid: boolean) => void;

/** Every payment of the app: starts the pay app, toasts and tracks the outcome, and hands it back once. */
export class PayManager {
  private static readonly instance = singleton(() => new PayManager(), { logAs: 'PayManager' });
  /** One payment at a time: a second one would take over the first one's outcome. */
  private paymentUnderWay = false;

  static get shared(): PayManager {
    return PayManager.instance.get();
  }

  /** Returns at once; `callback` hears true when paid, false otherwise, exactly once. */
  pay(type: QNPayType, callback: PayResultCallback | undefined, paymentResponse: string): void {
    if (this.paymentUnderWay) {
      showToast('正在支付中，请稍候');
      callback?.(false);
      return;
    }
    this.paymentUnderWay = true;
    const settle = (paid: boolean) => {
      this.paymentUnderWay = false;
      callback?.(paid);
    };
    if (type === QNPayType.wx) this.payByWeChat(paymentResponse, settle);
    else this.payByAlipay(paymentResponse, settle);
  }

  private payByWeChat(paymentResponse: string, settle: PayResultCallback): void {
    let params: unknown;
    try {
      params = JSON.parse(paymentResponse);
    } catch (error) {
      failBeforePayApp(`微信支付参数有误: ${String(error)}`, settle);
      return;
    }
    const request = wxPayRequest(params);
    // Without a prepay id the pay app would open with nothing to pay.
    if (request.prepayId === '') {
      failBeforePayApp('微信支付参数有误: 没有预支付交易单', settle);
      return;
    }
    void MessengerSdk.shared.wxPay(request, settle);
    trackEvent('qk_pay_method', '微信');
  }

  private payByAlipay(orderString: string, settle: PayResultCallback): void {
    if (orderString.trim() === '') {
      failBeforePayApp('支付宝支付参数有误: 没有订单信息', settle);
      return;
    }
    logLine(`支付宝支付: ${orderString}`);
    trackEvent('qk_pay_method', '支付宝');
    void MessengerSdk.shared.aliPay(orderString, settle);
  }
}

/** A pay response that no pay app can take: the payment fails here, and no pay app opens. */
function failBeforePayApp(reason: string, settle: PayResultCallback): void {
  logLine(reason);
  reportPayResult(false);
  settle(false);
}

/** The web pages' entry: pay type "1" is WeChat Pay, any other text Alipay; `reply` hears the result. */
export function payWithTypeCode(
  reply: PayResultCallback,
  paymentResponse: string,
  payTypeCode: string,
): void {
  PayManager.shared.pay(payTypeOfCode(payTypeCode), reply, paymentResponse);
}
