import type { LocationResultMap } from './LocationPlugin';

/** The map vendor's web service that turns coordinates into an address. */
export interface ReverseGeocodeService {
  /** Its host, such as "https://restapi.example.com"; the path is the vendor's "/v3/geocode/regeo". */
  host: string;
  key: string;
}

// The vendor's location SDK error codes that a browser's failures stand for.
export const locationErrorCodes = {
  network: 4,
  key: 7,
  other: 8,
  permission: 12,
  networkLocation: 13,
  satelliteLocation: 14,
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The service writes an empty list where it has no text (a municipality's "city", the sea's address).
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address part of a report, from the service's answer; an error code when it failed. */
export function addressOfRegeoAnswer(answer: unknown): LocationResultMap {
  if (!isRecord(answer) || answer.status !== '1') {
    const invalidKey = isRecord(answer) && answer.info === 'INVALID_USER_KEY';
    return {
      errorCode: invalidKey ? locationErrorCodes.key : locationErrorCodes.other,
      errorInfo: isRecord(answer) ? textOf(answer.info) : '',
    };
  }
  const regeocode = isRecord(answer.regeocode) ? answer.regeocode : {};
  const component = isRecord(regeocode.addressComponent) ? regeocode.addressComponent : {};
  const streetNumber = isRecord(component.streetNumber) ? component.streetNumber : {};
  const province = textOf(component.province);
  const address = textOf(regeocode.formatted_address);
  const result: LocationResultMap = {
    country: textOf(component.country),
    province,
    // A municipality is its own city.
    city: textOf(component.city) || province,
    district: textOf(component.district),
    street: textOf(streetNumber.street),
    streetNumber: textOf(streetNumber.number),
    cityCode: textOf(component.citycode),
    adCode: textOf(component.adcode),
    description: address,
  };
  // Without an address the report is only a position, as the SDK's are while it has none.
  if (address !== '') result.address = address;
  return result;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The SDK's time text: "2025-03-01 08:05:09". */
export function locationTimeText(time: Date): string {
  const date = `${time.getFullYear()}-${twoDigits(time.getMonth() + 1)}-${twoDigits(time.getDate())}`;
  return `${date} ${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}:${twoDigits(time.getSeconds())}`;
}

/** Asks the service for the address at a position; throws on a transport failure or an aborted request. */
export async function fetchRegeoAnswer(
  service: ReverseGeocodeService,
  coords: { latitude: number; longitude: number },
  signal: AbortSignal,
): Promise<unknown> {
  const query = new URLSearchParams({
    key: service.key,
    location: `${coords.longitude.toFixed(6)},${coords.latitude.toFixed(6)}`,
    output: 'JSON',
  });
  const response = await fetch(`${service.host}/v3/geocode/regeo?${query}`, { signal });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
