import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, nestedRecord, text } from '@/core/records/fields';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';

/** The code holder's data in a redeem answer; kept, shown nowhere. */
export const redeemHolderInfoRecord = defineRecord({
  code: int(),
  age: text(),
  sex: int(),
  hpv_type: int(),
  hpv_title: text(),
});

export type RedeemHolderInfo = RecordOf<typeof redeemHolderInfoRecord>;

/** The answer of a redeem (and of the questionnaire's submit): who holds the code and where to go next. */
export const hpvRedeemAnswerRecord = defineRecord(
  {
    invitation_id: int(),
    /** The holder's resident ID number. */
    licence: text(),
    /** The redeem code. */
    invitation: text(),
    name: text(),
    mobile: text(),
    hpvislicence: nestedRecord(redeemHolderInfoRecord),
    testing_id: int(),
    order_id: int(),
    /** 1 questionnaire, 2 self-test detail, 3 clinic choice, 4 booking detail; anything else stays. */
    jump_code: int(),
  },
  { leaveOutWhenAbsent: ['hpvislicence'] },
);

/** A redeem answer with the delivery address the form gave, which the questionnaire sends on. */
export type HpvRedeemResult = RecordOf<typeof hpvRedeemAnswerRecord> & {
  receivingAddress: string;
  detailedAddress: string;
};

/** Reads a redeem answer's data; anything but an object reads as an answer with every field empty. */
export function readHpvRedeemResult(data: unknown): HpvRedeemResult {
  return {
    ...hpvRedeemAnswerRecord.read(objectOrEmpty(data)),
    receivingAddress: '',
    detailedAddress: '',
  };
}

/** The answer's own keys in their order; the address texts are the app's, not the server's. */
export function hpvRedeemResultToJson({
  receivingAddress: _receiving,
  detailedAddress: _detailed,
  ...answer
}: HpvRedeemResult): Record<string, unknown> {
  return hpvRedeemAnswerRecord.toJson(answer);
}
