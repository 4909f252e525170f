import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, nestedRecord, recordList, text } from '@/core/records/fields';
import { type HpvClinicItem, hpvClinicItemRecord } from './hpvClinicItem';

/** The code holder as the clinic recommendation sees them: the vaccine for their age. */
export const hpvLicenceInfoRecord = defineRecord({
  code: int(),
  age: text(),
  sex: int(),
  hpv_type: int(),
  /** The recommended vaccine, for the age banner. */
  hpv_type_text: text(),
  hpv_title: text(),
});

/** The clinics recommended for a redeem code ("hpv_v1.Revision/QuickRecommend"). */
export const quickRecommendRecord = defineRecord(
  {
    hpvislicence: nestedRecord(hpvLicenceInfoRecord),
    hospitallist: recordList(hpvClinicItemRecord),
  },
  { leaveOutWhenAbsent: ['hpvislicence', 'hospitallist'] },
);

export type HpvLicenceInfo = RecordOf<typeof hpvLicenceInfoRecord>;

/** A clinic on the choice list; `selected` is the list's tick, never sent or written. */
export type HpvClinicChoice = HpvClinicItem & { selected: boolean };

export interface QuickRecommendResult {
  hpvislicence: HpvLicenceInfo | undefined;
  hospitallist: HpvClinicChoice[] | undefined;
}

/** Reads the recommendation; every clinic starts unticked. */
export function readQuickRecommendResult(json: unknown): QuickRecommendResult {
  const { hpvislicence, hospitallist } = quickRecommendRecord.read(json);
  return {
    hpvislicence,
    hospitallist: hospitallist?.map((clinic) => ({ ...clinic, selected: false })),
  };
}
