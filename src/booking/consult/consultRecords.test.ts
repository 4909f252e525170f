/*
 * Checks the reading of the records behind the consultation list, the form and its payment. Each
 * sample is a full answer, passed to the shared strict rules together with values of the wrong
 * type. Two further tests cover the question id taken from a pay answer and the writing back of a
 * nested patient.
 */
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { consultCopywritingRecord } from './consultCopywriting';
import { consultPayAnswerRecord, consultQuestionIdOf } from './consultPayAnswer';
import { consultQuestionItemRecord } from './consultQuestionItem';
import { waitingQuestionPatientRecord, waitingQuestionRecord } from './waitingQuestion';

const question = {
  status: 2,
  btnRefund: 1,
  questionid: 700102,
  sex: 1,
  age: 62,
  create_at: 1719453600,
  birthday: '1962-05-18',
  unableRefundReason: '',
  order_no: 'QA202400102',
  replytype: 1,
  name: '王建国',
  content: '血压最近波动在150/95左右',
};

/**
 * The question id is a text here, while the list's "questionid" above is a number; each record
 * refuses the other's form.
 */
const payAnswer = {
  payType: '1',
  payOrderId: 'PQ600113',
  paymentResponse: '{"prepayid":"wx2024"}',
  questionid: '700113',
  orderType: 4,
};

/**
 * Prices are whole fen, so 2900 is 29 yuan. The waiting question below carries the same amounts as
 * texts.
 */
const copywriting = {
  GiftService: '赠送一次免费追问',
  ProtocolAddress: 'https://h5.example.cn/agreement/privacyWant.html',
  CurrentPrice: 2900,
  PromotionMethod: '限时优惠 立减30元',
  ResponseTime: '24h之内回复，快至3h即可回复！',
  QuestionTitle: '图文咨询',
  OriginalPrice: 5900,
};

const patient = { name: '王建国', birthday: '1962-05-18', sex: 1, illnessDescribe: '希望尽快约到专家门诊' };
const waiting = {
  ProtocolAddress: 'https://h5.example.cn/agreement/privacyWant.html',
  title: '图文咨询',
  CurrentPrice: '2900',
  OriginalPrice: '5900',
  info: patient,
};

describe('the consultation records', () => {
  it.each(
    strictRecordRules(question, { status: '2', questionid: '700102', age: 62.5, name: 1, content: [] }),
  )('ConsultQuestionItem reads %s', (_case, json, expected) =>
    expectRead(consultQuestionItemRecord, json, expected),
  );

  it.each(
    strictRecordRules(payAnswer, { payType: 1, questionid: 700113, orderType: '4', paymentResponse: {} }),
  )('ConsultPayAnswer reads %s', (_case, json, expected) =>
    expectRead(consultPayAnswerRecord, json, expected),
  );

  // A price must be a whole number: the text '2900' and the fraction 59.5 are both refused.
  it.each(strictRecordRules(copywriting, { CurrentPrice: '2900', OriginalPrice: 59.5, ResponseTime: 24 }))(
    'ConsultCopywriting reads %s',
    (_case, json, expected) => expectRead(consultCopywritingRecord, json, expected),
  );

  // The reverse of the copy: the number 2900 is refused where the text '2900' is read. "info" has
  // to be a nested map, so a bare name fails.
  it.each(strictRecordRules(waiting, { CurrentPrice: 2900, title: [], info: '王建国' }))(
    'WaitingQuestion reads %s',
    (_case, json, expected) => expectRead(waitingQuestionRecord, json, expected),
  );

  it.each(strictRecordRules(patient, { sex: '1', birthday: 19620518 }))(
    'WaitingQuestionPatient reads %s',
    (_case, json, expected) => expectRead(waitingQuestionPatientRecord, json, expected),
  );

  // The whole text must be digits: '12a' gives 0, not the 12 that parseInt would return. A null id
  // reads as none and ends at 0 as well.
  it.each<[string, Record<string, unknown>, number]>([
    ['digits', { questionid: '123' }, 123],
    ['none', {}, 0],
    ['null', { questionid: null }, 0],
    ['an empty text', { questionid: '' }, 0],
    ['a text that is not digits', { questionid: '12a' }, 0],
  ])('the question id of a pay answer with %s is %i', (_case, json, id) => {
    expect(consultQuestionIdOf(consultPayAnswerRecord.read(json))).toBe(id);
  });

  it('writes the waiting question back with its patient as a nested map', () => {
    // The sample holds every field, so a full round trip must give back an equal map, the
    // patient's fields included.
    expect(waitingQuestionRecord.toJson(waitingQuestionRecord.read(waiting))).toEqual(waiting);
  });
});
