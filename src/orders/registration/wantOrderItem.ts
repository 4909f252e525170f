import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** One wish booking of "IWantList/index", keys in the server's order. */
export const wantOrderItemRecord = defineRecord({
  /** The doctor's picture. */
  imgUrl: text(),
  orderId: int(),
  doctorName: text(),
  introduction: text(),
  identify: text(),
  departName: text(),
  hospitalName: text(),
  /** The doctor's title. */
  level: text(),
  status: int(),
  statusDesc: text(),
  isMedicare: int(),
  registerType: int(),
});

export type WantOrderItem = RecordOf<typeof wantOrderItemRecord>;
