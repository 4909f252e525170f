import { tryParseInt, tryParseReal } from '@/core/utils/numbers';
import type { LocationResultMap } from '@/platform/location/LocationPlugin';

/** One report of the location plug-in; a key it did not send leaves its field absent. */
export interface LocationResult {
  locTime?: string;
  province?: string;
  callbackTime?: string;
  district?: string;
  country?: string;
  street?: string;
  speed?: number;
  city?: string;
  streetNumber?: string;
  bearing?: number;
  accuracy?: number;
  adCode?: string;
  altitude?: number;
  locationType?: number;
  cityCode?: string;
  address?: string;
  description?: string;
  /** Present only when the plug-in reported a failure. */
  errorCode?: number;
  latitude?: number;
  longitude?: number;
}

const textKeys = [
  'locTime',
  'province',
  'callbackTime',
  'district',
  'country',
  'street',
  'city',
  'streetNumber',
  'adCode',
  'cityCode',
  'address',
  'description',
] as const;
const realKeys = ['speed', 'bearing', 'accuracy', 'altitude'] as const;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const realOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

// The native side sends the code as a number or a text; a text that is no number is still a failure.
function errorCodeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') return tryParseInt(value.trim()) ?? 0;
  return undefined;
}

// A coordinate may come as a text; without one the report has no position.
function coordinateOf(value: unknown): number | undefined {
  if (typeof value === 'string') return tryParseReal(value) ?? undefined;
  return realOf(value);
}

/** Reads a report of the plug-in; values of an unexpected type count as not sent. */
export function readLocationResult(map: LocationResultMap): LocationResult {
  const result: LocationResult = {};
  for (const key of textKeys) {
    const value = textOf(map[key]);
    if (value !== undefined) result[key] = value;
  }
  for (const key of realKeys) {
    const value = realOf(map[key]);
    if (value !== undefined) result[key] = value;
  }
  const locationType = map.locationType;
  if (typeof locationType === 'number' && Number.isInteger(locationType)) result.locationType = locationType;
  const errorCode = errorCodeOf(map.errorCode);
  if (errorCode !== undefined) result.errorCode = errorCode;
  const latitude = coordinateOf(map.latitude);
  if (latitude !== undefined) result.latitude = latitude;
  const longitude = coordinateOf(map.longitude);
  if (longitude !== undefined) result.longitude = longitude;
  return result;
}

/** A report that ends a locate request as a failure. */
export const isFailedFix = (result: LocationResult) =>
  result.errorCode !== undefined && result.errorCode >= 0;

/** A report that ends a locate request with a position and its address. */
export const isGoodFix = (result: LocationResult) =>
  result.latitude !== undefined && result.longitude !== undefined && !!result.address;
