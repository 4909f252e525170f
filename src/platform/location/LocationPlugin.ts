import type { PrivacyFlags } from '@/platform/privacyFlags';

/** The location plug-in's options, given before each start. */
export interface LocationOptions {
  intervalMs: number;
  needAddress: boolean;
  mode: 'hightAccuracy' | 'batterySaving' | 'deviceSensors';
  geoLanguage: 'default' | 'zh' | 'en';
  onceLocation: boolean;
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy: 'bestForNavigation' | 'best' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer';
  distanceFilter: number;
  accuracyAuthorizationMode: 'fullAndReduceAccuracy' | 'fullAccuracy' | 'reduceAccuracy';
  fullAccuracyPurposeKey: string;
}

/**
 * One report of the plug-in, keyed as the vendor's SDK keys it ("latitude", "city", "errorCode", …).
 * Values are those of the native side: numbers may come as texts.
 */
export type LocationResultMap = Record<string, unknown>;

/** The map vendor's location plug-in: it reports fixes continuously between start and stop. */
export interface LocationPlugin {
  updatePrivacy(flags: PrivacyFlags): void;
  setApiKey(androidKey: string, iosKey: string): void;
  setLocationOption(options: LocationOptions): void;
  startLocation(): void;
  stopLocation(): void;
  /** Every report until the returned function is called. */
  onLocationChanged(listener: (result: LocationResultMap) => void): () => void;
}
