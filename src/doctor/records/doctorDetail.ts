import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, nestedRecord, objectOrAbsent, recordList, text } from '@/core/records/fields';

/** The doctor of a detail page ("doctorInfo"). */
export const doctorInfoRecord = defineRecord({
  registerMoney: text(),
  title: text(),
  secondDepartId: int(),
  img: text(),
  /** Patients seen: "已接诊". */
  count: int(),
  wantNum: int(),
  isMedicare: int(),
  assumeHospitalName: text(),
  name: text(),
  identify: text(),
  serviceScore: int(),
  id: int(),
  successNum: int(),
  level: text(),
  departName: text(),
  provinceId: int(),
  aheadDesc: text(),
  hospitalName: text(),
  /** People waiting for an advance booking. */
  queueNum: int(),
  hospitalAddress: text(),
  favorableRate: int(),
  /** The speciality. */
  like: text(),
  introduce: text(),
  hdf_doctorId: int(),
});

/** One hospital the doctor sees patients at ("visitHosList"). */
export const visitHospitalItemRecord = defineRecord({
  desc: text(),
  registerMoney: text(),
  /** 1: the hospital the page shows. */
  isCur: int(),
  departName: text(),
  hospitalName: text(),
  /** The doctor record to load for this hospital. */
  doctorId: int(),
  isMedicare: int(),
  title: text(),
  level: text(),
  hospitalId: int(),
  /** 1: its schedule cannot be booked; 2: the strip starts at the first entry with places left. */
  flagNum: int(),
});

/** One half-day of the doctor's schedule ("arrange"); the normal booking page is given the whole entry. */
export const doctorArrangeItemRecord = defineRecord({
  money: text(),
  submitType: int(),
  btn: int(),
  weekDayStr: text(),
  apm: int(),
  attach: text(),
  /** Places left. */
  remainNum: int(),
  date: int(),
  apmStr: text(),
  dateFormatStr: text(),
  /** The day as "scheduleDate" of the time slots. */
  dateFormat: text(),
  arrangeId: int(),
});

/** A doctor of the partner schedule, booked by time slot ("gstzyDoctorInfo"). */
export const partnerDoctorRefRecord = defineRecord({
  gstDoctorId: int(),
  gstShopNo: int(),
});

/** The data of a doctor's detail page ("doctor/detail"). */
export const doctorPageDataRecord = defineRecord(
  {
    btnWant: int(),
    /** 1 offers the online consultation. */
    btnHdfInquiry: int(),
    arrange: recordList(doctorArrangeItemRecord),
    arrangeDesc: text(),
    btnTeamQuestion: int(),
    doctorInfo: nestedRecord(doctorInfoRecord),
    visitHosList: recordList(visitHospitalItemRecord),
    shareUrl: text(),
    /** 1: among the user's favourites. */
    isCollect: int(),
    isEnquiry: int(),
    activityName: text(),
    videoNum: int(),
    // Anything but an object here means the doctor books without time slots.
    gstzyDoctorInfo: objectOrAbsent(partnerDoctorRefRecord),
  },
  { leaveOutWhenAbsent: ['btnHdfInquiry', 'arrange', 'doctorInfo', 'visitHosList', 'gstzyDoctorInfo'] },
);

export type DoctorInfo = RecordOf<typeof doctorInfoRecord>;
export type VisitHospitalItem = RecordOf<typeof visitHospitalItemRecord>;
export type DoctorArrangeItem = RecordOf<typeof doctorArrangeItemRecord>;
export type PartnerDoctorRef = RecordOf<typeof partnerDoctorRefRecord>;
export type DoctorPageData = RecordOf<typeof doctorPageDataRecord>;
