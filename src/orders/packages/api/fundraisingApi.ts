import { apiPost } from '@/core/network/apiPost';
import { loadUser } from '@/core/storage/userStore';
import { pageSize } from '@/core/viewState/viewStateRefreshListModel';
import {
  type FundraisingItem,
  type FundraisingNews,
  fundraisingItemRecord,
  fundraisingNewsRecord,
} from '@/orders/packages/fundraising/fundraisingRecords';
import { pageEntries } from './pageList';

// One path, two lists: the cases without a user, the user's messages with one.

/** One page of the fundraising cases; a "list" that is not a list holds none. */
export async function fetchFundraisingList(page: number): Promise<FundraisingItem[]> {
  const data = await apiPost('Fundraising/FundraisingList', { limit: pageSize, page });
  return pageEntries(data, 'list', fundraisingItemRecord.readList, 'none');
}

/** One page of the messages on the user's cases ("userId" -1 without a stored user); a "newsService" that is not a list holds none. */
export async function fetchFundraisingNews(page: number): Promise<FundraisingNews[]> {
  const user = await loadUser();
  const data = await apiPost('Fundraising/FundraisingList', {
    userId: user?.id ?? -1,
    perPage: pageSize,
    page,
  });
  return pageEntries(data, 'newsService', fundraisingNewsRecord.readList, 'none');
}
