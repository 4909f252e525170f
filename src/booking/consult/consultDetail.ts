import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, nestedRecord, text, textListOrEmpty } from '@/core/records/fields';

/** The doctor who answered a consultation ("Question/Detail"'s "doctorDetal"). */
export const consultDoctorRecord = defineRecord({
  /** The doctor's speciality. */
  like: text(),
  hospitalId: int(),
  /** The doctor's picture. */
  imgurl: text(),
  /** Consultations done. */
  count: int(),
  docotor_base_id: int(),
  /** 1 meets by video, 2 in person; anything else offers no meeting. */
  btn: int(),
  /** A text here, unlike the recommended doctors' number. */
  serviceScore: text(),
  hosSecondDepartId: int(),
  doctorId: int(),
  title: text(),
  /** The doctor's title. */
  level: text(),
  doctorName: text(),
  departName: text(),
  hospitalName: text(),
  /** The share of good ratings, a text here. */
  favorableRate: text(),
});

/** One image-text consultation as "Question/Detail" answers it; written back without a doctor it lacks. */
export const consultDetailRecord = defineRecord(
  {
    replyinfo: text(),
    /** 2: "replyinfo" holds the reply. */
    replytype: int(),
    birthday: text(),
    /** 1 awaiting payment; 2 and 3 show the refund button. */
    status: int(),
    /** Fen. */
    money: int(),
    PromotionMethod: text(),
    order_no: text(),
    /** The case pictures' addresses; none sent reads as none. */
    img: textListOrEmpty(),
    /** 1 male. */
    sex: int(),
    unableRefundReason: text(),
    /** The pay bar's title. */
    QuestionTitle: text(),
    name: text(),
    orderid: int(),
    type: int(),
    reply_doctor_id: int(),
    /** Yuan, shown as sent. */
    OriginalPrice: text(),
    doctorDetal: nestedRecord(consultDoctorRecord),
    age: int(),
    /** Yuan, shown as sent. */
    CurrentPrice: text(),
    doctorid: int(),
    review_doctor_reply_status: int(),
    /** 1: the refund button acts. */
    btnRefund: int(),
    /** The disease as the patient describes it. */
    content: text(),
  },
  { leaveOutWhenAbsent: ['doctorDetal'] },
);

export type ConsultDoctor = RecordOf<typeof consultDoctorRecord>;
export type ConsultDetail = RecordOf<typeof consultDetailRecord>;
