import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { anyList, int, intAsText, text } from '@/core/records/fields';

/**
 * One clinic with one vaccine ("hpv_v1.Revision/Detail"). The server sends "vaccine_array" right after
 * "vaccine_name"; it is declared last because the record is written back with it last.
 */
export const hpvClinicDetailRecord = defineRecord({
  hospital_id: int(),
  hospitalname: text(),
  telephone: text(),
  address: text(),
  /** The pay methods the clinic takes, codes "1" to "4" joined by ",". */
  payway: text(),
  /** The vaccine section's title. */
  kind: text(),
  vaccine_type: intAsText(),
  vaccine_name: text(),
  norm: text(),
  from: int(),
  factory: text(),
  price_all: int(),
  price_one: int(),
  price_pledge: int(),
  price_service: int(),
  dose_times: int(),
  age_info: text(),
  info: text(),
  reserve: int(),
  vaccine_id: intAsText(),
  type: text(),
  copywriting: text(),
  apntHpRuleInfo: text(),
  note: text(),
  /** "longitude,latitude" as decimal texts. */
  coordinate: text(),
  /** The booking rules, one paragraph an element. */
  apntHpRuleInfoArray: anyList(),
  /** The vaccine's lines, shown when "vaccine_name" is empty. */
  vaccine_array: anyList(),
});

export type HpvClinicDetail = RecordOf<typeof hpvClinicDetailRecord>;
