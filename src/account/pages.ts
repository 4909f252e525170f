import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { CodeLoginPageProps } from './codeLogin/CodeLoginPage';
import type { SlideVerifyPageProps } from './slideVerify/SlideVerifyPage';

declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    CodeLoginPage: CodeLoginPageProps;
    OneTapLoginPage: NoProps;
    SlideVerifyPage: SlideVerifyPageProps;
  }
}

// The login pages load when a login is first needed, not with the first screen.
export const accountPages = {
  CodeLoginPage: lazyPage(() => import('./codeLogin/CodeLoginPage').then((module) => module.CodeLoginPage)),
  OneTapLoginPage: lazyPage(() =>
    import('./oneTap/OneTapLoginPage').then((module) => module.OneTapLoginPage),
  ),
  SlideVerifyPage: lazyPage(() =>
    import('./slideVerify/SlideVerifyPage').then((module) => module.SlideVerifyPage),
  ),
} satisfies PageEntries;
