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

// Both hospital pages come in one chunk: every lazy page costs the entry script a list of its files.
const hospitalPages = () => import('./hospital/hospitalPages');

// The main tab page is the everyday first screen.
export const discoveryPages = {
  MainTabPage,
  TabPlaceholderPage,
  CityPickerPage: lazyPage(() => import('./city/CityPickerPage').then((module) => module.CityPickerPage)),
  HospitalListPage: lazyPage(() => hospitalPages().then((module) => module.HospitalListPage)),
  HospitalDetailPage: lazyPage(() => hospitalPages().then((module) => module.HospitalDetailPage)),
} satisfies PageEntries;
