import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { loadUser } from '@/core/storage/userStore';
import { pageSize } from '@/core/viewState/viewStateRefreshListModel';
import { type FundraisingNews, fundraisingNewsRecord } from '@/orders/fundraising/fundraisingNews';

/**
 * One page of the messages on the user's fundraising cases ("userId" -1 without a stored user). An answer
 * that is not an object, and a "newsService" that is not a list, count as none; a mistyped entry is unreadable.
 */
export async function fetchFundraisingNews(page: number): Promise<FundraisingNews[]> {
  const user = await loadUser();
  const data = objectOrEmpty(
    await apiPost('Fundraising/FundraisingList', { userId: user?.id ?? -1, perPage: pageSize, page }),
  );
  return Array.isArray(data.newsService) ? fundraisingNewsRecord.readList(data.newsService) : [];
}
