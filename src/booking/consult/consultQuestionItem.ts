import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** One of the user's image-text consultations ("Question/QuestionList"'s "doctorList"). */
export const consultQuestionItemRecord = defineRecord({
  status: int(),
  btnRefund: int(),
  /** Opens the consultation's detail. */
  questionid: int(),
  /** 1 male, 2 female. */
  sex: int(),
  age: int(),
  create_at: int(),
  birthday: text(),
  unableRefundReason: text(),
  order_no: text(),
  replytype: int(),
  name: text(),
  /** The disease as the patient describes it. */
  content: text(),
});

export type ConsultQuestionItem = RecordOf<typeof consultQuestionItemRecord>;

/** "男", "女" or "保密"; nothing when the sex is not known. */
export function consultSexText(sex: number | undefined): string {
  if (sex === undefined) return '';
  if (sex === 1) return '男';
  return sex === 2 ? '女' : '保密';
}
