import { doctorCatalogue } from '../doctors/doctorFixtures';
import { isoDate, parseIsoDate } from '../hpv/vaccinationDays';
import type { MockState } from '../state';

/** A video consultation with a consultation's answering doctor; `doctorInfo` as an order keeps it. */
export interface VideoConsultOffer {
  doctorInfo: {
    imgUrl: string;
    doctorName: string;
    provinceId: number;
    hosName: string;
    departName: string;
    doctorId: number;
    secondDepartId: number;
    levelName: string;
  };
  isMedicare: number;
  patient: { name: string; age: number; sex: number; content: string; img: string[] };
  price: string;
  priceDesc: string;
}

// Every doctor asks the same for twenty minutes.
const videoPrice = '200.00';
const videoPriceDesc = '视频问诊（20分钟）';

/**
 * The offer of the user's consultation `questionid` whose reply came from `doctorId` and offers a video
 * meeting ("btn" 1); a text to refuse with otherwise.
 */
export function videoConsultOffer(
  state: MockState,
  userId: number,
  questionid: number,
  doctorId: number,
): VideoConsultOffer | string {
  const question = state.consultQuestions.find(questionid, userId);
  if (!question) return '咨询不存在';
  const answering = question.detail.doctorDetal;
  const doctor = doctorCatalogue.doctor(doctorId);
  if (!doctor || answering?.doctorId !== doctorId || answering.btn !== 1) return '该医生暂不提供视频问诊';
  const hospital = doctorCatalogue.hospitalOf(doctor);
  const { name, age, sex, content, img } = question.detail;
  return {
    doctorInfo: {
      imgUrl: `/mock-assets/doctor_${doctor.id}.png`,
      doctorName: doctor.name,
      provinceId: hospital.provinceId,
      hosName: hospital.name,
      departName: doctor.departName,
      doctorId: doctor.id,
      secondDepartId: doctor.secondDepartId,
      levelName: doctor.level,
    },
    isMedicare: doctor.isMedicare,
    patient: { name, age, sex, content, img },
    price: videoPrice,
    priceDesc: videoPriceDesc,
  };
}

/** Whether `text` is a day as "2024-07-02" from today on (a video call cannot be asked for the past). */
export function isUpcomingDay(text: string | undefined): boolean {
  const day = parseIsoDate(text);
  if (!day || isoDate(day) !== text) return false;
  const now = new Date();
  return day >= new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
