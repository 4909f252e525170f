import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { loadUser } from '@/core/storage/userStore';
import { pageSize } from '@/core/viewState/viewStateRefreshListModel';
import { type OrderCounters, orderCountersRecord } from '@/orders/registration/orderCounters';
import { type RegisterOrderItem, readRegisterOrderItem } from '@/orders/registration/registerOrderItem';
import { registerOrderFilter } from '@/orders/registration/registerOrderType';
import { orderListEntries } from './orderListEntries';

/**
 * One page of the user's registration orders at the filter's position ("userId" -1 without a stored
 * user). An answer that is not an object, and a missing or empty "orderList", count as no orders.
 */
export async function fetchRegisterOrders(page: number, filter: number): Promise<RegisterOrderItem[]> {
  const user = await loadUser();
  const data = await apiPost('OrderList/index', {
    userId: user?.id ?? -1,
    type: registerOrderFilter(filter).type,
    perPage: pageSize,
    page,
  });
  const now = Date.now();
  return orderListEntries(data).map((entry) => readRegisterOrderItem(entry, now));
}

/** The personal centre's counters of orders by status; an answer that is not an object has none. */
export async function fetchOrderCounters(): Promise<OrderCounters> {
  return orderCountersRecord.read(objectOrEmpty(await apiPost('orderList/waitOperateNum')));
}
