import { mapWebServiceKey } from '@/core/startup/flavorSettings';
import { fetchGeocodes } from './api/geocodeApi';
import type { GeocodeResult } from './geocodeRecords';

/** The geocoding service's matches for a Chinese address within a city; fails after its toast. */
export function geocodeAddress(address: string, city: string): Promise<GeocodeResult[]> {
  return fetchGeocodes({ key: mapWebServiceKey(), address, city, output: 'JSON' });
}
