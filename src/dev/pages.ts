/*
 * Lists the development pages with loaders that import each page's code through a function instead
 * of up front, and adds their names and props to the app's page types.
 */
import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';

/**
 * Merges into the app's own PageParamList, so these pages are typed like the others; a page added
 * to devPages needs its entry here too.
 */
declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    ApiProbePage: NoProps;
    BridgeProbePage: { url: string };
    DoctorScheduleProbePage: { doctorId: number };
    GalleryPage: { section?: string };
    MediaProbePage: NoProps;
  }
}

/** Registered only by development and test builds, when they open a page from the address. */
export const devPages = {
  ApiProbePage: lazyPage(() => import('./ApiProbePage').then((module) => module.ApiProbePage)),
  BridgeProbePage: lazyPage(() => import('./BridgeProbePage').then((module) => module.BridgeProbePage)),
  DoctorScheduleProbePage: lazyPage(() =>
    import('./DoctorScheduleProbePage').then((module) => module.DoctorScheduleProbePage),
  ),
  GalleryPage: lazyPage(() => import('./gallery/GalleryPage').then((module) => module.GalleryPage)),
  MediaProbePage: lazyPage(() => import('./MediaProbePage').then((module) => module.MediaProbePage)),
} satisfies PageEntries;
