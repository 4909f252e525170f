/*
 * Waits 300 ms after mounting, then opens the consent dialog over a blank background. Refusing
 * leads to a second dialog, and agreeing in either one runs the same function, which stores the
 * consent and relaunches. Both dialogs carry this page's route key.
 */
import { useEffect } from 'react';
import { useRouteKey } from '@/core/navigation/routeContext';
import { useOverlayStyle } from '@/core/views/bars/useOverlayStyle';
import { platform } from '@/platform/platform';
import { agreeToPrivacyPolicy } from './consent/agreeToPrivacyPolicy';
import { showConsentDialog, showRefusalDialog } from './consent/showConsentDialogs';
import { useLaunchShellHandover } from './launchShell';

const consentDelayMs = 300;

/** An empty page under the consent dialogs; closing a dialog with Back leaves the user here. */
export function PrivacyConsentPage() {
  const routeKey = useRouteKey();
  useOverlayStyle('dark');
  useLaunchShellHandover();

  useEffect(() => {
    const agree = () => void agreeToPrivacyPolicy();
    const timer = setTimeout(
      () =>
        showConsentDialog({
          routeKey,
          onAgree: agree,
          onRefuse: () =>
            showRefusalDialog({ routeKey, onAgree: agree, onQuit: () => platform().appExit.exit() }),
        }),
      consentDelayMs,
    );
    // Leaving within the delay cancels the timer, so no consent dialog opens for a page that is
    // gone.
    return () => clearTimeout(timer);
  }, [routeKey]);

  return <div style={{ height: '100%', background: 'var(--color-background)' }} />;
}
