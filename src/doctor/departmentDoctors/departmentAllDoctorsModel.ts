import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { fetchDepartmentDoctorsPage } from '@/doctor/api/departmentDoctorsApi';
import type { HospitalDoctorItem } from './departmentDoctorRecords';

/** Every doctor of one department, ten a page. */
export class DepartmentAllDoctorsModel extends ViewStateRefreshListModel<HospitalDoctorItem> {
  /** The department's "id"; -1 for a department without one. */
  constructor(readonly secondId: number) {
    super();
  }

  loadData(page: number): Promise<HospitalDoctorItem[]> {
    return fetchDepartmentDoctorsPage(page, this.secondId);
  }
}
