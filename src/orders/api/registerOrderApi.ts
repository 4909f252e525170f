import { apiPost } from '@/core/network/apiPost';
import { type PayOrderInfo, payOrderInfoRecord } from '@/orders/registerPay/payOrderInfo';

/**
 * An unpaid registration order's pay data. An answer that is not an object is unreadable (the page's
 * error view): read as empty, it would tell a live order that its time had run out.
 */
export async function fetchPayOrderInfo(orderId: number): Promise<PayOrderInfo> {
  return payOrderInfoRecord.read(await apiPost('orderList/waitPay', { orderId }));
}
