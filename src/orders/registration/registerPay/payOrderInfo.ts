/*
 * Describes the unpaid order's answer as three records, from which both the JSON reading and
 * writing and the TypeScript types follow. The outer record nests the patient and the registration
 * through objectOrAbsent, so either may be missing and users of the data need a fallback.
 */
import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, objectOrAbsent, text } from '@/core/records/fields';

/**
 * The keys are written back in the order they stand here, which the tests compare with the
 * server's.
 */
export const payOrderPatientDataRecord = defineRecord({
  licence: text(),
  mobile: text(),
  illnessDescribe: text(),
  insuranceArea: text(),
  birthday: text(),
  sex: text(),
  name: text(),
  illness: text(),
});

/**
 * Fees are text and go on screen as they come, while ids, statuses and flags are whole numbers; an
 * orderId sent as text makes the order unreadable.
 */
export const payOrderRegisterDataRecord = defineRecord({
  doctorName: text(),
  registerMoney: text(),
  status: int(),
  registerMoneyDesc: text(),
  visitDate: text(),
  secondDepartId: int(),
  isMedicare: int(),
  identify: text(),
  registerType: int(),
  questionId: int(),
  level: text(),
  departName: text(),
  provinceId: int(),
  doctorNotice: text(),
  imgUrl: text(),
  hospitalName: text(),
  statusDesc: text(),
  hospitalAddress: text(),
  btnRefund: int(),
  orderId: int(),
  /** 1: the subsidised fee applies. */
  showDiscountPrice: int(),
  registerMoneyDiscount: text(),
});

/** What "orderList/waitPay" tells of an unpaid registration order; written back without absent parts. */
export const payOrderInfoRecord = defineRecord(
  {
    /** Seconds left to pay; -1: already run out. */
    residueTime: int(),
    patientData: objectOrAbsent(payOrderPatientDataRecord),
    registerData: objectOrAbsent(payOrderRegisterDataRecord),
  },
  { leaveOutWhenAbsent: ['patientData', 'registerData'] },
);

/**
 * Derived from the records, so a field added or retyped above changes these types too.
 */
export type PayOrderPatientData = RecordOf<typeof payOrderPatientDataRecord>;
export type PayOrderRegisterData = RecordOf<typeof payOrderRegisterDataRecord>;
export type PayOrderInfo = RecordOf<typeof payOrderInfoRecord>;
