import { string } from 'valibot';
import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { orValue, recordList, text } from '@/core/records/fields';

/** One match of the geocoding service; "location" is the longitude and the latitude joined by ",". */
export const geocodeResultRecord = defineRecord({
  formatted_address: text(),
  country: text(),
  province: text(),
  citycode: text(),
  city: text(),
  adcode: text(),
  location: text(),
  level: text(),
});

export type GeocodeResult = RecordOf<typeof geocodeResultRecord>;

/** The geocoding service's answer; "status" "1" is a success. */
export const geocodeResponseRecord = defineRecord({
  status: orValue(string(), '0'),
  info: orValue(string(), ''),
  geocodes: recordList(geocodeResultRecord),
});

export type GeocodeResponse = RecordOf<typeof geocodeResponseRecord>;
