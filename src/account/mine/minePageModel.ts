import { fetchUserInfo } from '@/account/fetchUserInfo';
import { logError } from '@/core/log/log';
import type { UserInfo } from '@/core/storage/userInfo';
import { loadUser } from '@/core/storage/userStore';
import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { LocationService } from '@/discovery/location/locationService';
import { fetchOrderCounters } from '@/orders/api/registerOrderListApi';
import type { OrderCounters } from '@/orders/registration/orderCounters';
import { fetchQuickBookingDoctors, type QuickBookingDoctor } from './quickBookingDoctors';

/**
 * The personal centre: the user and the order counters, reloaded with every first page, over the
 * recommended doctors of the user's city, ten a page.
 */
export class MinePageModel extends ViewStateRefreshListModel<QuickBookingDoctor> {
  private shownUser: UserInfo = {};
  private shownCounters: OrderCounters = {};
  private latestFirstPage: Promise<QuickBookingDoctor[]> | undefined;
  private firstPageLoads = 0;

  get user(): UserInfo {
    return this.shownUser;
  }

  get counters(): OrderCounters {
    return this.shownCounters;
  }

  async loadData(page: number): Promise<QuickBookingDoctor[]> {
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

  private async loadFirstPage(): Promise<QuickBookingDoctor[]> {
    const run = ++this.firstPageLoads;
    await this.loadAccount(() => run === this.firstPageLoads);
    return this.loadDoctors(1);
  }

  /** The user and the counters; without a stored user neither, so nothing of an earlier user stays. */
  private async loadAccount(isLatest: () => boolean): Promise<void> {
    try {
      const stored = await loadUser();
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
      // The header and the badges keep what they showed; the doctors load all the same.
      logError(`出错了:${String(error)}`);
      if (isLatest()) this.setViewStateError(error);
    }
  }

  private async loadDoctors(page: number): Promise<QuickBookingDoctor[]> {
    const city = await LocationService.shared.currentCityName();
    return fetchQuickBookingDoctors(city === '' ? '北京' : city, page);
  }
}
