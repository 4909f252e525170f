import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, intAsText, text } from '@/core/records/fields';

/** A vaccination clinic of the HPV section's lists; "reserve" below 1 means out of stock ("补货中"). */
export const hpvClinicItemRecord = defineRecord({
  hospital_id: text(),
  vaccine_id: intAsText(),
  /** Kilometres from the position asked about, as a decimal text. */
  distance: text(),
  hospitalname: text(),
  telephone: text(),
  address: text(),
  price_one: int(),
  reserve: int(),
  longitude: text(),
  latitude: text(),
});

export type HpvClinicItem = RecordOf<typeof hpvClinicItemRecord>;
