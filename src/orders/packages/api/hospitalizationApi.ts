import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { pageSize } from '@/core/viewState/viewStateRefreshListModel';
import {
  type HospitalizationInfo,
  type HospitalizationItem,
  hospitalizationInfoRecord,
  hospitalizationItemRecord,
} from '@/orders/packages/hospitalization/hospitalizationRecords';
import { pageEntries } from './pageList';

/** One page of the user's green-channel cases; a "list" that is not a list holds none. */
export async function fetchHospitalizationList(page: number): Promise<HospitalizationItem[]> {
  const data = await apiPost('Hospitalization/getHospitalizationList', { perPage: pageSize, page });
  return pageEntries(data, 'list', hospitalizationItemRecord.readList, 'none');
}

/** One case with its papers; an answer that is not an object reads as empty. */
export async function fetchHospitalizationInfo(id: number): Promise<HospitalizationInfo> {
  return hospitalizationInfoRecord.read(
    objectOrEmpty(await apiPost('Hospitalization/getHospitalizationInfo', { id })),
  );
}
