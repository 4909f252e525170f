import type { MapCoordinate } from '@/discovery/mapApps/mapCoordinate';

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number, or none for a text that is not one ("", "NaN", "0x1F", "东经116"). */
export function tryParseReal(text: string): number | undefined {
  const trimmed = text.trim();
  return decimalPattern.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * A clinic's "coordinate", "longitude,latitude": the first part is the longitude, the last the latitude
 * (one part gives both). None unless both are numbers.
 */
export function clinicCoordinate(coordinate: string | undefined): MapCoordinate | undefined {
  const parts = (coordinate ?? '').split(',');
  const longitude = tryParseReal(parts[0] ?? '');
  const latitude = tryParseReal(parts.at(-1) ?? '');
  return longitude === undefined || latitude === undefined ? undefined : { latitude, longitude };
}
