/*
 * Gives the shared refreshing list one page of orders per call; a failed request rejects to
 * whoever called loadData.
 */
import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { fetchVideoOrderList } from '@/orders/api/videoOrderApi';
import type { VideoOrderItem } from './videoOrderRecords';

/** The user's video consultation orders, ten a page. */
export class VideoOrderListModel extends ViewStateRefreshListModel<VideoOrderItem> {
  loadData(page: number): Promise<VideoOrderItem[]> {
    return fetchVideoOrderList(page);
  }
}
