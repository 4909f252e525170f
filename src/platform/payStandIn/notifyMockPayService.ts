export interface PayNotice {
  channel: 'wechat' | 'alipay';
  /** WeChat's "prepayid" or Alipay's "out_trade_no". */
  tradeNo: string;
}

/**
 * The stand-in pay apps play the pay services too: a payment is told to the mock server as the real
 * service's notification tells the maker's server. A payment the server never heard of is not paid, so
 * the stand-in reports it as failed when this answers false. Production builds have no mock to tell.
 */
export async function notifyMockPayService(notice: PayNotice): Promise<boolean> {
  if (import.meta.env.MODE === 'production') return true;
  const url = `${import.meta.env.VITE_API_HOST_TEST}/__mock/pay-notify`;
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(notice),
    });
    if (!response.ok)
      console.warn(`[pay stand-in] the mock server refused the pay notice: ${response.status}`);
    return response.ok;
  } catch (error) {
    console.warn('[pay stand-in] the mock server could not be told of the payment', error);
    return false;
  }
}
