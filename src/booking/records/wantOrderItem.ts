/*
 * Declares the fields of an order once and derives the TypeScript type from that declaration, so a
 * field added or removed here changes both together.
 */
import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** One of the user's wish-booking orders ("IWantList/index"). */
export const wantOrderItemRecord = defineRecord({
  imgUrl: text(),
  orderId: int(),
  doctorName: text(),
  introduction: text(),
  identify: text(),
  departName: text(),
  hospitalName: text(),
  level: text(),
  status: int(),
  statusDesc: text(),
  isMedicare: int(),
  registerType: int(),
});

export type WantOrderItem = RecordOf<typeof wantOrderItemRecord>;
