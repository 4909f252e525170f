import { logDebug } from '@/core/log/log';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { getBool, openPreferences } from '@/core/storage/preferences';
import { platform } from '@/platform/platform';
import { crashServiceOptions } from './crashServiceOptions';
import {
  analyticsAndroidKey,
  analyticsIosKey,
  crashServiceAppId,
  flavorName,
  wechatAppId,
  wechatUniversalLink,
} from './flavorSettings';
import { invokeNativeBridge } from './nativeBridge';

let setUpOneTapLogin: () => Promise<void> = async () => {};

/** The one-tap login manager lives with the account pages; the app's entry hands it in. */
export function registerOneTapLoginSetUp(setUp: () => Promise<void>): void {
  setUpOneTapLogin = setUp;
}

/**
 * Sets up the outside SDKs, only once the user has agreed to the privacy terms. Each step
 * is started after the previous one without waiting for it; a failing step surfaces as an
 * uncaught error and is reported to the crash service.
 */
export async function setUpSdks(): Promise<void> {
  await openPreferences();
  if (!(await getBool(PreferenceKeys.isAgreePrivacyPolicy, false))) return;
  const sdk = platform();

  void invokeNativeBridge('initJmlink');
  void invokeNativeBridge('initUmeng');

  void sdk.messagingApp
    .register({
      appId: wechatAppId(),
      doOnAndroid: true,
      doOnIOS: false,
      universalLink: wechatUniversalLink(),
    })
    .then(() => sdk.messagingApp.isInstalled())
    .then((installed) => logDebug(`-------- wechat is installed -------- ${installed}`));

  sdk.analytics.init({ androidKey: analyticsAndroidKey(), iosKey: analyticsIosKey(), channel: 'channel' });
  sdk.analytics.setManualPageCollection();

  void setUpOneTapLogin();

  sdk.loadingOverlay.configure({ displayMs: 1000, blockInteraction: true });

  sdk.crash.init(crashServiceAppId(), crashServiceOptions);

  sdk.analytics.init({ androidKey: analyticsAndroidKey(), iosKey: analyticsIosKey(), channel: flavorName() });
}
