/*
 * Supplies registration orders page by page; the filter is fixed when the model is made and goes
 * with every page request, so showing another status takes another model.
 */
import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { fetchRegisterOrders } from '@/orders/api/registerOrderListApi';
import type { RegisterOrderItem } from './registerOrderItem';
import type { QNRegisterOrderType } from './registerOrderType';

/** The user's registration orders of one status tab, ten a page. */
export class OrderListModel extends ViewStateRefreshListModel<RegisterOrderItem> {
  constructor(readonly filter: QNRegisterOrderType) {
    super();
  }

  loadData(page: number): Promise<RegisterOrderItem[]> {
    return fetchRegisterOrders(page, this.filter);
  }
}
