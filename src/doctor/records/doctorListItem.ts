/*
 * Describes a listed doctor once, as a field table that reads and writes the JSON and from which
 * the static type is derived.
 */
import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** One doctor of the all-doctors list. */
export const doctorListItemRecord = defineRecord({
  imgUrl: text(),
  doctorName: text(),
  id: int(),
  count: int(),
  hospitalName: text(),
  like: text(),
  departName: text(),
  level: text(),
  activityName: text(),
});

export type DoctorListItem = RecordOf<typeof doctorListItemRecord>;
