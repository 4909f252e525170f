/*
 * Puts together the answer for a doctor's page from the catalogue record, the hospital fixture and
 * the current bookings. doctorDetail is the entry point: it takes the profile from doctorInfo, the
 * week from doctorWeek, and one visitHospital entry for each known record of the same person.
 * Nothing is cached, so each call reads the bookings it is given afresh.
 */
import { absoluteUrl } from '../assetUrl';
import type { Bookings } from '../booking/bookings';
import type { DoctorCatalogue, DoctorFixture } from './doctorFixtures';
import { doctorWeek } from './partnerSlots';

/**
 * The picture follows the record's id, so one person's records at two hospitals have different
 * picture addresses.
 */
export const doctorImageUrl = (baseUrl: string, doctor: DoctorFixture) =>
  absoluteUrl(baseUrl, `/mock-assets/doctor_${doctor.id}.png`);

/**
 * Joins the doctor's record with its hospital's name, address and province. An unknown hospital
 * throws and fails the whole answer.
 */
function doctorInfo(catalogue: DoctorCatalogue, doctor: DoctorFixture, baseUrl: string) {
  const hospital = catalogue.hospitalOf(doctor);
  return {
    registerMoney: doctor.registerMoney,
    title: doctor.level,
    secondDepartId: doctor.secondDepartId,
    img: doctorImageUrl(baseUrl, doctor),
    count: doctor.count,
    wantNum: doctor.wantNum,
    isMedicare: doctor.isMedicare,
    assumeHospitalName: '',
    name: doctor.name,
    identify: doctor.identify,
    serviceScore: doctor.serviceScore,
    id: doctor.id,
    successNum: doctor.successNum,
    level: doctor.level,
    departName: doctor.departName,
    provinceId: hospital.provinceId,
    aheadDesc: '提前约：由平台协调专家在其他出诊医院的号源，预约成功赠图文咨询一次',
    hospitalName: hospital.name,
    queueNum: doctor.queueNum,
    hospitalAddress: hospital.address,
    favorableRate: doctor.favorableRate,
    like: doctor.like,
    introduce: doctor.introduce,
    hdf_doctorId: doctor.hdfDoctorId,
  };
}

/**
 * `record` is the entry being listed, `shownId` the record whose page is open. For page 1001 with
 * visits 1001 and 1031, the first is current and marked "本院", the second "多点执业".
 */
function visitHospital(catalogue: DoctorCatalogue, record: DoctorFixture, shownId: number) {
  const hospital = catalogue.hospitalOf(record);
  // A flagNum of 1 goes before the other labels, so even the current hospital shows its pause
  // reason. An absent flagNum is sent as 2. Here `title` is the doctor's level and `level` the
  // hospital's.
  return {
    desc: record.flagNum === 1 ? (record.pauseDesc ?? '') : record.id === shownId ? '本院' : '多点执业',
    registerMoney: record.registerMoney,
    isCur: record.id === shownId ? 1 : 0,
    departName: record.departName,
    hospitalName: hospital.name,
    doctorId: record.id,
    isMedicare: record.isMedicare,
    title: record.level,
    level: hospital.level,
    hospitalId: hospital.id,
    flagNum: record.flagNum ?? 2,
  };
}

/** "doctor/detail" of one doctor record: its week of schedule from today, its hospitals, its partner ids. */
export function doctorDetail(
  catalogue: DoctorCatalogue,
  doctor: DoctorFixture,
  bookings: Bookings,
  baseUrl: string,
) {
  // Ids that the catalogue does not know are dropped, as flatMap flattens the empty list away; the
  // order of `visits` is kept.
  const visits = doctor.visits.flatMap((id) => catalogue.doctor(id) ?? []);
  // Without a partner id, btnHdfInquiry is left out altogether, not sent as 0. An undefined
  // btnWant likewise disappears when the answer becomes JSON.
  return {
    btnWant: doctor.btnWant,
    ...(doctor.hdfDoctorId !== 0 ? { btnHdfInquiry: 1 } : {}),
    arrange: doctorWeek(doctor, bookings).map(({ entry }) => entry),
    arrangeDesc: '',
    btnTeamQuestion: 0,
    doctorInfo: doctorInfo(catalogue, doctor, baseUrl),
    visitHosList: visits.map((record) => visitHospital(catalogue, record, doctor.id)),
    shareUrl: absoluteUrl(baseUrl, `/h5/doctor/detail.html?id=${doctor.id}`),
    isCollect: 0,
    isEnquiry: 0,
    activityName: doctor.activityName,
    videoNum: doctor.videoNum,
    // The server sends an empty list, not null, for a doctor outside the partner schedule.
    gstzyDoctorInfo: doctor.partner
      ? { gstDoctorId: doctor.partner.gstDoctorId, gstShopNo: doctor.partner.gstShopNo }
      : [],
  };
}
