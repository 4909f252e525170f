import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { type PayOrderInfo, payOrderInfoRecord } from '@/orders/registerPay/payOrderInfo';

/** An unpaid registration order's pay data; an answer that is not an object counts as empty. */
export async function fetchPayOrderInfo(orderId: number): Promise<PayOrderInfo> {
  return payOrderInfoRecord.read(objectOrEmpty(await apiPost('orderList/waitPay', { orderId })));
}
