import { logError } from '@/core/log/log';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { getNumber, getString } from '@/core/storage/preferences';

/** The current city's area telephone code ("020"), appended to web links; "" when none is stored. */
export async function readStoredCityCode(): Promise<string> {
  try {
    return await getString(PreferenceKeys.cityCode);
  } catch (error) {
    logError(`readStoredCityCode: ${String(error)}`);
    return '';
  }
}

/** The current city's latitude or longitude; 0 when none is stored. */
export async function readStoredCityCoordinate(
  key: typeof PreferenceKeys.cityLat | typeof PreferenceKeys.cityLng,
): Promise<number> {
  try {
    return (await getNumber(key)) ?? 0;
  } catch (error) {
    logError(`readStoredCityCoordinate: ${String(error)}`);
    return 0;
  }
}
