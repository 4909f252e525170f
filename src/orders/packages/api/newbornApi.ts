import { apiPost } from '@/core/network/apiPost';
import type { RequestFields } from '@/core/network/requestSigner';
import { pageSize } from '@/core/viewState/viewStateRefreshListModel';
import { type NewbornOrderItem, newbornOrderItemRecord } from '@/orders/packages/newborn/newbornRecords';
import { paymentResponseOf } from '@/services/pay/payResponse';
import { pageEntries } from './pageList';

// Both paths begin with "/", which the request layer drops.

/** One page of the parenting service orders, read from "List"; one that is neither a list nor empty is unreadable. */
export async function fetchNewbornOrderList(page: number): Promise<NewbornOrderItem[]> {
  const data = await apiPost('/Newborn/OrderList', { perPage: pageSize, page });
  return pageEntries(data, 'List', newbornOrderItemRecord.readList, 'unreadable');
}

/** Pays a parenting service order with the fields its page sent. */
export async function postNewbornPay(fields: RequestFields): Promise<string | undefined> {
  return paymentResponseOf(await apiPost('/Newborn/Pay', fields));
}
