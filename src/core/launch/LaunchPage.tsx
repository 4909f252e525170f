import { definePage } from '@/core/navigation/definePage';
import { lazyPage } from '@/core/navigation/lazyPage';
import { DoubleBackExitScope } from '@/core/root/DoubleBackExitScope';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { MainPage } from './MainPage';
import { type LaunchState, useLaunchState } from './useLaunchState';
import { useResumeChecks } from './useResumeChecks';

// Consent and the guide show on a first run only: their code stays out of the everyday first screen.
const PrivacyConsentPage = lazyPage('PrivacyConsentPage', () =>
  import('./PrivacyConsentPage').then((module) => module.PrivacyConsentPage),
);
const GuidePage = lazyPage('GuidePage', () => import('./GuidePage').then((module) => module.GuidePage));

function LaunchContent({ loadState, agreed, firstInstall }: LaunchState) {
  if (loadState === QNStateType.loading) {
    return (
      <LoadStateView
        state={QNStateType.loading}
        buttonText="点击刷新"
        backgroundColor="var(--app-color-background)"
      />
    );
  }
  if (!agreed) return <PrivacyConsentPage />;
  return firstInstall ? <GuidePage /> : <MainPage />;
}

/**
 * The app's home route: consent, then the guide on a first install, then the main page.
 * Agreeing and finishing the guide replace the whole stack with a fresh launch page, so each one
 * carries its own double-back exit.
 */
export const LaunchPage = definePage('LaunchPage', () => {
  const state = useLaunchState();
  useResumeChecks();
  return (
    <DoubleBackExitScope>
      <LaunchContent {...state} />
    </DoubleBackExitScope>
  );
});
