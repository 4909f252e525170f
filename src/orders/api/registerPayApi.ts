import { fetchCopywriting } from '@/core/config/api/comApi';
import { apiPost } from '@/core/network/apiPost';
import { type PayOrderInfo, payOrderInfoRecord } from '@/orders/registration/registerPay/payOrderInfo';
import { type RefundRuleCopy, refundRuleCopyRecord } from '@/orders/registration/registerPay/refundRuleCopy';

/**
 * An unpaid registration order's pay data. An answer that is not an object is unreadable (the page's
 * error view): read as empty, it would tell a live order that its time had run out.
 */
export async function fetchWaitPayOrder(orderId: number): Promise<PayOrderInfo> {
  return payOrderInfoRecord.read(await apiPost('orderList/waitPay', { orderId }));
}

/** The deduction rules of advance bookings; an answer that is not an object has none. */
export function fetchAheadRefundRule(): Promise<RefundRuleCopy> {
  return fetchCopywriting('AheadRefundRule', refundRuleCopyRecord);
}
