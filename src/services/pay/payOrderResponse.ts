import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** The pay order a web page hands to the app to pay ("DoredAdePay", "EscortAppPay"). */
export const payOrderResponseRecord = defineRecord({
  orderId: int(),
  /** What the pay app is given; nothing is paid without it. */
  paymentResponse: text(),
  orderType: int(),
  payOrderId: text(),
  /** "1" is WeChat Pay, any other text or none Alipay. */
  payType: text(),
});

export type PayOrderResponse = RecordOf<typeof payOrderResponseRecord>;
