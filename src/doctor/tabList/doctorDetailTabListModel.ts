import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { LocationService } from '@/discovery/location/locationService';
import { fetchDoctorEvaluations } from '@/doctor/api/doctorPageApi';
import { fetchRecommendDoctors } from '@/doctor/api/recommendDoctorApi';
import type { DoctorEvaluation } from '@/doctor/evaluations/doctorEvaluation';
import type { RecommendDoctorItem } from '@/doctor/recommend/recommendDoctorItem';

/** The ids a doctor's list asks with; -1 where the doctor's record has none. */
export interface DoctorListIds {
  doctorId: number;
  provinceId: number;
  secondDepartId: number;
}

/** Doctors recommended for the doctor's region and department, in the user's city or "北京". */
export class RecommendedDoctorsListModel extends ViewStateRefreshListModel<RecommendDoctorItem> {
  constructor(private readonly ids: DoctorListIds) {
    super();
  }

  async loadData(page: number): Promise<RecommendDoctorItem[]> {
    const cityName = (await LocationService.shared.currentCityName()) || '北京';
    return fetchRecommendDoctors({
      cityName,
      page,
      type: '2',
      position: '3',
      provinceId: this.ids.provinceId,
      secondDepartId: String(this.ids.secondDepartId),
    });
  }
}

/** The patients' evaluations of one doctor. */
export class DoctorEvaluationsListModel extends ViewStateRefreshListModel<DoctorEvaluation> {
  constructor(private readonly doctorId: number) {
    super();
  }

  loadData(page: number): Promise<DoctorEvaluation[]> {
    return fetchDoctorEvaluations(this.doctorId, page);
  }
}
