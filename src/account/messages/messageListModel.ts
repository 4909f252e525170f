import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { fetchFundraisingNews } from '@/orders/api/fundraisingApi';
import type { FundraisingNews } from '@/orders/fundraising/fundraisingNews';

/** The system messages, ten a page. */
export class MessageListModel extends ViewStateRefreshListModel<FundraisingNews> {
  loadData(page: number): Promise<FundraisingNews[]> {
    return fetchFundraisingNews(page);
  }
}
