import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** One of the user's HPV orders: "order_type" 1 a self-test, anything else a vaccine booking. */
export const hpvOrderItemRecord = defineRecord({
  testing_id: int(),
  invitation_id: int(),
  order_id: int(),
  username: text(),
  /** "1" male, anything else female. */
  sex: text(),
  content: text(),
  mobile: text(),
  status: int(),
  status_name: text(),
  order_type: int(),
  hospital_name: text(),
});

export type HpvOrderItem = RecordOf<typeof hpvOrderItemRecord>;
