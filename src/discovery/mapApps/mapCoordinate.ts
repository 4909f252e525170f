/** A point on the map: the latitude within −90 … 90, the longitude within −180 … 180. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

// A longitude in range is kept as it is: wrapping it would only add rounding errors.
const wrappedLongitude = (longitude: number) =>
  Math.abs(longitude) <= 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;

/** Clamps the latitude and wraps the longitude around the globe (190 becomes −170). */
export function mapCoordinate(latitude: number, longitude: number): MapCoordinate {
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrappedLongitude(longitude) };
}

/** The shortest decimal text of a coordinate, a whole number with ".0" ("0.0", "116.4"). */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
