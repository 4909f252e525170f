/*
 * Connects the booking pages to the app's navigation, once for the compiler and once for run time.
 * The module declaration ties each page name to its props, and the exported table ties the same
 * names to loaders. The props come in through type-only imports, which vanish when compiled, so
 * importing this table does not pull in the pages themselves.
 */
import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { ConsultDetailPageProps } from './consult/ConsultDetailPage';
import type { ImageTextConsultPageProps } from './consult/ImageTextConsultPage';
import type { OverseasRegisterPageProps } from './overseas/OverseasRegisterPage';
import type { QuickRegisterViewProps } from './quickRegister/QuickRegisterView';
import type { AdvanceRegisterPageProps } from './register/AdvanceRegisterPage';
import type { RegisterFormPageProps } from './register/RegisterFormPage';
import type { WishRegisterPageProps } from './wish/WishRegisterPage';

/**
 * Declaration merging adds these names to the shared list. A renamed page must change both here
 * and in the table below.
 */
declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    OverseasRegisterPage: OverseasRegisterPageProps;
    ConsultDetailPage: ConsultDetailPageProps;
    QuickRegisterView: QuickRegisterViewProps;
    MyConsultListPage: NoProps;
    ConsultHomePage: NoProps;
    RegisterFormPage: RegisterFormPageProps;
    AdvanceRegisterPage: AdvanceRegisterPageProps;
    WishRegisterPage: WishRegisterPageProps;
    ImageTextConsultPage: ImageTextConsultPageProps;
  }
}

/**
 * Each import() sits inside a function and is requested only when that function runs; `then` picks
 * the named export. `satisfies` checks the entries yet keeps the exact keys in the table's type.
 */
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
  RegisterFormPage: lazyPage(() =>
    import('./register/RegisterFormPage').then((module) => module.RegisterFormPage),
  ),
  AdvanceRegisterPage: lazyPage(() =>
    import('./register/AdvanceRegisterPage').then((module) => module.AdvanceRegisterPage),
  ),
  WishRegisterPage: lazyPage(() =>
    import('./wish/WishRegisterPage').then((module) => module.WishRegisterPage),
  ),
  ImageTextConsultPage: lazyPage(() =>
    import('./consult/ImageTextConsultPage').then((module) => module.ImageTextConsultPage),
  ),
} satisfies PageEntries;
