import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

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

export type HealthServiceBuyState = RecordOf<typeof healthServiceBuyStateRecord>;
export type HealthServicePayResult = RecordOf<typeof healthServicePayResultRecord>;
