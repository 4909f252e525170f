import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { pageSize } from '@/core/viewState/viewStateRefreshListModel';
import {
  type DepartmentDoctorsPageData,
  departmentDoctorsPageDataRecord,
  type HospitalDoctorItem,
  hospitalDoctorItemRecord,
} from '@/doctor/departmentDoctors/departmentDoctorRecords';

const path = 'hospital/doctors';

/** One page of a department's doctors; a "doctorList" that is missing or not a list counts as none. */
export async function fetchDepartmentDoctorsPage(
  page: number,
  secondId: number,
): Promise<HospitalDoctorItem[]> {
  const list = objectOrEmpty(await apiPost(path, { secondId, perPage: pageSize, page })).doctorList;
  return Array.isArray(list) ? hospitalDoctorItemRecord.readList(list) : [];
}

/** The department's record with its first doctors: the same path asked without a page. */
export async function fetchDepartmentDoctorsData(secondId: number): Promise<DepartmentDoctorsPageData> {
  return departmentDoctorsPageDataRecord.read(objectOrEmpty(await apiPost(path, { secondId })));
}
