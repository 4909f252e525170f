import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { LocationService } from '@/discovery/location/locationService';
import { fetchDepartmentDoctorsData } from '@/doctor/api/departmentDoctorsApi';
import { fetchRecommendDoctors } from '@/doctor/api/recommendDoctorApi';
import type { DepartmentDoctorsPageData } from '@/doctor/departmentDoctors/departmentDoctorRecords';
import type { RecommendDoctorItem } from '@/doctor/recommend/recommendDoctorItem';

/** A department's own doctors (with page 1) and the doctors recommended for it, ten a page. */
export class QuickRegisterModel extends ViewStateRefreshListModel<RecommendDoctorItem> {
  /** That of the last page-1 load; none before it. */
  departmentData: DepartmentDoctorsPageData | undefined;

  /** The department's "id"; -1 for a department without one. */
  constructor(readonly departmentId: number) {
    super();
  }

  async loadData(page: number): Promise<RecommendDoctorItem[]> {
    if (page === 1) this.departmentData = await fetchDepartmentDoctorsData(this.departmentId);
    return fetchRecommendDoctors({
      cityName: (await LocationService.shared.currentCityName()) || '北京',
      page,
      type: '2',
      position: '6',
      provinceId: this.departmentData?.provinceId,
      secondDepartId: String(this.departmentId),
    });
  }
}
