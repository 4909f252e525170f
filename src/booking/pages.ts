import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { ConsultDetailPageProps } from './consult/ConsultDetailPage';
import type { OverseasRegisterPageProps } from './overseas/OverseasRegisterPage';

declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    OverseasRegisterPage: OverseasRegisterPageProps;
    ConsultDetailPage: ConsultDetailPageProps;
  }
}

export const bookingPages = {
  OverseasRegisterPage: lazyPage(() =>
    import('./overseas/OverseasRegisterPage').then((module) => module.OverseasRegisterPage),
  ),
  ConsultDetailPage: lazyPage(() =>
    import('./consult/ConsultDetailPage').then((module) => module.ConsultDetailPage),
  ),
} satisfies PageEntries;
