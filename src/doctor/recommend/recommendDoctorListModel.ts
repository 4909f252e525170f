/*
 * Loads recommended doctors for one department by resolving the city first and then requesting the
 * given page with that city and the department id.
 */
import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { LocationService } from '@/discovery/location/locationService';
import { fetchRecommendDoctors } from '@/doctor/api/recommendDoctorApi';
import type { RecommendDoctorItem } from './recommendDoctorItem';

/** The recommended doctors of one first-level department in the current city, ten a page. */
export class RecommendDoctorListModel extends ViewStateRefreshListModel<RecommendDoctorItem> {
  constructor(readonly departmentId: string) {
    super();
  }

  async loadData(page: number): Promise<RecommendDoctorItem[]> {
    // An empty city name falls back to 北京 as well as a missing one, because the test is "||" and
    // not "??".
    const cityName = (await LocationService.shared.currentCityName()) || '北京';
    return fetchRecommendDoctors({
      cityName,
      page,
      type: '3',
      position: '7',
      firstDepartId: this.departmentId,
    });
  }
}
