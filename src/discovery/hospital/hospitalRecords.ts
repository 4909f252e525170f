import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** One hospital of the hospital list ("hospitalSearch/index"); "type" is not shown. */
export const hospitalListItemRecord = defineRecord({
  id: int(),
  img: text(),
  name: text(),
  type: text(),
  describe: text(),
});

export type HospitalListItem = RecordOf<typeof hospitalListItemRecord>;

/**
 * The hospital page's record ("hospital/detail"). "hosIsOpen" 1: its departments list their own doctors;
 * "isCollect" 1: a favourite of the user.
 */
export const hospitalDetailRecord = defineRecord({
  img: text(),
  hosIsOpen: int(),
  hospital: text(),
  text: text(),
  type: text(),
  total: int(),
  isCollect: int(),
});

export type HospitalDetail = RecordOf<typeof hospitalDetailRecord>;
