import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import type { SearchResult } from '@/discovery/hospital/searchRecords';
import { LocationService } from '@/discovery/location/locationService';
import { fetchRecommendDoctors } from '@/doctor/api/recommendDoctorApi';
import type { RecommendDoctorItem } from '@/doctor/recommend/recommendDoctorItem';
import { fetchSearchResult } from '../api/searchApi';

/**
 * What one keyword finds: page 1 (the first load and every pull down) asks the search, and every page
 * the "快速挂号" doctors of the department it matched, ten a page.
 */
export class SearchResultModel extends ViewStateRefreshListModel<RecommendDoctorItem> {
  private lastResult: SearchResult | undefined;

  constructor(readonly keyword: string) {
    super();
  }

  /** The last answer of page 1; later pages leave it. */
  get result(): SearchResult | undefined {
    return this.lastResult;
  }

  async loadData(page: number): Promise<RecommendDoctorItem[]> {
    if (page === 1) this.lastResult = await fetchSearchResult(this.keyword);
    const cityName = (await LocationService.shared.currentCityName()) || '北京';
    return fetchRecommendDoctors({
      cityName,
      page,
      position: '',
      type: '2',
      secondDepartId: this.lastResult?.secondId ?? '',
      sendsEmptyDepartments: true,
    });
  }

  /** Nothing at all: no hospital, no doctor, no "快速挂号" doctor. */
  get foundNothing(): boolean {
    return (
      (this.lastResult?.hospitalList ?? []).length === 0 &&
      (this.lastResult?.doctorList ?? []).length === 0 &&
      this.list.length === 0
    );
  }
}
