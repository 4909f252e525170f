import type { ComponentProps } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import { MainTabPage, type MainTabPageProps } from './main/MainTabPage';
import { TabPlaceholderPage } from './main/TabPlaceholderPage';

declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    MainTabPage: MainTabPageProps;
    TabPlaceholderPage: ComponentProps<typeof TabPlaceholderPage>;
    CityPickerPage: NoProps;
  }
}

// The main tab page is the everyday first screen.
export const discoveryPages = {
  MainTabPage,
  TabPlaceholderPage,
  CityPickerPage: lazyPage(() => import('./city/CityPickerPage').then((module) => module.CityPickerPage)),
} satisfies PageEntries;
