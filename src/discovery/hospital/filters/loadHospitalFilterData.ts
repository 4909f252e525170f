import { logError } from '@/core/log/log';
import { fetchRegionData } from '@/discovery/city/api/regionApi';
import type { RegionProvince } from '@/discovery/city/regionRecords';
import { LocationService } from '@/discovery/location/locationService';
import { fetchHospitalFilterConditions } from '../api/hospitalSearchApi';
import { presetAreaFromLocation } from './areaMarks';
import type { HospitalFilterConditions } from './hospitalFilterConditions';

export interface HospitalFilterData {
  provinces: RegionProvince[];
  conditions: HospitalFilterConditions;
  /** The user's area, marked in the provinces; undefined when the region data does not hold it. */
  areaTitle: string | undefined;
}

/**
 * The regions and the types and grades, asked together, with the user's province and city marked.
 * Either failing gives nothing: the panels stay empty (the request layer has told the user).
 */
export async function loadHospitalFilterData(): Promise<HospitalFilterData | undefined> {
  try {
    const [provinces, conditions] = await Promise.all([fetchRegionData(), fetchHospitalFilterConditions()]);
    const location = LocationService.shared;
    await location.loadStoredCity();
    const areaTitle = presetAreaFromLocation(provinces, location.provinceName, location.cityName);
    return { provinces, conditions, areaTitle };
  } catch (error) {
    logError(`hospital filter data: ${String(error)}`);
    return undefined;
  }
}
