import { recordPlatformCall } from '@/platform/recorder';
import type { MapSdk, MapViewSettings } from './MapSdk';

/** A browser has no map SDK: the app draws a stand-in view and this records how it was made, keys left out. */
export class BrowserMap implements MapSdk {
  createMapView({ privacy, androidKey, iosKey }: MapViewSettings): void {
    recordPlatformCall('map', 'createMapView', { ...privacy, hasKeys: androidKey !== '' && iosKey !== '' });
  }
}
