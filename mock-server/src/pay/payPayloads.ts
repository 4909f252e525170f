import { createHash, randomBytes } from 'node:crypto';
import type { PayMerchant } from './payMerchants';

// Made up per run: nothing checks these signatures, they only look like the real ones.
const merchantKey = randomBytes(16).toString('hex');
const nonce = () => randomBytes(16).toString('hex').toUpperCase();

/** What the WeChat pay service gives the app for a prepay id, signed as the app SDK expects. */
export function wechatPayParams(merchant: PayMerchant, prepayid: string): Record<string, unknown> {
  const params = {
    appid: merchant.wechatAppId,
    partnerid: merchant.wechatPartnerId,
    prepayid,
    package: 'Sign=WXPay',
    noncestr: nonce(),
    timestamp: Math.floor(Date.now() / 1000),
  };
  const signed = Object.entries(params)
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  const sign = createHash('md5').update(`${signed}&key=${merchantKey}`).digest('hex').toUpperCase();
  return { ...params, sign };
}

export interface AlipayTrade {
  outTradeNo: string;
  totalAmount: string;
  subject: string;
  notifyUrl: string;
}

const alipayTime = () => new Date().toISOString().replace('T', ' ').slice(0, 19);

/** An Alipay app-pay order string, as the maker's server signs it for the pay app. */
export function alipayOrderString(merchant: PayMerchant, trade: AlipayTrade): string {
  const fields = new URLSearchParams({
    app_id: merchant.alipayAppId,
    biz_content: JSON.stringify({
      out_trade_no: trade.outTradeNo,
      total_amount: trade.totalAmount,
      subject: trade.subject,
      product_code: 'QUICK_MSECURITY_PAY',
      timeout_express: '30m',
    }),
    charset: 'utf-8',
    format: 'json',
    method: 'alipay.trade.app.pay',
    notify_url: trade.notifyUrl,
    sign_type: 'RSA2',
    timestamp: alipayTime(),
    version: '1.0',
  });
  fields.append('sign', randomBytes(256).toString('base64'));
  return fields.toString();
}
