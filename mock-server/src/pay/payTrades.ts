import { randomBytes } from 'node:crypto';

export type PayChannel = 'wechat' | 'alipay';

const digits = (length: number) => Array.from(randomBytes(length), (byte) => String(byte % 10)).join('');

/** Trades handed to the pay apps, by trade number, until the pay service tells of their payment. */
export class PayTrades {
  private readonly trades = new Map<string, { channel: PayChannel; markPaid: () => void }>();

  reset(): void {
    this.trades.clear();
  }

  /** A new trade number: a WeChat "prepayid" or an Alipay "out_trade_no". */
  open(channel: PayChannel, markPaid: () => void): string {
    const stamp = new Date().toISOString().replace(/\D/g, '').slice(0, 14);
    const tradeNo = channel === 'wechat' ? `wx${stamp}${digits(18)}` : `${stamp}${digits(8)}`;
    this.trades.set(tradeNo, { channel, markPaid });
    return tradeNo;
  }

  /** False when there is no such trade on that channel. */
  settle(channel: PayChannel, tradeNo: string): boolean {
    const trade = this.trades.get(tradeNo);
    if (trade?.channel !== channel) return false;
    trade.markPaid();
    this.trades.delete(tradeNo);
    return true;
  }
}
