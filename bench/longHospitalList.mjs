import { measureLongList } from './longList.mjs';

/**
 * "医院" in 成都市, where the mock has over a thousand hospitals: the stored area ids send the first page there.
 * On the development build, which opens the page from the address.
 * @param {{ devAppUrl: string }} context
 */
export const measureLongHospitalList = ({ devAppUrl }) =>
  measureLongList({
    appUrl: devAppUrl,
    title: '"医院" in 成都市',
    pageName: 'HospitalListPage',
    search: '?page=HospitalListPage',
    storage: {
      'CapacitorStorage.provincePidKey': JSON.stringify('23'),
      'CapacitorStorage.cityCidKey': JSON.stringify('510100'),
    },
  });
