/**
 * Applies the haversine formula on a sphere; latitude comes first in the parameters but longitude
 * first in the text, and a part that is not a number makes the result NaN.
 */
const earthRadiusKm = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance from a point to a "longitude,latitude" text. */
export function distanceKm(lat: number, lng: number, coordinate: string): number {
  const [toLng, toLat] = coordinate.split(',').map(Number) as [number, number];
  const dLat = radians(toLat - lat);
  const dLng = radians(toLng - lng);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat)) * Math.cos(radians(toLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.sqrt(a));
}
