import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { pageSize } from '@/core/viewState/viewStateRefreshListModel';
import {
  type CheckupOrderDetail,
  type CheckupOrderItem,
  checkupOrderDetailRecord,
  checkupOrderItemRecord,
} from '@/orders/packages/checkup/checkupRecords';
import { paymentResponseOf } from '@/services/pay/payResponse';
import { pageEntries } from './pageList';

/** One page of the user's check-ups; an "orderList" that is not a list holds none. */
export async function fetchCheckupOrderList(page: number): Promise<CheckupOrderItem[]> {
  const data = await apiPost('HealthExamine/orderList', { perPage: pageSize, page });
  return pageEntries(data, 'orderList', checkupOrderItemRecord.readList, 'none');
}

/** One check-up order; an answer without "orderInfo" is unreadable. */
export async function fetchCheckupOrderDetail(healthOrderId: string): Promise<CheckupOrderDetail> {
  const data = objectOrEmpty(await apiPost('HealthExamine/orderDetail', { healthOrderId }));
  return checkupOrderDetailRecord.read(data.orderInfo);
}

export interface CheckupPayFields {
  healthOrderId: string;
  payType: string;
}

/** Pays a health check-up order; an answer that is not an object has no pay response. */
export async function postCheckupPay(fields: CheckupPayFields): Promise<string | undefined> {
  return paymentResponseOf(await apiPost('HealthExamine/payment', { ...fields }));
}
