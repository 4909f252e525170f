import type { UserInfo } from '@/core/storage/userInfo';
import { loadUser } from '@/core/storage/userStore';
import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import type { HpvOrderItem } from '@/hpv/records/hpvOrderItem';
import { fetchHpvOrderList } from '@/hpv/shell/api/hpvShellApi';

/** The user's HPV orders in one list (not paged), with the user read again on each first page. */
export class HpvBookingListModel extends ViewStateRefreshListModel<HpvOrderItem> {
  user: UserInfo | undefined;
  /** Whether a first page has been asked for: until then there is no user to compare with. */
  loadedOnce = false;

  async loadData(page: number): Promise<HpvOrderItem[]> {
    if (page === 1) {
      this.loadedOnce = true;
      this.user = await loadUser();
    }
    return fetchHpvOrderList();
  }

  /** After a logout nothing of the user who left stays on screen. */
  forgetUser(): void {
    this.user = undefined;
    this.list = [];
    this.setEmpty();
  }
}
