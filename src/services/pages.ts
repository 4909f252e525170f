/*
 * Ties five page names to their props and to loaders that fetch each page's module through a
 * dynamic import. The page modules are otherwise imported for their types only, and those imports
 * vanish at build time, so listing a page here does not pull its code in.
 */
import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { AvatarCropPageProps } from './media/crop/AvatarCropPage';
import type { PhotoPreviewPageProps } from './media/preview/PhotoPreviewPage';
import type { GoodDoctorRedirectPageProps } from './web/goodDoctor/GoodDoctorRedirectPage';
import type { ServiceWebPageProps } from './web/service/ServiceWebPage';
import type { WebViewPageProps } from './web/WebViewPage';

/**
 * Merges these names into the shared parameter list; a page needs an entry both here and in
 * `servicesPages`.
 */
declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    WebViewPage: WebViewPageProps;
    ServiceWebPage: ServiceWebPageProps;
    GoodDoctorRedirectPage: GoodDoctorRedirectPageProps;
    PhotoPreviewPage: PhotoPreviewPageProps;
    AvatarCropPage: AvatarCropPageProps;
  }
}

/**
 * `satisfies` checks the entries without widening the object's type, so its exact page names stay
 * known to importers.
 */
export const servicesPages = {
  WebViewPage: lazyPage(() => import('./web/WebViewPage').then((module) => module.WebViewPage)),
  ServiceWebPage: lazyPage(() =>
    import('./web/service/ServiceWebPage').then((module) => module.ServiceWebPage),
  ),
  GoodDoctorRedirectPage: lazyPage(() =>
    import('./web/goodDoctor/GoodDoctorRedirectPage').then((module) => module.GoodDoctorRedirectPage),
  ),
  PhotoPreviewPage: lazyPage(() =>
    import('./media/preview/PhotoPreviewPage').then((module) => module.PhotoPreviewPage),
  ),
  AvatarCropPage: lazyPage(() =>
    import('./media/crop/AvatarCropPage').then((module) => module.AvatarCropPage),
  ),
} satisfies PageEntries;
