import type { UserContext } from '../api/routes';
import { absoluteUrl } from '../assetUrl';
import { logLoud } from '../log';
import { payMerchant } from './payMerchants';
import { alipayOrderString, wechatPayParams } from './payPayloads';
import type { PayChannel } from './payTrades';

export interface Charge {
  subject: string;
  /** Yuan, as text. */
  amount: string;
  markPaid: () => void;
}

/**
 * Opens a trade and gives what the pay app needs: WeChat's pay parameters (an object) or Alipay's
 * order string. The trade is paid once the pay service's notice reaches /__mock/pay-notify.
 */
export function startPayment(
  { state, fields, baseUrl }: UserContext,
  channel: PayChannel,
  charge: Charge,
): Record<string, unknown> | string {
  const merchant = payMerchant(fields.other);
  if (!merchant) throw new Error(`no pay merchant for flavour ${fields.other}`);
  const tradeNo = state.payTrades.open(channel, charge.markPaid);
  if (channel === 'wechat') return wechatPayParams(merchant, tradeNo);
  const notifyUrl = absoluteUrl(baseUrl, '/__mock/pay-notify');
  return alipayOrderString(merchant, {
    outTradeNo: tradeNo,
    totalAmount: charge.amount,
    subject: charge.subject,
    notifyUrl,
  });
}

/** What the app's pay app is given: the WeChat parameters as JSON text, or the Alipay order string. */
export const paymentText = (payment: Record<string, unknown> | string) =>
  typeof payment === 'string' ? payment : JSON.stringify(payment);

/** The numeric pay method of the app's pay requests: 1 WeChat Pay, 2 Alipay. */
export function payChannelField(fields: Record<string, string>, path: string): PayChannel | undefined {
  if (fields.payType === '1') return 'wechat';
  if (fields.payType === '2') return 'alipay';
  logLoud(`refused ${path}: "payType" must be 1 or 2, got ${JSON.stringify(fields.payType)}`);
  return undefined;
}

/** A whole-number id field; undefined (and a loud line) when it is missing or not a number. */
export function idField(fields: Record<string, string>, name: string, path: string): number | undefined {
  const text = fields[name];
  if (text !== undefined && /^\d+$/.test(text)) return Number(text);
  logLoud(`refused ${path}: "${name}" must be a whole number, got ${JSON.stringify(text)}`);
  return undefined;
}
