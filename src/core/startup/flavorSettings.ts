import { buildSettings, requiredSetting } from './buildSettings';
import { FlavorConfig, QNChannel } from './flavorConfig';

function byFlavour(velinor: string, parlisk: string): string {
  return FlavorConfig.flavour === QNChannel.velinor ? velinor : parlisk;
}

// The outside services' keys of the flavour the app is built for. The flavour is a constant of the
// build, so the build drops the other flavour's table and carries none of its keys.
const parliskBuild = import.meta.env.VITE_FLAVOUR === 'parlisk';
// Read at each call, as every setting is.
const flavourKeys = () =>
  parliskBuild
    ? {
        prefix: 'VITE_PARLISK_',
        ANALYTICS_ANDROID_KEY: import.meta.env.VITE_PARLISK_ANALYTICS_ANDROID_KEY,
        ANALYTICS_IOS_KEY: import.meta.env.VITE_PARLISK_ANALYTICS_IOS_KEY,
        CRASH_SERVICE_APP_ID: import.meta.env.VITE_PARLISK_CRASH_SERVICE_APP_ID,
        ONE_TAP_SDK_SECRET: import.meta.env.VITE_PARLISK_ONE_TAP_SDK_SECRET,
        WECHAT_APP_ID: import.meta.env.VITE_PARLISK_WECHAT_APP_ID,
        WECHAT_APP_SECRET: import.meta.env.VITE_PARLISK_WECHAT_APP_SECRET,
        MINI_PROGRAM_ID: import.meta.env.VITE_PARLISK_MINI_PROGRAM_ID,
        ASSISTANT_MINI_PROGRAM_ID: import.meta.env.VITE_PARLISK_ASSISTANT_MINI_PROGRAM_ID,
        MAP_ANDROID_KEY: import.meta.env.VITE_PARLISK_MAP_ANDROID_KEY,
        MAP_IOS_KEY: import.meta.env.VITE_PARLISK_MAP_IOS_KEY,
        MAP_WEB_SERVICE_KEY: import.meta.env.VITE_PARLISK_MAP_WEB_SERVICE_KEY,
        ICP_FILING_NUMBER: import.meta.env.VITE_PARLISK_ICP_FILING_NUMBER,
      }
    : {
        prefix: 'VITE_VELINOR_',
        ANALYTICS_ANDROID_KEY: import.meta.env.VITE_VELINOR_ANALYTICS_ANDROID_KEY,
        ANALYTICS_IOS_KEY: import.meta.env.VITE_VELINOR_ANALYTICS_IOS_KEY,
        CRASH_SERVICE_APP_ID: import.meta.env.VITE_VELINOR_CRASH_SERVICE_APP_ID,
        ONE_TAP_SDK_SECRET: import.meta.env.VITE_VELINOR_ONE_TAP_SDK_SECRET,
        WECHAT_APP_ID: import.meta.env.VITE_VELINOR_WECHAT_APP_ID,
        WECHAT_APP_SECRET: import.meta.env.VITE_VELINOR_WECHAT_APP_SECRET,
        MINI_PROGRAM_ID: import.meta.env.VITE_VELINOR_MINI_PROGRAM_ID,
        ASSISTANT_MINI_PROGRAM_ID: import.meta.env.VITE_VELINOR_ASSISTANT_MINI_PROGRAM_ID,
        MAP_ANDROID_KEY: import.meta.env.VITE_VELINOR_MAP_ANDROID_KEY,
        MAP_IOS_KEY: import.meta.env.VITE_VELINOR_MAP_IOS_KEY,
        MAP_WEB_SERVICE_KEY: import.meta.env.VITE_VELINOR_MAP_WEB_SERVICE_KEY,
        ICP_FILING_NUMBER: import.meta.env.VITE_VELINOR_ICP_FILING_NUMBER,
      };
type FlavourKeyName = Exclude<keyof ReturnType<typeof flavourKeys>, 'prefix'>;
function key(name: FlavourKeyName): string {
  const keys = flavourKeys();
  return requiredSetting(`${keys.prefix}${name}`, keys[name]);
}

export const flavorCode = () => byFlavour('VLR', 'PRLSK');
export const flavorName = () => byFlavour('velinor', 'parlisk');
export const analyticsAndroidKey = () => key('ANALYTICS_ANDROID_KEY');
export const analyticsIosKey = () => key('ANALYTICS_IOS_KEY');
export const crashServiceAppId = () => key('CRASH_SERVICE_APP_ID');
export const oneTapSdkSecret = () => key('ONE_TAP_SDK_SECRET');
export const wechatAppId = () => key('WECHAT_APP_ID');
/** Used only to exchange the messaging app's login code (README, "Build settings"). */
export const wechatAppSecret = () => key('WECHAT_APP_SECRET');
/** The account id of the maker's mini program in the messaging app. */
export const miniProgramId = () => key('MINI_PROGRAM_ID');
/** The account id of the maker's assistant mini program, where a wish booking is followed up. */
export const assistantMiniProgramId = () => key('ASSISTANT_MINI_PROGRAM_ID');
export const mapAndroidKey = () => key('MAP_ANDROID_KEY');
export const mapIosKey = () => key('MAP_IOS_KEY');
export const mapWebServiceKey = () => key('MAP_WEB_SERVICE_KEY');
/** The brand's website filing number, shown under the version in the settings. */
export const icpFilingNumber = () => key('ICP_FILING_NUMBER');
export const wechatUniversalLink = () => `${buildSettings.releaseApiHost()}/${flavorName()}/`;
export const privacyPolicyUrl = () =>
  `${buildSettings.h5Host()}${byFlavour('/agreement/privacyPolicy_vlr.html', '/agreement/privacyPolicy_plk.html')}`;
export const userAgreementUrl = () =>
  `${buildSettings.h5Host()}${byFlavour('/agreement/pointment.html', '/agreement/agreement.html')}`;

/** The product's name, the app's title in both flavours. */
export const appTitle = 'Velinor';
