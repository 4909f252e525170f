/*
 * Defines the fields of an evaluation once and derives its type from them, so the two cannot drift
 * apart.
 */
import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { text } from '@/core/records/fields';

/** One patient's evaluation of a doctor. */
export const doctorEvaluationRecord = defineRecord({
  content: text(),
  username: text(),
  evaluateDate: text(),
});

export type DoctorEvaluation = RecordOf<typeof doctorEvaluationRecord>;
