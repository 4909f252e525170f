import { choosePayOutcome, type PayOutcome } from '@/platform/payStandIn/choosePayOutcome';
import { notifyMockPayService } from '@/platform/payStandIn/notifyMockPayService';
import { recordPlatformCall } from '@/platform/recorder';
import type { AlipayEnvironment, AlipayResult, AlipaySdk } from './AlipaySdk';
import { readAlipayOrder } from './alipayOrderString';

const answers: Record<Exclude<PayOutcome, 'paid'>, AlipayResult> = {
  cancelled: { resultStatus: '6001', result: '', memo: '用户中途取消' },
  failed: { resultStatus: '4000', result: '', memo: '订单支付失败' },
};

// The answer the pay app signs on success; the app passes "result" on without reading it.
function paidAnswer(outTradeNo: string, totalAmount: string): AlipayResult {
  const response = {
    alipay_trade_app_pay_response: {
      code: '10000',
      msg: 'Success',
      out_trade_no: outTradeNo,
      trade_no: `2024${Date.now()}`,
      total_amount: totalAmount,
    },
    sign_type: 'RSA2',
    sign: 'mock-signature',
  };
  return { resultStatus: '9000', result: JSON.stringify(response), memo: '' };
}

/** A browser has no pay app: a sheet stands in for it and the tester chooses how the payment ends. */
export class BrowserAlipay implements AlipaySdk {
  async pay(orderString: string, environment: AlipayEnvironment): Promise<AlipayResult> {
    const order = readAlipayOrder(orderString);
    recordPlatformCall('alipay', 'pay', { environment, outTradeNo: order.outTradeNo });
    const outcome = await choosePayOutcome('支付宝支付（模拟）', `${order.subject} ¥${order.totalAmount}`);
    recordPlatformCall('alipay', 'payOutcome', { outcome });
    if (outcome !== 'paid') return answers[outcome];
    if (!(await notifyMockPayService({ channel: 'alipay', tradeNo: order.outTradeNo })))
      return answers.failed;
    return paidAnswer(order.outTradeNo, order.totalAmount);
  }
}
