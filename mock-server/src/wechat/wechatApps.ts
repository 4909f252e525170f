import { loadBuildSetting, type MockMode } from '../settings';

/** An app registered with the messaging app's open platform: its id and secret. */
export interface WechatApp {
  appid: string;
  secret: string;
}

/** Both flavours' apps, from the same build settings the app is built with. */
export function loadWechatApps(mode: MockMode): WechatApp[] {
  return (['VELINOR', 'PARLISK'] as const).map((flavour) => ({
    appid: loadBuildSetting(mode, `VITE_${flavour}_WECHAT_APP_ID`),
    secret: loadBuildSetting(mode, `VITE_${flavour}_WECHAT_APP_SECRET`),
  }));
}
