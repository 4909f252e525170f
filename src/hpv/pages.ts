import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { ClinicIntroPageProps } from './clinic/ClinicIntroPage';

declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    HpvRootPage: NoProps;
    ClinicIntroPage: ClinicIntroPageProps;
    ClinicMapPage: NoProps;
  }
}

// The HPV section is opened from the home page's grid, never on the first screen.
export const hpvPages = {
  HpvRootPage: lazyPage(() => import('./HpvRootPage').then((module) => module.HpvRootPage)),
  ClinicIntroPage: lazyPage(() =>
    import('./clinic/ClinicIntroPage').then((module) => module.ClinicIntroPage),
  ),
  ClinicMapPage: lazyPage(() => import('./clinicMap/ClinicMapPage').then((module) => module.ClinicMapPage)),
} satisfies PageEntries;
