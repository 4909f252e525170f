import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, recordList, text } from '@/core/records/fields';
import { type Selectable, unmarked } from '@/core/views/filters/selection';

/** A city (or a municipality's district) of the region data; "cityId" is what the hospital search sends. */
export const cityRecord = defineRecord({
  id: int(),
  cityName: text(),
  cityId: int(),
});

/** A province of the region data with its cities; "citys" is absent when the server sent none. */
export const regionProvinceRecord = defineRecord({
  id: int(),
  name: text(),
  citys: recordList(cityRecord),
});

/** The marks are the pages' own, unmarked when read. */
export type City = RecordOf<typeof cityRecord> & Selectable;
export type RegionProvince = Omit<RecordOf<typeof regionProvinceRecord>, 'citys'> &
  Selectable & { citys?: City[] };

/** Reads the region data's list, every province and city unmarked. */
export function readRegionProvinces(json: unknown): RegionProvince[] {
  return regionProvinceRecord.readList(json).map(({ citys, ...province }) => ({
    ...unmarked(province),
    ...(citys ? { citys: citys.map(unmarked) } : {}),
  }));
}
