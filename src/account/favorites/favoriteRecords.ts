/*
 * Declares which fields are read from the two favourites answers and derives the item types from
 * those declarations, so a field added to a record appears in its type too. The code that uses a
 * record supplies the fallback for a missing value.
 */
import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** A saved doctor ("doctorList" of "Collect/doctorList"). */
export const favoriteDoctorRecord = defineRecord({
  imgUrl: text(),
  introduction: text(),
  level: text(),
  hospitalName: text(),
  departName: text(),
  collectCount: int(),
  name: text(),
  docId: int(),
});

export type FavoriteDoctor = RecordOf<typeof favoriteDoctorRecord>;

/** A saved hospital ("hosList" of "Collect/hospitalList"). */
export const favoriteHospitalRecord = defineRecord({
  imgUrl: text(),
  address: text(),
  doctorCount: int(),
  level: text(),
  collectCount: int(),
  name: text(),
  hosId: int(),
});

export type FavoriteHospital = RecordOf<typeof favoriteHospitalRecord>;
