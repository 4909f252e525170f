import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** A person the user books HPV services for; it carries an ID number, so it is never shown or logged. */
export const hpvPersonRecord = defineRecord({
  id: int(),
  uid: int(),
  name: text(),
  IDcard: text(),
  sex: int(),
  birthday: text(),
  default: text(),
  created: text(),
  userid: int(),
  mobile: text(),
});

export type HpvPerson = RecordOf<typeof hpvPersonRecord>;
