import { integer, number, pipe } from 'valibot';
import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, nestedRecord, orValue, text, textList } from '@/core/records/fields';

/** One video consultation order of "VideoDoctor/orderList". */
export const videoOrderItemRecord = defineRecord({
  /** The doctor's picture. */
  imgUrl: text(),
  doctorName: text(),
  videoOrderId: int(),
  /** 1 unpaid, 2 paid, 3 completed, 4 cancelled, 5 closed, 6 refunded. */
  status: int(),
  /** Yuan, as the server writes it. */
  price: text(),
  /** The doctor's title. */
  level: text(),
  hospitalName: text(),
  departName: text(),
  statusDesc: text(),
  /** The day the patient would like the video call. */
  visitDate: text(),
});

/** The doctor of a video consultation order. */
export const videoOrderDoctorRecord = defineRecord({
  imgUrl: text(),
  doctorName: text(),
  /** Asked for the doctors recommended under the order. */
  provinceId: int(),
  hosName: text(),
  departName: text(),
  doctorId: int(),
  secondDepartId: int(),
  /** The doctor's title. */
  levelName: text(),
});

/** The consultation itself: its state, the patient and the case pictures. */
export const videoOrderInfoRecord = defineRecord({
  status: int(),
  /** The case pictures' addresses. */
  img: textList(),
  videoOrderId: int(),
  patientName: text(),
  /** Anything but a whole number (a text, a decimal, nothing) reads as 0. */
  age: orValue(pipe(number(), integer()), 0),
  statusDesc: text(),
  /** Yuan, as the server writes it. */
  price: text(),
  /** How it is paid. */
  priceDesc: text(),
  sex: int(),
  illnessDescribe: text(),
  /** The day the patient would like the video call; paid again with it. */
  visitDate: text(),
});

/** The answer of "VideoDoctor/orderDetail"; written back without the parts it lacks. */
export const videoOrderDetailRecord = defineRecord(
  {
    doctorInfo: nestedRecord(videoOrderDoctorRecord),
    videoInfo: nestedRecord(videoOrderInfoRecord),
  },
  { leaveOutWhenAbsent: ['doctorInfo', 'videoInfo'] },
);

/** What "VideoDoctor/pay" and "VideoDoctor/payment" answer; its ids and pay type are whole numbers. */
export const videoPayAnswerRecord = defineRecord({
  videoOrderId: int(),
  paymentResponse: text(),
  orderType: int(),
  payOrderId: int(),
  payType: int(),
});

export type VideoOrderItem = RecordOf<typeof videoOrderItemRecord>;
export type VideoOrderDoctor = RecordOf<typeof videoOrderDoctorRecord>;
export type VideoOrderInfo = RecordOf<typeof videoOrderInfoRecord>;
export type VideoOrderDetail = RecordOf<typeof videoOrderDetailRecord>;
export type VideoPayAnswer = RecordOf<typeof videoPayAnswerRecord>;
