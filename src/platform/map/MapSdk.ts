import type { PrivacyFlags } from '@/platform/privacyFlags';

/** What the map view is made with, besides what it shows. */
export interface MapViewSettings {
  privacy: PrivacyFlags;
  androidKey: string;
  iosKey: string;
}

/** The map vendor's map view SDK. */
export interface MapSdk {
  /** Called by a map view as it is created. */
  createMapView(settings: MapViewSettings): void;
}
