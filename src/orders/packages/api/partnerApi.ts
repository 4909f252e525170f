import { apiPost } from '@/core/network/apiPost';
import type { RequestFields } from '@/core/network/requestSigner';
import { defineRecord } from '@/core/records/defineRecord';
import { anyValue, text } from '@/core/records/fields';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { pageSize } from '@/core/viewState/viewStateRefreshListModel';
import {
  type PartnerOrder,
  type PartnerOrderDetailData,
  partnerOrderDetailDataRecord,
  partnerOrderRecord,
} from '@/orders/packages/partner/partnerRecords';
import { pageEntries } from './pageList';

/** One page of the user's partner orders; an "orderList" that is neither a list nor empty is unreadable. */
export async function fetchPartnerOrderList(page: number): Promise<PartnerOrder[]> {
  const data = await apiPost('DovoDad/orderList', { perPage: pageSize, page });
  return pageEntries(data, 'orderList', partnerOrderRecord.readList, 'unreadable');
}

/** One partner order with its QR picture; an answer that is not an object reads as empty. */
export async function fetchPartnerOrderDetail(orderId: string): Promise<PartnerOrderDetailData> {
  return partnerOrderDetailDataRecord.read(objectOrEmpty(await apiPost('DovoDad/orderDetail', { orderId })));
}

const partnerPayAnswerRecord = defineRecord({
  /** The new order's id, a number or a text. */
  orderId: anyValue(),
  paymentResponse: text(),
});

export interface PartnerServicePayment {
  /** The order's id as text; none when the answer has none. */
  orderId?: string;
  paymentResponse?: string;
}

const idText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;

/** Places and pays a partner health-service order with the fields its page sent. */
export async function postPartnerServicePay(fields: RequestFields): Promise<PartnerServicePayment> {
  const answer = partnerPayAnswerRecord.read(objectOrEmpty(await apiPost('DovoDad/pay', fields)));
  return { orderId: idText(answer.orderId), paymentResponse: answer.paymentResponse };
}
