import { tryParseReal } from '@/core/utils/numbers';
import { type MapCoordinate, mapCoordinate } from '@/discovery/mapApps/mapCoordinate';
import type { HpvClinicItem } from '@/hpv/records/hpvClinicItem';
import { type MapMarker, newMapMarker } from './mapMarker';

/** Where the map looks when no clinic has a position: the centre of Beijing. */
export const defaultCameraTarget: MapCoordinate = { latitude: 39.909187, longitude: 116.397451 };

/** A clinic's position; none unless both its coordinates are numbers. */
export function clinicPosition(clinic: HpvClinicItem): MapCoordinate | undefined {
  const latitude = tryParseReal(clinic.latitude);
  const longitude = tryParseReal(clinic.longitude);
  return latitude === null || longitude === null ? undefined : mapCoordinate(latitude, longitude);
}

/** The first clinic's position, else Beijing. */
export const cameraTarget = (clinics: readonly HpvClinicItem[]) =>
  (clinics[0] && clinicPosition(clinics[0])) ?? defaultCameraTarget;

/** The marker picture of a clinic: out of stock only when "reserve" is 0. */
export const clinicMarkerIcon = (clinic: HpvClinicItem) =>
  clinic.reserve === 0 ? 'assets/images/map_marker_exception.png' : 'assets/images/map_marker_normal.png';

type MarkerTap = (markerId: string, clinic: HpvClinicItem) => void;

/** Adds a clinic's marker under the id the map gave it; a clinic without a position is not shown. */
export function addClinicMarker(
  markers: Map<string, MapMarker>,
  clinic: HpvClinicItem,
  onTap: MarkerTap,
): void {
  const position = clinicPosition(clinic);
  if (!position) return;
  const marker: MapMarker = newMapMarker({
    position,
    icon: clinicMarkerIcon(clinic),
    title: clinic.hospitalname ?? '',
    onTap: () => onTap(marker.id, clinic),
  });
  markers.set(marker.id, marker);
}

/** The markers of the clinics, keyed by their ids: what the map shows once it is made. */
export function addClinicMarkers(
  clinics: readonly HpvClinicItem[],
  onTap: MarkerTap,
): Map<string, MapMarker> {
  const markers = new Map<string, MapMarker>();
  for (const clinic of clinics) addClinicMarker(markers, clinic, onTap);
  return markers;
}
