import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, nestedRecord, recordList, text } from '@/core/records/fields';

const doctorEntries = {
  imgUrl: text(),
  doctorName: text(),
  count: int(),
  like: text(),
  doctorId: int(),
  hospitalName: text(),
  level: text(),
};

/** One doctor of a department's paged list ("hospital/doctors" with a page). */
export const hospitalDoctorItemRecord = defineRecord({ ...doctorEntries, activityName: text() });

export const pageInfoRecord = defineRecord({
  pageNum: int(),
  curPage: int(),
  perPage: int(),
});

/** One of the first doctors that come with a department's record. */
export const departmentDoctorItemRecord = defineRecord(doctorEntries);

/** A department with its first doctors ("hospital/doctors" without a page). */
export const departmentDoctorsPageDataRecord = defineRecord(
  {
    secondId: int(),
    pageData: nestedRecord(pageInfoRecord),
    provinceId: int(),
    hosIsOpen: int(),
    departName: text(),
    doctorList: recordList(departmentDoctorItemRecord),
  },
  { leaveOutWhenAbsent: ['pageData', 'doctorList'] },
);

export type HospitalDoctorItem = RecordOf<typeof hospitalDoctorItemRecord>;
export type PageInfo = RecordOf<typeof pageInfoRecord>;
export type DepartmentDoctorItem = RecordOf<typeof departmentDoctorItemRecord>;
export type DepartmentDoctorsPageData = RecordOf<typeof departmentDoctorsPageDataRecord>;
