import type { Analytics } from './analytics/Analytics';
import type { AppExit } from './appExit/AppExit';
import type { BackButton } from './backButton/BackButton';
import type { CrashService } from './crash/CrashService';
import type { AppLifecycle } from './lifecycle/AppLifecycle';
import type { LoadingOverlay } from './loadingOverlay/LoadingOverlay';
import type { MessagingAppSdk } from './messaging/MessagingAppSdk';
import type { NativeChannel } from './nativeChannel/NativeChannel';
import type { OneTapLoginSdk } from './oneTapLogin/OneTapLoginSdk';
import type { PackageInfo } from './packageInfo/PackageInfo';
import type { PreferencesStore } from './preferences/PreferencesStore';
import type { StatusBar } from './statusBar/StatusBar';

/** Every outside SDK and native facility the app uses. Feature code reaches them only here. */
export interface Platform {
  preferences: PreferencesStore;
  analytics: Analytics;
  crash: CrashService;
  messagingApp: MessagingAppSdk;
  nativeChannel: NativeChannel;
  oneTapLogin: OneTapLoginSdk;
  loadingOverlay: LoadingOverlay;
  packageInfo: PackageInfo;
  lifecycle: AppLifecycle;
  backButton: BackButton;
  statusBar: StatusBar;
  appExit: AppExit;
}

let current: Platform | undefined;

export function platform(): Platform {
  if (!current) throw new Error('The platform is not installed: call installPlatform first');
  return current;
}

/** Called once by the app's entry (browser implementations) or by each test (fakes). */
export function installPlatform(implementation: Platform): void {
  current = implementation;
}
