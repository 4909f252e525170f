import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int } from '@/core/records/fields';

/** The personal centre's order counters ("orderList/waitOperateNum"); a missing counter stays missing. */
export const orderCountersRecord = defineRecord({
  waitNum: int(),
  refundNum: int(),
  aheadNum: int(),
  numSuccess: int(),
});

export type OrderCounters = RecordOf<typeof orderCountersRecord>;
