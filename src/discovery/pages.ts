import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { HospitalDetailPageProps } from './hospital/detail/HospitalDetailPage';
import type { HospitalListPageProps } from './hospital/list/HospitalListPage';
import type { MoreDoctorsPageProps } from './search/more/MoreDoctorsPage';
import type { MoreHospitalsPageProps } from './search/more/MoreHospitalsPage';

declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    CityPickerPage: NoProps;
    HomePage: NoProps;
    HospitalListPage: HospitalListPageProps;
    HospitalDetailPage: HospitalDetailPageProps;
    SearchPage: NoProps;
    MoreHospitalsPage: MoreHospitalsPageProps;
    MoreDoctorsPage: MoreDoctorsPageProps;
  }
}

// The hospital pages come in one chunk, and the search's in another: each opens the next at a tap.
const hospitalPages = () => import('./hospital/hospitalPages');
const searchPages = () => import('./search/searchPages');

// The main tab page, the everyday first screen, is in startPages.ts.
export const discoveryPages = {
  // The main tab page's first tab: this map and the page's code are fetched at low priority beside the
  // entry's (vite.config.ts), so the entry holds no list of the home's files.
  HomePage: lazyPage(() => import('./home/HomePage').then((module) => module.HomePage)),
  CityPickerPage: lazyPage(() => import('./city/CityPickerPage').then((module) => module.CityPickerPage)),
  HospitalListPage: lazyPage(() => hospitalPages().then((module) => module.HospitalListPage)),
  HospitalDetailPage: lazyPage(() => hospitalPages().then((module) => module.HospitalDetailPage)),
  SearchPage: lazyPage(() => searchPages().then((module) => module.SearchPage)),
  MoreHospitalsPage: lazyPage(() => searchPages().then((module) => module.MoreHospitalsPage)),
  MoreDoctorsPage: lazyPage(() => searchPages().then((module) => module.MoreDoctorsPage)),
} satisfies PageEntries;
