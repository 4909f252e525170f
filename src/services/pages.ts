import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { WebViewPageProps } from './web/WebViewPage';

declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    WebViewPage: WebViewPageProps;
  }
}

export const servicesPages = {
  WebViewPage: lazyPage(() => import('./web/WebViewPage').then((module) => module.WebViewPage)),
} satisfies PageEntries;
