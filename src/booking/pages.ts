import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { OverseasRegisterPageProps } from './overseas/OverseasRegisterPage';

declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    OverseasRegisterPage: OverseasRegisterPageProps;
  }
}

export const bookingPages = {
  OverseasRegisterPage: lazyPage(() =>
    import('./overseas/OverseasRegisterPage').then((module) => module.OverseasRegisterPage),
  ),
} satisfies PageEntries;
