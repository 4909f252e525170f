import { LaunchPage } from './launch/LaunchPage';
import { lazyPage } from './navigation/lazyPage';
import type { PageEntries } from './navigation/pageRegistry';

declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    LaunchPage: NoProps;
    PrivacyConsentPage: NoProps;
    GuidePage: NoProps;
  }
}

export const corePages = {
  LaunchPage,
  // Consent and the guide show on a first run only: their code stays out of the everyday first screen.
  PrivacyConsentPage: lazyPage(() =>
    import('./launch/PrivacyConsentPage').then((module) => module.PrivacyConsentPage),
  ),
  GuidePage: lazyPage(() => import('./launch/GuidePage').then((module) => module.GuidePage)),
} satisfies PageEntries;
