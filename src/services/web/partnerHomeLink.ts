import { mayCarryToken } from '@/core/links/tokenOrigins';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { loadUser } from '@/core/storage/userStore';
import { readStoredCityCode, readStoredCityCoordinate } from '@/discovery/location/storedCityLocation';

/** A coordinate as the partner reads it: a whole number keeps one decimal ("0.0", "116.0"). */
export const coordinateText = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/**
 * The partner home service's page for the signed-in user: the link with the user's key, the city code and
 * the city's coordinates. The key goes only to the maker's own hosts; every value is percent-encoded.
 */
export async function partnerHomeLink(linkUrl: string): Promise<string> {
  const user = await loadUser();
  const key = mayCarryToken(linkUrl) ? (user?.aesToken ?? '') : '';
  const cityCode = await readStoredCityCode();
  const latitude = await readStoredCityCoordinate(PreferenceKeys.cityLat);
  const longitude = await readStoredCityCoordinate(PreferenceKeys.cityLng);
  const separator = linkUrl.includes('?') ? '&' : '?';
  return (
    `${linkUrl}${separator}id=${encodeURIComponent(key)}&cityCode=${encodeURIComponent(cityCode)}` +
    `&lat=${coordinateText(latitude)}&lng=${coordinateText(longitude)}`
  );
}
