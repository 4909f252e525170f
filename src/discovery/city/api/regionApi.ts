import { apiPost } from '@/core/network/apiPost';
import { type RegionProvince, readRegionProvinces } from '../regionRecords';

/** The provinces and their cities for the city choice and the area filter; an answer that is not a list counts as none. */
export async function fetchRegionData(): Promise<RegionProvince[]> {
  const data = await apiPost('hospitalSearch/regionData');
  return Array.isArray(data) ? readRegionProvinces(data) : [];
}
