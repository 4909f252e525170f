/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

// The build settings (README, "Build settings"); each is read by its literal name in core/startup/buildSettings.ts.
interface ImportMetaEnv {
  /**
   * This interface merges with the one from `vite/client` because the file has no top-level import
   * or export; adding one would make it a module and end the merging. Each setting is optional, as
   * a build may leave it out and the reader then gets undefined, whereas a setting left blank in
   * an env file arrives as an empty string, which `??` does not replace.
   */
  readonly VITE_FLAVOUR?: string;
  readonly VITE_ENVIRONMENT?: string;
  readonly VITE_API_HOST_RELEASE?: string;
  readonly VITE_API_HOST_TEST?: string;
  readonly VITE_H5_HOST?: string;
  readonly VITE_SIGN_PREFIX?: string;
  readonly VITE_MARKET_CHANNEL?: string;
  /**
   * Vite hands over settings as text, so a plural name like this one still holds a single string,
   * not an array.
   */
  readonly VITE_UPGRADE_HOSTS?: string;
  readonly VITE_BRIDGE_ORIGINS?: string;
  readonly VITE_TOKEN_ORIGINS?: string;
  readonly VITE_EXTERNAL_SHOP_HOST?: string;
  readonly VITE_PARTNER_SITE_PREFIX?: string;
  readonly VITE_OSS_BUCKET_URL?: string;
  readonly VITE_OSS_ACCESS_KEY_ID?: string;
  readonly VITE_OSS_ACCESS_KEY_SECRET?: string;
  readonly VITE_OSS_POLICY?: string;
  readonly VITE_MAP_WEB_SERVICE_HOST?: string;
  readonly VITE_TENCENT_MAP_REFERER_KEY?: string;
  readonly VITE_WECHAT_API_HOST?: string;
  readonly VITE_ONE_TAP_TERMS_URL_CM?: string;
  readonly VITE_ONE_TAP_TERMS_URL_CU?: string;
  readonly VITE_ONE_TAP_TERMS_URL_CT?: string;
  readonly VITE_SERVICE_HOTLINE?: string;
  /**
   * From here the names carry a flavour, VELINOR first and PARLISK after it, with the same twelve
   * endings in the same order.
   */
  readonly VITE_VELINOR_ANALYTICS_ANDROID_KEY?: string;
  readonly VITE_VELINOR_ANALYTICS_IOS_KEY?: string;
  readonly VITE_VELINOR_CRASH_SERVICE_APP_ID?: string;
  readonly VITE_VELINOR_ONE_TAP_SDK_SECRET?: string;
  readonly VITE_VELINOR_WECHAT_APP_ID?: string;
  readonly VITE_VELINOR_WECHAT_APP_SECRET?: string;
  readonly VITE_VELINOR_MINI_PROGRAM_ID?: string;
  readonly VITE_VELINOR_ASSISTANT_MINI_PROGRAM_ID?: string;
  readonly VITE_VELINOR_MAP_ANDROID_KEY?: string;
  readonly VITE_VELINOR_MAP_IOS_KEY?: string;
  readonly VITE_VELINOR_MAP_WEB_SERVICE_KEY?: string;
  readonly VITE_VELINOR_ICP_FILING_NUMBER?: string;
  /**
   * A setting added to one flavour's group needs its twin in the other to keep the two sets alike.
   */
  readonly VITE_PARLISK_ANALYTICS_ANDROID_KEY?: string;
  readonly VITE_PARLISK_ANALYTICS_IOS_KEY?: string;
  readonly VITE_PARLISK_CRASH_SERVICE_APP_ID?: string;
  readonly VITE_PARLISK_ONE_TAP_SDK_SECRET?: string;
  readonly VITE_PARLISK_WECHAT_APP_ID?: string;
  readonly VITE_PARLISK_WECHAT_APP_SECRET?: string;
  readonly VITE_PARLISK_MINI_PROGRAM_ID?: string;
  readonly VITE_PARLISK_ASSISTANT_MINI_PROGRAM_ID?: string;
  readonly VITE_PARLISK_MAP_ANDROID_KEY?: string;
  readonly VITE_PARLISK_MAP_IOS_KEY?: string;
  readonly VITE_PARLISK_MAP_WEB_SERVICE_KEY?: string;
  readonly VITE_PARLISK_ICP_FILING_NUMBER?: string;
}
