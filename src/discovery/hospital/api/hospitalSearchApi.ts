import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { pageSize } from '@/core/viewState/viewStateRefreshListModel';
import {
  type HospitalFilterConditions,
  readHospitalFilterConditions,
} from '../filters/hospitalFilterConditions';
import { type HospitalListItem, hospitalListItemRecord } from '../hospitalRecords';

/** The hospital filter's types and grades; an answer that is not an object has neither. */
export async function fetchHospitalFilterConditions(): Promise<HospitalFilterConditions> {
  return readHospitalFilterConditions(objectOrEmpty(await apiPost('hospitalSearch/filterConditions')));
}

export interface HospitalListQuery {
  /** The ids as decimal texts; "0" stands for any. */
  categoryId: string;
  cid: string;
  levelId: string;
  pid: string;
}

/**
 * One page of the hospitals of an area, type and grade. An answer that is not an object, or whose
 * "hospitalList" is missing or not a list, holds none.
 */
export async function fetchHospitalList(query: HospitalListQuery, page: number): Promise<HospitalListItem[]> {
  const data = objectOrEmpty(
    await apiPost('hospitalSearch/index', {
      pid: query.pid,
      levelId: query.levelId,
      keyword: '',
      categoryId: query.categoryId,
      page,
      perPage: pageSize,
      cid: query.cid,
    }),
  );
  return Array.isArray(data.hospitalList) ? hospitalListItemRecord.readList(data.hospitalList) : [];
}
