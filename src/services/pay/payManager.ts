import { trackEvent } from '@/core/analytics/trackEvent';
import { logLine } from '@/core/log/log';
import { singleton } from '@/core/singletons/singletonRegistry';
import { showToast } from '@/core/toast/showToast';
import { MessengerSdk } from './messengerSdk';
import { type PayOutcome, watchPayment } from './paymentWatch';
import { reportPayResult, reportUnknownPayResult } from './payResultReport';
import { payTypeOfCode, QNPayType } from './payType';
import { wxPayRequest } from './wxPayParams';

/** `paid` is true only for a paid outcome; an unknown one (no answer came) asks the caller to look again. */
export type PayResultCallback = (paid: boolean, outcome: PayOutcome) => void;

/** Every payment of the app: starts the pay app, toasts and tracks the outcome, and hands it back once. */
export class PayManager {
  private static readonly instance = singleton(() => new PayManager(), { logAs: 'PayManager' });
  /** One payment at a time: a second one would take over the first one's outcome. */
  private paymentUnderWay = false;

  static get shared(): PayManager {
    return PayManager.instance.get();
  }

  /** Returns at once; `callback` hears how the payment ended, exactly once. */
  pay(type: QNPayType, callback: PayResultCallback | undefined, paymentResponse: string): void {
    if (this.paymentUnderWay) {
      showToast('正在支付中，请稍候');
      callback?.(false, 'failed');
      return;
    }
    this.paymentUnderWay = true;
    const { answer } = watchPayment((outcome) => {
      this.paymentUnderWay = false;
      if (outcome === 'unknown') reportUnknownPayResult();
      callback?.(outcome === 'paid', outcome);
    });
    if (type === QNPayType.wx) this.payByWeChat(paymentResponse, answer);
    else this.payByAlipay(paymentResponse, answer);
  }

  private payByWeChat(paymentResponse: string, settle: (paid: boolean) => void): void {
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

  private payByAlipay(orderString: string, settle: (paid: boolean) => void): void {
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
function failBeforePayApp(reason: string, settle: (paid: boolean) => void): void {
  logLine(reason);
  reportPayResult(false);
  settle(false);
}

/** The web pages' entry: pay type "1" is WeChat Pay, any other text Alipay; `reply` hears the result. */
export function payWithTypeCode(
  reply: (paid: boolean) => void,
  paymentResponse: string,
  payTypeCode: string,
): void {
  PayManager.shared.pay(payTypeOfCode(payTypeCode), reply, paymentResponse);
}
