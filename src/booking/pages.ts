import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { ConsultDetailPageProps } from './consult/ConsultDetailPage';
import type { OverseasRegisterPageProps } from './overseas/OverseasRegisterPage';
import type { QuickRegisterViewProps } from './quickRegister/QuickRegisterView';

declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    OverseasRegisterPage: OverseasRegisterPageProps;
    ConsultDetailPage: ConsultDetailPageProps;
    QuickRegisterView: QuickRegisterViewProps;
    MyConsultListPage: NoProps;
    ConsultHomePage: NoProps;
  }
}

export const bookingPages = {
  OverseasRegisterPage: lazyPage(() =>
    import('./overseas/OverseasRegisterPage').then((module) => module.OverseasRegisterPage),
  ),
  ConsultDetailPage: lazyPage(() =>
    import('./consult/ConsultDetailPage').then((module) => module.ConsultDetailPage),
  ),
  MyConsultListPage: lazyPage(() =>
    import('./consult/MyConsultListPage').then((module) => module.MyConsultListPage),
  ),
  ConsultHomePage: lazyPage(() =>
    import('./consult/ConsultHomePage').then((module) => module.ConsultHomePage),
  ),
  QuickRegisterView: lazyPage(() =>
    import('./quickRegister/QuickRegisterView').then((module) => module.QuickRegisterView),
  ),
} satisfies PageEntries;
