import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** A span of days a wish booking may ask for ("order/visitRangeData"). */
export const visitRangeItemRecord = defineRecord({
  flagNum: int(),
  range: text(),
});

export type VisitRangeItem = RecordOf<typeof visitRangeItemRecord>;
