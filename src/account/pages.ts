/*
 * Registers the account pages in two halves that carry the same names: the types of their props,
 * merged into the shared page list, and the loaders that fetch their code. A new page needs an
 * entry in both. The props are brought in with type imports, which vanish when compiled, so naming
 * them here does not pull the pages' code into the first load.
 */
import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { BindMobilePageProps } from './bindMobile/BindMobilePage';
import type { ChangeMobilePageProps } from './changeMobile/ChangeMobilePage';
import type { CodeLoginPageProps } from './codeLogin/CodeLoginPage';
import type { FeedbackPageProps } from './feedback/FeedbackPage';
import type { ProfileFormPageProps } from './profile/ProfileFormPage';
import type { SettingsPageProps } from './settings/SettingsPage';
import type { SlideVerifyPageProps } from './slideVerify/SlideVerifyPage';

/**
 * Declaration merging adds these entries to the interface in pageParamList and produces no running
 * code. NoProps needs no import because names inside the block are resolved in the scope of the
 * module being extended.
 */
declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    /**
     * Each key is the name given to openPage, and its type is what that page takes as props.
     * OneTapLoginPage has none, for example, and is opened with an empty object.
     */
    CodeLoginPage: CodeLoginPageProps;
    OneTapLoginPage: NoProps;
    SlideVerifyPage: SlideVerifyPageProps;
    BindMobilePage: BindMobilePageProps;
    ChangeMobilePage: ChangeMobilePageProps;
    MinePage: NoProps;
    SettingsPage: SettingsPageProps;
    ProfileFormPage: ProfileFormPageProps;
    FeedbackPage: FeedbackPageProps;
    MessageListPage: NoProps;
    CustomerServicePage: NoProps;
    FavoritesPage: NoProps;
  }
}

// The login and account pages load when they are first needed, not with the first screen; so does the
// personal centre, which only a signed-in user opens.
export const accountPages = {
  CodeLoginPage: lazyPage(() => import('./codeLogin/CodeLoginPage').then((module) => module.CodeLoginPage)),
  OneTapLoginPage: lazyPage(() =>
    import('./oneTap/OneTapLoginPage').then((module) => module.OneTapLoginPage),
  ),
  SlideVerifyPage: lazyPage(() =>
    import('./slideVerify/SlideVerifyPage').then((module) => module.SlideVerifyPage),
  ),
  BindMobilePage: lazyPage(() =>
    import('./bindMobile/BindMobilePage').then((module) => module.BindMobilePage),
  ),
  ChangeMobilePage: lazyPage(() =>
    import('./changeMobile/ChangeMobilePage').then((module) => module.ChangeMobilePage),
  ),
  MinePage: lazyPage(() => import('./mine/MinePage').then((module) => module.MinePage)),
  SettingsPage: lazyPage(() => import('./settings/SettingsPage').then((module) => module.SettingsPage)),
  ProfileFormPage: lazyPage(() =>
    import('./profile/ProfileFormPage').then((module) => module.ProfileFormPage),
  ),
  FeedbackPage: lazyPage(() => import('./feedback/FeedbackPage').then((module) => module.FeedbackPage)),
  MessageListPage: lazyPage(() =>
    import('./messages/MessageListPage').then((module) => module.MessageListPage),
  ),
  CustomerServicePage: lazyPage(() =>
    import('./customerService/CustomerServicePage').then((module) => module.CustomerServicePage),
  ),
  FavoritesPage: lazyPage(() => import('./favorites/FavoritesPage').then((module) => module.FavoritesPage)),
} satisfies PageEntries;
