import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { recordList, text } from '@/core/records/fields';
import type { StringPickerData } from '@/core/views/sheets/stringPickerData';

/** A district, the third column of the delivery-region picker. */
export const deliveryAreaRecord = defineRecord({
  adcode: text(),
  name: text(),
});

export const deliveryCityRecord = defineRecord(
  {
    adcode: text(),
    name: text(),
    area_list: recordList(deliveryAreaRecord),
  },
  { leaveOutWhenAbsent: ['area_list'] },
);

export const deliveryProvinceRecord = defineRecord(
  {
    adcode: text(),
    name: text(),
    city_list: recordList(deliveryCityRecord),
  },
  { leaveOutWhenAbsent: ['city_list'] },
);

export type DeliveryArea = RecordOf<typeof deliveryAreaRecord>;
export type DeliveryCity = RecordOf<typeof deliveryCityRecord>;
export type DeliveryProvince = RecordOf<typeof deliveryProvinceRecord>;

/**
 * The picker's cascade, in the server's order: each province to its cities, each city to its district
 * names. A province or city without its list maps to none; the picker leaves such entries out.
 */
export function deliveryPickerData(provinces: readonly DeliveryProvince[]): StringPickerData {
  return provinces.map((province) => ({
    [province.name ?? '']:
      province.city_list?.map((city) => ({
        [city.name ?? '']: city.area_list?.map((area) => area.name ?? ''),
      })) ?? null,
  }));
}
