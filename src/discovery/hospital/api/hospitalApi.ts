import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { type DepartmentItem, readDepartmentItems } from '../departmentRecords';
import { type HospitalDetail, hospitalDetailRecord } from '../hospitalRecords';

/** A hospital's page; an answer that is not an object reads as a record without any field. */
export async function fetchHospitalDetail(id: string): Promise<HospitalDetail> {
  return hospitalDetailRecord.read(objectOrEmpty(await apiPost('hospital/detail', { id })));
}

/** A hospital's first-level departments; an answer that is not a list counts as none. */
export async function fetchFirstDepartments(id: string): Promise<DepartmentItem[]> {
  const data = await apiPost('hospital/firstDepart', { id });
  return Array.isArray(data) ? readDepartmentItems(data) : [];
}

/** The second-level departments under one first-level department; an answer that is not a list counts as none. */
export async function fetchSecondDepartments(firstId: string, hospitalId: string): Promise<DepartmentItem[]> {
  const data = await apiPost('hospital/secondDepart', { hosId: hospitalId, firstId });
  return Array.isArray(data) ? readDepartmentItems(data) : [];
}

export enum HospitalFavouriteChange {
  add = 1,
  remove = 2,
}

/** Adds a hospital to the user's favourites or takes it out ("oType" 1 or 2); the answer holds nothing. */
export async function postHospitalFavourite(
  hospitalId: number,
  oType: HospitalFavouriteChange,
): Promise<void> {
  await apiPost('Collect/hospital', { oType, hospitalId });
}
