import { ensureLocationPermission } from '@/discovery/location/locationPermission';
import { LocationService } from '@/discovery/location/locationService';
import type { RegionProvince } from './regionRecords';

/** The first entry of the province column: the located city. */
export const locatedEntryName = '定位城市';
/** The located entry's city when location is not allowed or found nothing; a tap opens the settings. */
export const locateFailedName = '定位失败';

/** The located city as the city page lists it ("广州", without "市"), or "定位失败". */
export async function locatedCityName(): Promise<string> {
  if (!(await ensureLocationPermission())) return locateFailedName;
  const service = LocationService.shared;
  try {
    if (!(await service.locateOnce())) return locateFailedName;
  } catch {
    // A fix that reported an error is as good as none here: the regions are listed all the same.
    return locateFailedName;
  }
  return (service.locatedCity ?? '').replaceAll('市', '');
}

export function locatedEntry(cityName: string): RegionProvince {
  return {
    id: 0,
    name: locatedEntryName,
    isSelected: false,
    citys: [{ id: 0, cityName, cityId: undefined, isSelected: false }],
  };
}
