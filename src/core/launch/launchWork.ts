import { loadSplashAdverts } from '@/core/adverts/loadSplashAdverts';
import { loadRemoteSettings } from '@/core/config/loadRemoteSettings';
import { AppVersionInfo } from '@/core/startup/appVersion';
import { checkForUpdate } from '@/core/update/checkForUpdate';
import { requestPermissionStatus } from '@/core/views/dialogs/requestPermission';

/** The once-per-launch work that needs the user's consent; each runs on its own, none is awaited. */
export function startConsentedLaunchWork(): void {
  void AppVersionInfo.shared;
  void checkForUpdate();
  void loadRemoteSettings();
  // Asked once so that the system knows the app may notify; the answer changes nothing here.
  void requestPermissionStatus('notification');
  void loadSplashAdverts();
}
