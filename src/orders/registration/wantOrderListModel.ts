/*
 * Feeds a refreshable list with wish bookings, turning each page number into one request; a failed
 * request rejects to loadData's caller.
 */
import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { fetchWantOrderList } from '@/orders/api/wantOrderListApi';
import type { WantOrderItem } from './wantOrderItem';

/** The user's wish bookings, ten a page. */
export class WantOrderListModel extends ViewStateRefreshListModel<WantOrderItem> {
  loadData(page: number): Promise<WantOrderItem[]> {
    return fetchWantOrderList(page);
  }
}
