/*
 * Logs the settings each map view is created with and draws nothing.
 */
import { CallLog } from '@/platform/callLog';
import type { MapSdk, MapViewSettings } from './MapSdk';

export class FakeMap extends CallLog implements MapSdk {
  createMapView(settings: MapViewSettings): void {
    this.record('createMapView', settings);
  }
}
