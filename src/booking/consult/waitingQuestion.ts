import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, nestedRecord, text } from '@/core/records/fields';

/** The patient of the wish booking whose consultation is still to be asked ("info"). */
export const waitingQuestionPatientRecord = defineRecord({
  name: text(),
  birthday: text(),
  /** 1 male. */
  sex: int(),
  illnessDescribe: text(),
});

/** The consultation that follows a wish booking ("question/teamQuestionWait"). */
export const waitingQuestionRecord = defineRecord({
  ProtocolAddress: text(),
  title: text(),
  /** Fen, as digits. */
  CurrentPrice: text(),
  /** Fen, as digits. */
  OriginalPrice: text(),
  info: nestedRecord(waitingQuestionPatientRecord),
});

export type WaitingQuestion = RecordOf<typeof waitingQuestionRecord>;
export type WaitingQuestionPatient = RecordOf<typeof waitingQuestionPatientRecord>;
