import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** One order of "HealthExamine/orderList". */
export const checkupOrderItemRecord = defineRecord({
  hospitalName: text(),
  healthOrderId: int(),
  title: text(),
  /** Yuan. */
  price: text(),
  /** Where the check-up takes place. */
  address: text(),
});

/** "orderInfo" of "HealthExamine/orderDetail". */
export const checkupOrderDetailRecord = defineRecord({
  healthId: int(),
  sex: text(),
  mobile: text(),
  registerDate: text(),
  licence: text(),
  hospitalName: text(),
  title: text(),
  price: text(),
  address: text(),
  userName: text(),
  birthday: text(),
  healthItemId: int(),
  /** The check-up's page, opened from the header. */
  linkUrl: text(),
  healthOrderId: int(),
});

export type CheckupOrderItem = RecordOf<typeof checkupOrderItemRecord>;
export type CheckupOrderDetail = RecordOf<typeof checkupOrderDetailRecord>;
