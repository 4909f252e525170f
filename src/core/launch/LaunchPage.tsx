import { pageElement } from '@/core/navigation/pageRegistry';
import { DoubleBackExitScope } from '@/core/root/DoubleBackExitScope';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { MainPage } from './MainPage';
import { type LaunchState, useLaunchState } from './useLaunchState';
import { useResumeChecks } from './useResumeChecks';

function LaunchContent({ loadState, agreed, firstInstall }: LaunchState) {
  if (loadState === QNStateType.loading) {
    return (
      <LoadStateView
        state={QNStateType.loading}
        buttonText="点击刷新"
        backgroundColor="var(--color-background)"
      />
    );
  }
  if (!agreed) return pageElement('PrivacyConsentPage');
  return firstInstall ? pageElement('GuidePage') : <MainPage />;
}

/**
 * The app's home route: consent, then the guide on a first install, then the main page.
 * Agreeing and finishing the guide replace the whole stack with a fresh launch page, so each one
 * carries its own double-back exit.
 */
export function LaunchPage() {
  const state = useLaunchState();
  useResumeChecks();
  return (
    <DoubleBackExitScope>
      <LaunchContent {...state} />
    </DoubleBackExitScope>
  );
}
