import { fetchUserInfo } from '@/account/fetchUserInfo';
import { logError } from '@/core/log/log';
import type { UserInfo } from '@/core/storage/userInfo';
import { loadUser } from '@/core/storage/userStore';
import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { LocationService } from '@/discovery/location/locationService';
import { fetchRecommendDoctors } from '@/doctor/api/recommendDoctorApi';
import type { RecommendDoctorItem } from '@/doctor/recommend/recommendDoctorItem';
import { fetchOrderCounters } from '@/orders/api/registerOrderListApi';
import type { OrderCounters } from '@/orders/registration/orderCounters';

/**
 * The personal centre: the user and the order counters, reloaded with every first page, over the
 * recommended doctors of the user's city, ten a page.
 */
export class MinePageModel extends ViewStateRefreshListModel<RecommendDoctorItem> {
  private shownUser: UserInfo = {};
  private shownCounters: OrderCounters = {};
  private latestFirstPage: Promise<RecommendDoctorItem[]> | undefined;
  private firstPageLoads = 0;

  get user(): UserInfo {
    return this.shownUser;
  }

  get counters(): OrderCounters {
    return this.shownCounters;
  }

  async loadData(page: number): Promise<RecommendDoctorItem[]> {
    if (page !== 1) return this.loadDoctors(page);
    // A reload started meanwhile (an event, a pull) decides what shows: an older answer never wins.
    let load = this.loadFirstPage();
    this.latestFirstPage = load;
    for (;;) {
      try {
        const doctors = await load;
        if (this.latestFirstPage === load) return doctors;
      } catch (error) {
        if (this.latestFirstPage === load) throw error;
      }
      load = this.latestFirstPage;
    }
  }

  private async loadFirstPage(): Promise<RecommendDoctorItem[]> {
    const run = ++this.firstPageLoads;
    await this.loadAccount(() => run === this.firstPageLoads);
    return this.loadDoctors(1);
  }

  /** The user and the counters; without a stored user neither, so nothing of an earlier user stays. */
  private async loadAccount(isLatest: () => boolean): Promise<void> {
    let stored: UserInfo | undefined;
    try {
      stored = await loadUser();
      if (!stored) {
        if (isLatest()) {
          this.shownUser = {};
          this.shownCounters = {};
        }
        return;
      }
      const [user, counters] = await Promise.all([fetchUserInfo(stored.id ?? -1), fetchOrderCounters()]);
      if (!user) throw new Error('未取到用户信息');
      if (!isLatest()) return;
      this.shownUser = user;
      this.shownCounters = counters;
      this.setIdle();
    } catch (error) {
      // The header and the badges keep what they showed, or show the stored user when they showed nobody
      // yet, so a signed-in user never reads "----"; the doctors load all the same.
      logError(`出错了:${String(error)}`);
      if (!isLatest()) return;
      if (this.shownUser.id === undefined && stored) this.shownUser = stored;
      this.setViewStateError(error);
    }
  }

  private async loadDoctors(page: number): Promise<RecommendDoctorItem[]> {
    const city = await LocationService.shared.currentCityName();
    return fetchRecommendDoctors({ cityName: city === '' ? '北京' : city, page, position: '2' });
  }
}
