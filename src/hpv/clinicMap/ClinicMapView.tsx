import { useEffect } from 'react';
import { du } from '@/core/root/designScale';
import { mapAndroidKey, mapIosKey } from '@/core/startup/flavorSettings';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { privacyFromConsent } from '@/discovery/location/privacyFromConsent';
import type { MapCoordinate } from '@/discovery/mapApps/mapCoordinate';
import { platform } from '@/platform/platform';
import type { MapMarker } from './mapMarker';
import { offsetFromTarget } from './webMercator';
import './clinicMap.css';

export interface ClinicMapViewProps {
  target: MapCoordinate;
  zoom: number;
  markers: readonly MapMarker[];
  /** Once the map is made, where its markers are added. */
  onCreated: () => void;
}

/**
 * The map in place of the vendor's map view, which a browser does not have: no tiles, only the markers,
 * each placed around the camera's target by Web Mercator at the camera's zoom.
 */
export function ClinicMapView({ target, zoom, markers, onCreated }: ClinicMapViewProps) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the map is made once, as the page shows it
  useEffect(() => {
    let shown = true;
    void privacyFromConsent().then((privacy) => {
      if (!shown) return;
      platform().map.createMapView({ privacy, androidKey: mapAndroidKey(), iosKey: mapIosKey() });
      onCreated();
    });
    return () => {
      shown = false;
    };
  }, []);
  return (
    <section className="hpv-map" aria-label="地图">
      {markers.map((marker) => {
        const offset = offsetFromTarget(marker.position, target, zoom);
        return (
          <button
            key={marker.id}
            type="button"
            className="hpv-map-marker"
            style={{ left: `calc(50% + ${offset.x}px)`, top: `calc(50% + ${offset.y}px)` }}
            onClick={marker.onTap}
          >
            <span className="hpv-map-marker-title" style={{ fontSize: du(11) }}>
              {marker.title}
            </span>
            <AssetImageView name={marker.icon} width={du(30)} height={du(38)} />
          </button>
        );
      })}
      <span className="hpv-map-note" style={{ fontSize: du(10) }}>
        模拟地图
      </span>
    </section>
  );
}
