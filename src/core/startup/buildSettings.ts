// The one place that reads the build's env variables. Values stay inside the app:
// nothing here is ever written to a log.
function setting(name: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  if (value === undefined || value === '') throw new Error(`Build setting ${name} is missing`);
  return value;
}

/** A comma-separated setting as its trimmed, non-empty entries. */
function listSetting(name: string): string[] {
  return setting(name)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

function optionalSetting(name: string): string {
  return (import.meta.env as Record<string, string | undefined>)[name] ?? '';
}

export const buildSettings = {
  flavour: () => setting('VITE_FLAVOUR'),
  environment: () => setting('VITE_ENVIRONMENT'),
  releaseApiHost: () => setting('VITE_API_HOST_RELEASE'),
  testApiHost: () => setting('VITE_API_HOST_TEST'),
  h5Host: () => setting('VITE_H5_HOST'),
  signPrefix: () => setting('VITE_SIGN_PREFIX'),
  marketChannel: () => optionalSetting('VITE_MARKET_CHANNEL'),
  /** Origins that serve the app's package files (upgrade and advert downloads). */
  packageHosts: () => listSetting('VITE_UPGRADE_HOSTS'),
  /** Origins of the web pages the script bridge listens to. */
  bridgeOrigins: () => listSetting('VITE_BRIDGE_ORIGINS'),
  /** The partner health-service site, ending in "/". */
  partnerSitePrefix: () => setting('VITE_PARTNER_SITE_PREFIX'),
  /** The object store's bucket address, without a trailing "/". */
  objectStoreBucketUrl: () => setting('VITE_OSS_BUCKET_URL'),
  objectStoreAccessKeyId: () => setting('VITE_OSS_ACCESS_KEY_ID'),
  objectStoreAccessKeySecret: () => setting('VITE_OSS_ACCESS_KEY_SECRET'),
  /** The upload policy, signed with the secret for every upload. */
  objectStorePolicy: () => setting('VITE_OSS_POLICY'),
  /** The map vendor's web service (geocoding), such as "https://restapi.example.com". */
  mapWebServiceHost: () => setting('VITE_MAP_WEB_SERVICE_HOST'),
  /** The developer key that routes handed to the Tencent map app name as their referer. */
  tencentMapRefererKey: () => setting('VITE_TENCENT_MAP_REFERER_KEY'),
  /** A key of an outside service for one flavour, such as VITE_VELINOR_WECHAT_APP_ID. */
  flavourKey: (flavour: string, name: string) => setting(`VITE_${flavour.toUpperCase()}_${name}`),
  /** Dev tools (named pages by URL, the gallery) exist in development and test builds only. */
  devToolsEnabled: () => import.meta.env.MODE !== 'production',
};
