import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { text, textList } from '@/core/records/fields';

/** The deduction rules of advance bookings ("Com/Copywriting", "AheadRefundRule"). */
export const refundRuleCopyRecord = defineRecord({
  rule: textList(),
  notice: text(),
});

export type RefundRuleCopy = RecordOf<typeof refundRuleCopyRecord>;
