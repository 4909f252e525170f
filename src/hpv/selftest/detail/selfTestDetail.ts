import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** Where one self-test stands: "hpv_v1.Questionnaire/TestingDetail" with "hpv_v1.Com/TestingCenter" over it. */
export const selfTestDetailRecord = defineRecord({
  questionnaire_answer: text(),
  questionnaire_level: int(),
  courier_num: text(),
  hpv_level: int(),
  hpv_level_text: text(),
  /** The report's address; the result card links to it when it is not empty. */
  hpv_pdf: text(),
  name: text(),
  /** The holder's resident ID number: the buttons hand it on, nothing shows or logs it. */
  licence: text(),
  invitation_code: text(),
  mobile: text(),
  receiving_address: text(),
  detailed_address: text(),
  button1_title: text(),
  button1_status: int(),
  button2_title: text(),
  button2_status: int(),
  order_id: int(),
  testing_center_title: text(),
  testing_center_name: text(),
  testing_center_mobile: text(),
  testing_center_address: text(),
  text_1: text(),
  text_2: text(),
  text_3: text(),
  /** The testing centre's instructions, parts of it set off between span tags. */
  text_4: text(),
  text_5: text(),
  text_6: text(),
});

export type SelfTestDetail = RecordOf<typeof selfTestDetailRecord>;
