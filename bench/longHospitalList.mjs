import { measureLongList } from './longList.mjs';

/**
 * "医院" in 成都市, where the mock has over a thousand hospitals: the stored area ids send the first page there.
 * @param {{ appUrl: string }} context
 */
export const measureLongHospitalList = ({ appUrl }) =>
  measureLongList({
    appUrl,
    title: '"医院" in 成都市',
    search: '?page=HospitalListPage',
    storage: {
      'CapacitorStorage.provincePidKey': JSON.stringify('23'),
      'CapacitorStorage.cityCidKey': JSON.stringify('510100'),
    },
  });
