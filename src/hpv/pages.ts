/*
 * Registers the HPV pages in two halves that share their names: the props each page takes, for the
 * type checker, and a loader for each page, for the running app. The props come in through `import
 * type`, which is erased on compiling, so naming them here does not load any page. The page code
 * itself sits behind `import()` and is fetched when its loader runs. `satisfies` checks the
 * loaders against `PageEntries` while `hpvPages` keeps its exact keys.
 */
import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { ClinicChoicePageProps } from './booking/choice/ClinicChoicePage';
import type { BookingClinicDetailPageProps } from './booking/clinic/BookingClinicDetailPage';
import type { BookingDetailPageProps } from './booking/detail/BookingDetailPage';
import type { GreenChannelDemandPageProps } from './greenchannel/GreenChannelDemandPage';
import type { ClinicIntroPageProps } from './selftest/ClinicIntroPage';
import type { TestReportPageProps } from './selftest/report/TestReportPage';
import type { SelfTestDetailPageProps } from './selftest/SelfTestDetailPage';
import type { VaccinationNoticePageProps } from './views/VaccinationNoticePage';

/**
 * Merges the entries below into the `PageParamList` of that module, so the core navigation code
 * need not import anything from the HPV section.
 */
declare module '@/core/navigation/pageParamList' {
  // A new page needs an entry here and a loader under the same name in `hpvPages`. Pages are
  // opened by that name as a string, as in `openPage('GreenChannelRedeemPage')`, so a rename has
  // to reach the callers too.
  interface PageParamList {
    HpvRootPage: NoProps;
    ClinicIntroPage: ClinicIntroPageProps;
    ClinicMapPage: NoProps;
    SelfTestRedeemPage: NoProps;
    SelfTestQuestionnairePage: NoProps;
    SelfTestDetailPage: SelfTestDetailPageProps;
    ClinicChoicePage: ClinicChoicePageProps;
    BookingClinicDetailPage: BookingClinicDetailPageProps;
    BookingConfirmPage: NoProps;
    BookingDetailPage: BookingDetailPageProps;
    VaccinationNoticePage: VaccinationNoticePageProps;
    TestReportPage: TestReportPageProps;
    GreenChannelEntryPage: NoProps;
    GreenChannelRedeemPage: NoProps;
    /**
     * Needs both `licence` and `invitation`: the page checks the request with the server from
     * these two alone, whether opened from the redeem form or replaced after filing.
     */
    GreenChannelDemandPage: GreenChannelDemandPageProps;
  }
}

// The HPV section is opened from the home page's grid, never on the first screen.
export const hpvPages = {
  HpvRootPage: lazyPage(() => import('./shell/root/HpvRootPage').then((module) => module.HpvRootPage)),
  ClinicIntroPage: lazyPage(() =>
    import('./selftest/ClinicIntroPage').then((module) => module.ClinicIntroPage),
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
    import('./booking/choice/ClinicChoicePage').then((module) => module.ClinicChoicePage),
  ),
  BookingClinicDetailPage: lazyPage(() =>
    import('./booking/clinic/BookingClinicDetailPage').then((module) => module.BookingClinicDetailPage),
  ),
  BookingConfirmPage: lazyPage(() =>
    import('./booking/confirm/BookingConfirmPage').then((module) => module.BookingConfirmPage),
  ),
  BookingDetailPage: lazyPage(() =>
    import('./booking/detail/BookingDetailPage').then((module) => module.BookingDetailPage),
  ),
  VaccinationNoticePage: lazyPage(() =>
    import('./views/VaccinationNoticePage').then((module) => module.VaccinationNoticePage),
  ),
  TestReportPage: lazyPage(() =>
    import('./selftest/report/TestReportPage').then((module) => module.TestReportPage),
  ),
  GreenChannelEntryPage: lazyPage(() =>
    import('./greenchannel/GreenChannelEntryPage').then((module) => module.GreenChannelEntryPage),
  ),
  GreenChannelRedeemPage: lazyPage(() =>
    import('./greenchannel/GreenChannelRedeemPage').then((module) => module.GreenChannelRedeemPage),
  ),
  GreenChannelDemandPage: lazyPage(() =>
    import('./greenchannel/GreenChannelDemandPage').then((module) => module.GreenChannelDemandPage),
  ),
} satisfies PageEntries;
