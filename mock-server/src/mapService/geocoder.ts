import { readFixture } from '../fixtures';

interface Place {
  formatted_address: string;
  province: string;
  city: string;
  citycode: string;
  adcode: string;
  /** "longitude,latitude" */
  location: string;
  level: string;
}

interface City extends Place {
  /** The short name an address is recognised by ("广州"). */
  name: string;
  /** What a position in this city reverse-geocodes to. */
  regeo: { district: string; adcode: string; township: string; street: string; number: string };
}

interface Places {
  cities: City[];
  /** The provincial governments, for the addresses "<province>省政府" of a whole province. */
  provinceSeats: Place[];
}

const places = readFixture<Places>('geocodePlaces');
const municipalities = ['北京市', '上海市', '天津市', '重庆市'];
// A position farther than this from every known city is answered as nowhere (the sea).
const nearbyKm = 80;

/** The service's way of writing "no text here". */
const none: never[] = [];

/** One element of "geocodes", in the service's own shape: texts, and empty lists where it has none. */
function geocodeOf(place: Place): Record<string, unknown> {
  return {
    formatted_address: place.formatted_address,
    country: '中国',
    province: place.province,
    citycode: place.citycode,
    city: place.city,
    district: none,
    township: none,
    neighborhood: { name: none, type: none },
    building: { name: none, type: none },
    adcode: place.adcode,
    street: none,
    number: none,
    location: place.location,
    level: place.level,
  };
}

/** The matches of an address: a province's government for "…省政府", else the first city it names. */
export function geocode(address: string): Record<string, unknown>[] {
  if (address.endsWith('省政府')) {
    const seat = places.provinceSeats.find((place) => address.startsWith(place.province));
    return seat ? [geocodeOf(seat)] : [];
  }
  const city = places.cities.find((place) => address.includes(place.name));
  return city ? [geocodeOf(city)] : [];
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

type LngLat = [longitude: number, latitude: number];

function distanceKm([lng1, lat1]: LngLat, [lng2, lat2]: LngLat): number {
  const a =
    Math.sin(toRadians(lat2 - lat1) / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(toRadians(lng2 - lng1) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

function coordinatesOf(location: string): LngLat {
  const [longitude = Number.NaN, latitude = Number.NaN] = location.split(',').map(Number);
  return [longitude, latitude];
}

/** The "regeocode" of a position: the nearest known city's address, or empty parts far from all of them. */
export function reverseGeocode(longitude: number, latitude: number): Record<string, unknown> {
  const position: LngLat = [longitude, latitude];
  const nearest = places.cities
    .map((city) => ({ city, km: distanceKm(position, coordinatesOf(city.location)) }))
    .sort((a, b) => a.km - b.km)[0];
  if (!nearest || nearest.km > nearbyKm) {
    return {
      formatted_address: none,
      addressComponent: {
        country: none,
        province: none,
        city: none,
        citycode: none,
        district: none,
        adcode: none,
      },
    };
  }
  const { city } = nearest;
  const { regeo } = city;
  return {
    formatted_address: `${city.province === city.city ? '' : city.province}${city.city}${regeo.district}${regeo.township}${regeo.street}${regeo.number}`,
    addressComponent: {
      country: '中国',
      province: city.province,
      // The service names no city for a municipality.
      city: municipalities.includes(city.city) ? none : city.city,
      citycode: city.citycode,
      district: regeo.district,
      adcode: regeo.adcode,
      township: regeo.township,
      streetNumber: { street: regeo.street, number: regeo.number },
    },
  };
}
