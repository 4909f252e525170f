import { BrowserAnalytics } from './analytics/browserAnalytics';
import { BrowserAppExit } from './appExit/browserAppExit';
import { HistoryBackButton } from './backButton/historyBackButton';
import { BrowserCrashService } from './crash/browserCrashService';
import { CapacitorLifecycle } from './lifecycle/capacitorLifecycle';
import { AntdLoadingOverlay } from './loadingOverlay/antdLoadingOverlay';
import { BrowserMessagingApp } from './messaging/browserMessagingApp';
import { BrowserNativeChannel } from './nativeChannel/browserNativeChannel';
import { BrowserOneTapLogin } from './oneTapLogin/browserOneTapLogin';
import { BuildPackageInfo } from './packageInfo/buildPackageInfo';
import type { Platform } from './platform';
import { CapacitorPreferences } from './preferences/capacitorPreferences';
import { BrowserStatusBar } from './statusBar/browserStatusBar';

export function createBrowserPlatform(): Platform {
  return {
    preferences: new CapacitorPreferences(),
    analytics: new BrowserAnalytics(),
    crash: new BrowserCrashService(),
    messagingApp: new BrowserMessagingApp(),
    nativeChannel: new BrowserNativeChannel(),
    oneTapLogin: new BrowserOneTapLogin(),
    loadingOverlay: new AntdLoadingOverlay(),
    packageInfo: new BuildPackageInfo(),
    lifecycle: new CapacitorLifecycle(),
    backButton: new HistoryBackButton(),
    statusBar: new BrowserStatusBar(),
    appExit: new BrowserAppExit(),
  };
}
