import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { pageSize } from '@/core/viewState/viewStateRefreshListModel';
import {
  type SearchDoctorItem,
  type SearchHospitalItem,
  type SearchResult,
  searchDoctorItemRecord,
  searchHospitalItemRecord,
  searchResultRecord,
} from '@/discovery/hospital/searchRecords';

/** The hospitals, doctors and department a keyword finds; an answer that is not an object found nothing. */
export async function fetchSearchResult(keyword: string): Promise<SearchResult> {
  return searchResultRecord.read(objectOrEmpty(await apiPost('search/index', { keyword })));
}

const listOf = (data: unknown, key: string) => {
  const list = objectOrEmpty(data)[key];
  return Array.isArray(list) ? list : [];
};

/** One page of every hospital a keyword finds; a missing list, or one that is not a list, counts as none. */
export async function fetchMoreSearchHospitals(keyword: string, page: number): Promise<SearchHospitalItem[]> {
  const data = await apiPost('search/moreHospital', { keyword, page, perPage: pageSize });
  return searchHospitalItemRecord.readList(listOf(data, 'hospitalList'));
}

/** One page of every doctor a keyword finds; a missing list, or one that is not a list, counts as none. */
export async function fetchMoreSearchDoctors(keyword: string, page: number): Promise<SearchDoctorItem[]> {
  const data = await apiPost('search/moreDoctor', { keyword, page, perPage: pageSize });
  return searchDoctorItemRecord.readList(listOf(data, 'doctorList'));
}
