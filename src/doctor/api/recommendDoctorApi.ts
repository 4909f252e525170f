import { apiPost } from '@/core/network/apiPost';
import type { RequestFields } from '@/core/network/requestSigner';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { pageSize } from '@/core/viewState/viewStateRefreshListModel';
import {
  type RecommendDoctorItem,
  readRecommendDoctorItem,
  withBannersGathered,
} from '@/doctor/recommend/recommendDoctorItem';

export interface RecommendDoctorQuery {
  cityName: string;
  page: number;
  /** Where the feed is shown; "1" by default, and an empty one is not sent. */
  position?: string;
  type?: string;
  provinceId?: number | string;
  firstDepartId?: number | string;
  secondDepartId?: number | string;
  /** Sends the departments given as empty text too: the search asks for any department so. */
  sendsEmptyDepartments?: boolean;
}

/**
 * One page of recommended doctors, the banners gathered into a head entry. An answer that is not an
 * object, and a "doctorList" that is missing or not a list, count as none; a mistyped entry is unreadable.
 */
export async function fetchRecommendDoctors({
  cityName,
  page,
  position = '1',
  type = '1',
  sendsEmptyDepartments = false,
  ...departments
}: RecommendDoctorQuery): Promise<RecommendDoctorItem[]> {
  const fields: RequestFields = position === '' ? {} : { position };
  Object.assign(fields, { type, page, cityName, perPage: pageSize });
  for (const [name, value] of Object.entries(departments)) {
    if (value !== undefined && (value !== '' || sendsEmptyDepartments)) fields[name] = value;
  }
  const list = objectOrEmpty(await apiPost('NewRecommend/RecommendDoctor', fields)).doctorList;
  if (!Array.isArray(list)) return [];
  return withBannersGathered(list.map(readRecommendDoctorItem));
}
