import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, intAsText, recordList, text } from '@/core/records/fields';

/** A hospital of the search results ("search/index", "search/moreHospital"). */
export const searchHospitalItemRecord = defineRecord({
  imgUrl: text(),
  id: int(),
  introduction: text(),
  name: text(),
  category: text(),
});

/** A doctor of the search results ("search/index", "search/moreDoctor"); "like" is the speciality. */
export const searchDoctorItemRecord = defineRecord({
  imgurl: text(),
  id: int(),
  level: text(),
  like: text(),
  count: int(),
  hospitalName: text(),
  departName: text(),
  name: text(),
});

export type SearchHospitalItem = RecordOf<typeof searchHospitalItemRecord>;
export type SearchDoctorItem = RecordOf<typeof searchDoctorItemRecord>;

/**
 * What "search/index" found: the first hospitals and doctors, whether there are more of each (1), and
 * the second-level department it matched, whose recommended doctors the results list.
 */
export const searchResultRecord = defineRecord({
  btnDoctorMore: int(),
  secondId: intAsText(),
  btnHosMore: int(),
  hospitalList: recordList(searchHospitalItemRecord),
  doctorList: recordList(searchDoctorItemRecord),
});

export type SearchResult = RecordOf<typeof searchResultRecord>;
