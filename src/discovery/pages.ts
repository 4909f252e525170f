import type { ComponentProps } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { HospitalDetailPageProps } from './hospital/detail/HospitalDetailPage';
import type { HospitalListPageProps } from './hospital/list/HospitalListPage';
import { MainTabPage, type MainTabPageProps } from './main/MainTabPage';
import { TabPlaceholderPage } from './main/TabPlaceholderPage';

declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    MainTabPage: MainTabPageProps;
    TabPlaceholderPage: ComponentProps<typeof TabPlaceholderPage>;
    CityPickerPage: NoProps;
    HospitalListPage: HospitalListPageProps;
    HospitalDetailPage: HospitalDetailPageProps;
  }
}

// The main tab page is the everyday first screen.
export const discoveryPages = {
  MainTabPage,
  TabPlaceholderPage,
  CityPickerPage: lazyPage(() => import('./city/CityPickerPage').then((module) => module.CityPickerPage)),
  HospitalListPage: lazyPage(() =>
    import('./hospital/list/HospitalListPage').then((module) => module.HospitalListPage),
  ),
  HospitalDetailPage: lazyPage(() =>
    import('./hospital/detail/HospitalDetailPage').then((module) => module.HospitalDetailPage),
  ),
} satisfies PageEntries;
