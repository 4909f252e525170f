import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** What "Question/Add" and "Question/Pay" answer: the pay string and the question's id, as texts. */
export const consultPayAnswerRecord = defineRecord({
  payType: text(),
  payOrderId: text(),
  /** Handed to the pay app as it came. */
  paymentResponse: text(),
  /** The question's id as digits. */
  questionid: text(),
  orderType: int(),
});

export type ConsultPayAnswer = RecordOf<typeof consultPayAnswerRecord>;

/** The question's id as a number; 0 when the answer has none or it is not plain digits. */
export const consultQuestionIdOf = (answer: ConsultPayAnswer): number => wholeNumberOf(answer.questionid);

/** A text of digits as its whole number; any other text, or none, as 0. */
export const wholeNumberOf = (digits: string | undefined): number =>
  digits !== undefined && /^\d+$/.test(digits) ? Number(digits) : 0;
