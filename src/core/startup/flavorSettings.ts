import { buildSettings } from './buildSettings';
import { FlavorConfig, QNChannel } from './flavorConfig';

function byFlavour(velinor: string, parlisk: string): string {
  return FlavorConfig.flavour === QNChannel.velinor ? velinor : parlisk;
}

const key = (name: string) => buildSettings.flavourKey(FlavorConfig.flavour, name);

export const flavorCode = () => byFlavour('VLR', 'PRLSK');
export const flavorName = () => byFlavour('velinor', 'parlisk');
export const analyticsAndroidKey = () => key('ANALYTICS_ANDROID_KEY');
export const analyticsIosKey = () => key('ANALYTICS_IOS_KEY');
export const crashServiceAppId = () => key('CRASH_SERVICE_APP_ID');
export const oneTapSdkSecret = () => key('ONE_TAP_SDK_SECRET');
export const wechatAppId = () => key('WECHAT_APP_ID');
export const wechatAppSecret = () => key('WECHAT_APP_SECRET');
/** The account id of the maker's mini program in the messaging app. */
export const miniProgramId = () => key('MINI_PROGRAM_ID');
export const wechatUniversalLink = () => `${buildSettings.releaseApiHost()}/${flavorName()}/`;
export const mapAndroidKey = () => key('MAP_ANDROID_KEY');
export const mapIosKey = () => key('MAP_IOS_KEY');
export const mapWebServiceKey = () => key('MAP_WEB_SERVICE_KEY');
export const privacyPolicyUrl = () =>
  `${buildSettings.h5Host()}${byFlavour('/agreement/privacyPolicy_vlr.html', '/agreement/privacyPolicy_plk.html')}`;
export const userAgreementUrl = () =>
  `${buildSettings.h5Host()}${byFlavour('/agreement/pointment.html', '/agreement/agreement.html')}`;

/** The product's name, the app's title in both flavours. */
export const appTitle = 'Velinor';
