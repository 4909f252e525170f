import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text, textList } from '@/core/records/fields';

/** One package order of "PrivateDoctor/list". */
export const healthServiceOrderItemRecord = defineRecord({
  /** 1 unpaid (its pay page), 2 paid (its detail); anything else opens nothing. */
  status: int(),
  orderSerial: text(),
  statusDesc: text(),
  privateId: int(),
  expireDate: text(),
  /** Yuan. */
  fee: text(),
  serviceName: text(),
});

/** "PrivateDoctor/detail": the bought service. */
export const healthServiceDetailRecord = defineRecord({
  expireDate: text(),
  notice: text(),
  /** 2 the service runs; 1 it ends on `expireDate`; anything else it is renewed. */
  status: int(),
  codePhoto: text(),
  noticeHighlight: textList(),
});

/** "PrivateDoctor/checkBuy": the user's health-service package. */
export const healthServiceBuyStateRecord = defineRecord({
  /** 2 the package runs; 3 it shows its expiry date; anything else is renewed by a payment. */
  buyFlag: int(),
  isOpen: int(),
  expireDate: text(),
});

/** "PrivateDoctor/payment": what the pay app needs, and the service it pays. */
export const healthServicePayResultRecord = defineRecord({
  payType: int(),
  orderId: int(),
  privateId: text(),
  /** The pay data handed to the pay app. */
  paymentResponse: text(),
  orderType: int(),
  payOrderId: text(),
});

export type HealthServiceOrderItem = RecordOf<typeof healthServiceOrderItemRecord>;
export type HealthServiceDetail = RecordOf<typeof healthServiceDetailRecord>;
export type HealthServiceBuyState = RecordOf<typeof healthServiceBuyStateRecord>;
export type HealthServicePayResult = RecordOf<typeof healthServicePayResultRecord>;
