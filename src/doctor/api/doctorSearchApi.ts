import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { pageSize } from '@/core/viewState/viewStateRefreshListModel';
import { type FirstDepartment, readFirstDepartments } from '@/discovery/hospital/departmentRecords';
import { type DoctorLevelOption, readDoctorLevelOptions } from '../records/doctorFilterOptions';
import { type DoctorListItem, doctorListItemRecord } from '../records/doctorListItem';

/** The filter texts of the all-doctors list; "0" stands for any. */
export interface DoctorListQuery {
  firstId: string;
  secondId: string;
  /** "1" 综合排序, "2" 预约量. */
  order: string;
  levelId: string;
}

/**
 * One page of a city's doctors. An answer that is not an object, or whose "doctorList" is missing or not
 * a list, holds none.
 */
export async function fetchDoctorList(
  cityName: string,
  query: DoctorListQuery,
  page: number,
): Promise<DoctorListItem[]> {
  const data = objectOrEmpty(
    await apiPost('/doctorSearch/index', {
      firstId: query.firstId,
      secondId: query.secondId,
      order: query.order,
      levelId: query.levelId,
      page,
      cityName,
      perPage: pageSize,
    }),
  );
  return Array.isArray(data.doctorList) ? doctorListItemRecord.readList(data.doctorList) : [];
}

const listOrEmpty = (data: unknown) => (Array.isArray(data) ? data : []);

/** The departments of the doctor filter, unmarked; an answer that is not a list holds none. */
export async function fetchDoctorDepartmentOptions(): Promise<FirstDepartment[]> {
  return readFirstDepartments(listOrEmpty(await apiPost('doctorSearch/departs')));
}

/** The doctor titles of the doctor filter, unmarked; an answer that is not a list holds none. */
export async function fetchDoctorLevelOptions(): Promise<DoctorLevelOption[]> {
  return readDoctorLevelOptions(listOrEmpty(await apiPost('doctorSearch/levels')));
}
