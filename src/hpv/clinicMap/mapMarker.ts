import type { MapCoordinate } from '@/discovery/mapApps/mapCoordinate';

/** A marker of the map view: its picture stands on the point, the title shows with it. */
export interface MapMarker {
  id: string;
  position: MapCoordinate;
  /** The asset path of its picture. */
  icon: string;
  title: string;
  onTap: () => void;
}

let lastMarkerId = 0;

/** A marker with an id of the map view's own. */
export function newMapMarker(marker: Omit<MapMarker, 'id'>): MapMarker {
  lastMarkerId += 1;
  return { id: `marker_${lastMarkerId}`, ...marker };
}
