import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** One order of "/Newborn/OrderList". */
export const newbornOrderItemRecord = defineRecord({
  id: int(),
  order_no: text(),
  status: int(),
  babyname: text(),
  /** The guardian. */
  name: text(),
  mobile: text(),
  /** What the consultation is about. */
  remark: text(),
  /** Fen. */
  price: int(),
  /** When the consultation is. */
  created: text(),
});

export type NewbornOrderItem = RecordOf<typeof newbornOrderItemRecord>;
