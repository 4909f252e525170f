import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** One case of "Hospitalization/getHospitalizationList". */
export const hospitalizationItemRecord = defineRecord({
  id: int(),
  name: text(),
  sex: text(),
  /** The resident ID number. */
  licence: text(),
  mobile: text(),
});

/** "Hospitalization/getHospitalizationInfo": one case with its papers. */
export const hospitalizationInfoRecord = defineRecord({
  id: int(),
  /** The service project. */
  product_name: text(),
  name: text(),
  sex: text(),
  licence: text(),
  height: text(),
  weight: text(),
  mobile: text(),
  /** The treatment's effect. */
  describe: text(),
  /** The pictures of the visit certificate, the discharge record and the case report. */
  patientdata1: text(),
  patientdata2: text(),
  patientdata3: text(),
  creationtime: text(),
});

export type HospitalizationItem = RecordOf<typeof hospitalizationItemRecord>;
export type HospitalizationInfo = RecordOf<typeof hospitalizationInfoRecord>;
