import { originsOf } from './originSetting';

// The one place that reads the build's env variables. Each is read by its literal name: Vite then puts
// into a build only the settings that the build's code reads, never the whole set of .env values.
// Values stay inside the app: nothing here is ever written to a log.

/** A setting the app cannot run without; a missing one stops the app with its name. */
function required(name: string, value: string | undefined): string {
  if (value === undefined || value === '') throw new Error(`Build setting ${name} is missing`);
  return value;
}

/** A comma-separated setting as its trimmed, non-empty entries. */
function list(name: string, value: string | undefined): string[] {
  return required(name, value)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

export const buildSettings = {
  flavour: () => required('VITE_FLAVOUR', import.meta.env.VITE_FLAVOUR),
  environment: () => required('VITE_ENVIRONMENT', import.meta.env.VITE_ENVIRONMENT),
  releaseApiHost: () => required('VITE_API_HOST_RELEASE', import.meta.env.VITE_API_HOST_RELEASE),
  testApiHost: () => required('VITE_API_HOST_TEST', import.meta.env.VITE_API_HOST_TEST),
  h5Host: () => required('VITE_H5_HOST', import.meta.env.VITE_H5_HOST),
  signPrefix: () => required('VITE_SIGN_PREFIX', import.meta.env.VITE_SIGN_PREFIX),
  marketChannel: () => import.meta.env.VITE_MARKET_CHANNEL ?? '',
  /** Origins that serve the app's package files (upgrade and advert downloads). */
  packageHosts: () => list('VITE_UPGRADE_HOSTS', import.meta.env.VITE_UPGRADE_HOSTS),
  /** Origins of the web pages the script bridge listens to: the maker's H5 hosts and the partner hosts. */
  bridgeOrigins: () =>
    originsOf('VITE_BRIDGE_ORIGINS', list('VITE_BRIDGE_ORIGINS', import.meta.env.VITE_BRIDGE_ORIGINS)),
  /** The maker's own H5 origins: only their pages and links get the user's token. */
  tokenOrigins: () =>
    originsOf('VITE_TOKEN_ORIGINS', list('VITE_TOKEN_ORIGINS', import.meta.env.VITE_TOKEN_ORIGINS)),
  /** The online shop's mobile host: home grid links to it open in the device's browser. */
  externalShopHost: () => required('VITE_EXTERNAL_SHOP_HOST', import.meta.env.VITE_EXTERNAL_SHOP_HOST),
  /** The partner health-service site, ending in "/". */
  partnerSitePrefix: () => required('VITE_PARTNER_SITE_PREFIX', import.meta.env.VITE_PARTNER_SITE_PREFIX),
  /** The object store's bucket address, without a trailing "/". */
  objectStoreBucketUrl: () => required('VITE_OSS_BUCKET_URL', import.meta.env.VITE_OSS_BUCKET_URL),
  objectStoreAccessKeyId: () => required('VITE_OSS_ACCESS_KEY_ID', import.meta.env.VITE_OSS_ACCESS_KEY_ID),
  objectStoreAccessKeySecret: () =>
    required('VITE_OSS_ACCESS_KEY_SECRET', import.meta.env.VITE_OSS_ACCESS_KEY_SECRET),
  /** The upload policy, signed with the secret for every upload. */
  objectStorePolicy: () => required('VITE_OSS_POLICY', import.meta.env.VITE_OSS_POLICY),
  /** The map vendor's web service (geocoding), such as "https://restapi.example.com". */
  mapWebServiceHost: () => required('VITE_MAP_WEB_SERVICE_HOST', import.meta.env.VITE_MAP_WEB_SERVICE_HOST),
  /** The developer key that routes handed to the Tencent map app name as their referer. */
  tencentMapRefererKey: () =>
    required('VITE_TENCENT_MAP_REFERER_KEY', import.meta.env.VITE_TENCENT_MAP_REFERER_KEY),
  /** The messaging app's API host, where the login code is exchanged for a token. */
  wechatApiHost: () => required('VITE_WECHAT_API_HOST', import.meta.env.VITE_WECHAT_API_HOST),
  /** The mobile operators' own terms of their number certification (one-tap login). */
  oneTapTermsUrlCm: () => required('VITE_ONE_TAP_TERMS_URL_CM', import.meta.env.VITE_ONE_TAP_TERMS_URL_CM),
  oneTapTermsUrlCu: () => required('VITE_ONE_TAP_TERMS_URL_CU', import.meta.env.VITE_ONE_TAP_TERMS_URL_CU),
  oneTapTermsUrlCt: () => required('VITE_ONE_TAP_TERMS_URL_CT', import.meta.env.VITE_ONE_TAP_TERMS_URL_CT),
  /** The customer hotline that the settings' "联系我们" dials. */
  serviceHotline: () => required('VITE_SERVICE_HOTLINE', import.meta.env.VITE_SERVICE_HOTLINE),
  /** Dev tools (named pages by URL, the gallery) exist in development and test builds only. */
  devToolsEnabled: () => import.meta.env.MODE !== 'production',
  /** A release build (`npm run build:release`): the maker's hosts only, over https. */
  isReleaseBuild: () => import.meta.env.MODE === 'production',
};

export { required as requiredSetting };
