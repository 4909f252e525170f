/*
 * Checks that the deduction rules are read strictly and written back with both keys.
 */
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { refundRuleCopyRecord } from './refundRuleCopy';

const copy = {
  rule: ['就诊前24小时取消，全额退款', '就诊前24小时内取消，扣除50%费用'],
  notice: '如有疑问请联系客服',
};

describe('RefundRuleCopy', () => {
  // One line that is not text spoils the whole copy, whereas an empty list is valid and stays an
  // empty list.
  it.each([
    ...strictRecordRules(copy, { rule: '就诊前24小时取消', notice: 12 }),
    ['a rule line that is not text', { rule: ['退款', 2] }, 'unreadable'],
    ['an empty rule list', { rule: [] }, { rule: [] }],
  ] as const)('reads %s', (_case, json, expected) => {
    expectRead(refundRuleCopyRecord, json, expected);
  });
});

describe('RefundRuleCopy written back', () => {
  // Unlike the order's nested parts, absent values here are written as null.
  it.each([
    [copy, copy],
    [{}, { rule: null, notice: null }],
  ])('writes %j as %j', (json, written) => {
    expect(refundRuleCopyRecord.toJson(refundRuleCopyRecord.read(json))).toEqual(written);
  });
});
