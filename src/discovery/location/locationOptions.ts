import type { LocationOptions } from '@/platform/location/LocationPlugin';

/** Continuous, accurate fixes with their address, every 2 s while locating. */
export const locationOptions: LocationOptions = {
  intervalMs: 2000,
  needAddress: true,
  mode: 'hightAccuracy',
  geoLanguage: 'default',
  onceLocation: false,
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 'bestForNavigation',
  distanceFilter: -1,
  accuracyAuthorizationMode: 'reduceAccuracy',
  fullAccuracyPurposeKey: 'AMapLocationScene',
};
