export interface AlipayOrder {
  outTradeNo: string;
  subject: string;
  totalAmount: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What the stand-in pay app shows of an order string: its "biz_content" fields, empty when unreadable. */
export function readAlipayOrder(orderString: string): AlipayOrder {
  let content: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(new URLSearchParams(orderString).get('biz_content') ?? '');
    if (typeof parsed === 'object' && parsed !== null) content = parsed as Record<string, unknown>;
  } catch {
    // Not an order string of the maker's server: the sheet shows empty fields.
  }
  return {
    outTradeNo: text(content.out_trade_no),
    subject: text(content.subject),
    totalAmount: text(content.total_amount),
  };
}
