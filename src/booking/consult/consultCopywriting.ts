import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** The ordinary consultation's copy ("Com/Copywriting" with "KeyName" "Question"). */
export const consultCopywritingRecord = defineRecord({
  GiftService: text(),
  /** The agreement page. */
  ProtocolAddress: text(),
  /** Fen. */
  CurrentPrice: int(),
  PromotionMethod: text(),
  ResponseTime: text(),
  QuestionTitle: text(),
  /** Fen. */
  OriginalPrice: int(),
});

export type ConsultCopywriting = RecordOf<typeof consultCopywritingRecord>;
