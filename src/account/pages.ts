import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { BindMobilePageProps } from './bindMobile/BindMobilePage';
import type { ChangeMobilePageProps } from './changeMobile/ChangeMobilePage';
import type { CodeLoginPageProps } from './codeLogin/CodeLoginPage';
import type { SlideVerifyPageProps } from './slideVerify/SlideVerifyPage';

declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    CodeLoginPage: CodeLoginPageProps;
    OneTapLoginPage: NoProps;
    SlideVerifyPage: SlideVerifyPageProps;
    BindMobilePage: BindMobilePageProps;
    ChangeMobilePage: ChangeMobilePageProps;
  }
}

// The login and account pages load when they are first needed, not with the first screen.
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
} satisfies PageEntries;
