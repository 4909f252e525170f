import type { ComponentProps } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import { MainTabPage, type MainTabPageProps } from './main/MainTabPage';
import { TabPlaceholderPage } from './main/TabPlaceholderPage';

declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    MainTabPage: MainTabPageProps;
    TabPlaceholderPage: ComponentProps<typeof TabPlaceholderPage>;
    HomePage: NoProps;
  }
}

/** The everyday first screen: registered with the entry, not with the folder's other pages. */
export const discoveryStartPages = {
  MainTabPage,
  TabPlaceholderPage,
  // The first tab's code comes beside the entry's, not in it, as soon as the main tab page shows.
  HomePage: lazyPage(() => import('./home/HomePage').then((module) => module.HomePage)),
} satisfies PageEntries;
