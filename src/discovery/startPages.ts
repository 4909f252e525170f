import type { ComponentProps } from 'react';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import { MainTabPage, type MainTabPageProps } from './main/MainTabPage';
import { TabPlaceholderPage } from './main/TabPlaceholderPage';

declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    MainTabPage: MainTabPageProps;
    TabPlaceholderPage: ComponentProps<typeof TabPlaceholderPage>;
  }
}

/** The everyday first screen: registered with the entry, not with the folder's other pages. */
export const discoveryStartPages = {
  MainTabPage,
  TabPlaceholderPage,
} satisfies PageEntries;
