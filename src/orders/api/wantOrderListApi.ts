import { apiPost } from '@/core/network/apiPost';
import { pageSize } from '@/core/viewState/viewStateRefreshListModel';
import { type WantOrderItem, wantOrderItemRecord } from '@/orders/registration/wantOrderItem';
import { orderListEntries } from './orderListEntries';

/** One page of the user's wish bookings; the token says whose. A non-list "orderList" is unreadable. */
export async function fetchWantOrderList(page: number): Promise<WantOrderItem[]> {
  const data = await apiPost('IWantList/index', { perPage: pageSize, page });
  return orderListEntries(data).map((entry) => wantOrderItemRecord.read(entry));
}
