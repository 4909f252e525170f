import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { BookingDetailPageProps } from './booking/BookingDetailPage';
import type { ClinicChoicePageProps } from './booking/ClinicChoicePage';
import type { ClinicIntroPageProps } from './clinic/ClinicIntroPage';
import type { SelfTestDetailPageProps } from './selftest/SelfTestDetailPage';
import type { VaccinationNoticePageProps } from './views/VaccinationNoticePage';

declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    HpvRootPage: NoProps;
    ClinicIntroPage: ClinicIntroPageProps;
    ClinicMapPage: NoProps;
    SelfTestRedeemPage: NoProps;
    SelfTestQuestionnairePage: NoProps;
    SelfTestDetailPage: SelfTestDetailPageProps;
    ClinicChoicePage: ClinicChoicePageProps;
    BookingDetailPage: BookingDetailPageProps;
    VaccinationNoticePage: VaccinationNoticePageProps;
  }
}

// The HPV section is opened from the home page's grid, never on the first screen.
export const hpvPages = {
  HpvRootPage: lazyPage(() => import('./HpvRootPage').then((module) => module.HpvRootPage)),
  ClinicIntroPage: lazyPage(() =>
    import('./clinic/ClinicIntroPage').then((module) => module.ClinicIntroPage),
  ),
  ClinicMapPage: lazyPage(() => import('./clinicMap/ClinicMapPage').then((module) => module.ClinicMapPage)),
  SelfTestRedeemPage: lazyPage(() =>
    import('./selftest/SelfTestRedeemPage').then((module) => module.SelfTestRedeemPage),
  ),
  SelfTestQuestionnairePage: lazyPage(() =>
    import('./selftest/SelfTestQuestionnairePage').then((module) => module.SelfTestQuestionnairePage),
  ),
  SelfTestDetailPage: lazyPage(() =>
    import('./selftest/SelfTestDetailPage').then((module) => module.SelfTestDetailPage),
  ),
  ClinicChoicePage: lazyPage(() =>
    import('./booking/ClinicChoicePage').then((module) => module.ClinicChoicePage),
  ),
  BookingDetailPage: lazyPage(() =>
    import('./booking/BookingDetailPage').then((module) => module.BookingDetailPage),
  ),
  VaccinationNoticePage: lazyPage(() =>
    import('./views/VaccinationNoticePage').then((module) => module.VaccinationNoticePage),
  ),
} satisfies PageEntries;
