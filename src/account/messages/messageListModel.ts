/*
 * Feeds the message list by passing the wanted page number on to the news request; a failure is
 * not caught here and reaches whoever called `loadData`.
 */
import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { fetchFundraisingNews } from '@/orders/packages/api/fundraisingApi';
import type { FundraisingNews } from '@/orders/packages/fundraising/fundraisingRecords';

/** The system messages, ten a page. */
export class MessageListModel extends ViewStateRefreshListModel<FundraisingNews> {
  loadData(page: number): Promise<FundraisingNews[]> {
    return fetchFundraisingNews(page);
  }
}
