import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, nestedRecord, objectOrAbsent, text, textList } from '@/core/records/fields';

/** The patient of a registration order's detail; all texts, "sex" too. */
export const orderPatientDataRecord = defineRecord({
  /** The ID number. */
  licence: text(),
  mobile: text(),
  illnessDescribe: text(),
  insuranceArea: text(),
  birthday: text(),
  sex: text(),
  name: text(),
  illness: text(),
  /** The case pictures' addresses joined by "|". */
  caseImg: text(),
});

/** What was booked, and the buttons the order offers now. */
export const orderRegisterDataRecord = defineRecord({
  doctorName: text(),
  /** Yuan, as the server writes it. */
  registerMoney: text(),
  /** 1 unpaid, 2 and 7 booked, 3 completed, 4 to 6 closed, 8 appointment made. */
  status: int(),
  registerMoneyDesc: text(),
  /** A tip under the fee. */
  registerMoneyDesc2: text(),
  visitDate: text(),
  /** The period a wish booking asked for. */
  visitDateRange: text(),
  secondDepartId: int(),
  isMedicare: int(),
  identify: text(),
  /** 1 normal, 2 advance, 4 wish, 5 overseas booking. */
  registerType: int(),
  questionId: int(),
  /** The doctor's title. */
  level: text(),
  departName: text(),
  provinceId: int(),
  /** The badge behind the doctor's title. */
  doctorNotice: text(),
  imgUrl: text(),
  hospitalName: text(),
  statusDesc: text(),
  hospitalAddress: text(),
  btnRefund: int(),
  btnCancel: int(),
  btnPay: int(),
  btnDel: int(),
  orderId: int(),
  /** 1: the fee struck through beside the discounted price. */
  showDiscountPrice: int(),
  registerMoneyDiscount: text(),
  /** The customer-service QR picture of a wish booking. */
  customerQrcodeUrl: text(),
  qrcodeTitle: text(),
});

/** The health-service package's rights, on the value-added card. */
export const orderPrivateDataRecord = defineRecord({
  codePhoto: text(),
  noticeHighlight: textList(),
  notice: text(),
});

/** The image-text consultation bought with a wish booking. */
export const orderQuestionDataRecord = defineRecord({
  name: text(),
  content: text(),
  questionId: int(),
  unableRefundReason: text(),
  age: int(),
  sex: int(),
  btnRefund: int(),
  status: int(),
});

/**
 * The data of "orderList/detail", "orderList/iWantDetail" and "orderList/aheadDetail". A "patientData"
 * that is not an object makes the answer unreadable; the other parts are read only when they are objects.
 */
export const registerOrderDetailRecord = defineRecord({
  /** Seconds left to pay. */
  residueTime: int(),
  /** 0 nothing bought with a wish booking, 1 an image-text consultation, else the health-service package. */
  purchaseType: int(),
  patientData: nestedRecord(orderPatientDataRecord),
  registerData: objectOrAbsent(orderRegisterDataRecord),
  privateData: objectOrAbsent(orderPrivateDataRecord),
  imgQuestionData: objectOrAbsent(orderQuestionDataRecord),
});

export type OrderPatientData = RecordOf<typeof orderPatientDataRecord>;
export type OrderRegisterData = RecordOf<typeof orderRegisterDataRecord>;
export type OrderPrivateData = RecordOf<typeof orderPrivateDataRecord>;
export type OrderQuestionData = RecordOf<typeof orderQuestionDataRecord>;
export type RegisterOrderDetail = RecordOf<typeof registerOrderDetailRecord>;

const timedOutStatus = 5;

/**
 * An unpaid order whose time to pay has run out reads as a closed one, "超时未支付". Without
 * "residueTime" it stays unpaid.
 */
export function detailWithTimeoutRule(detail: RegisterOrderDetail): RegisterOrderDetail {
  const { registerData, residueTime } = detail;
  if (registerData?.status !== 1 || residueTime === undefined || residueTime > 0) return detail;
  return { ...detail, registerData: { ...registerData, status: timedOutStatus, statusDesc: '超时未支付' } };
}

const statusTitles: Record<number, string> = {
  1: '待支付',
  2: '挂号成功',
  3: '已完成',
  4: '交易关闭',
  5: '交易关闭',
  6: '交易关闭',
  7: '挂号成功',
  8: '预约成功',
};

/** The detail page's title for an order's status; "订单详情" for any other status or none. */
export function orderStatusTitle(status: number | undefined): string {
  return (status !== undefined && statusTitles[status]) || '订单详情';
}
