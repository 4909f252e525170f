/*
 * Pins down which message each form gives first, or `undefined` when it may be sent.
 */
import { greenChannelDemandProblem, greenChannelRedeemProblem } from './greenChannelChecks';

describe('the green-channel redeem form', () => {
  // For 11010519980307100 the weighted digit sum is 200, and 200 mod 11 is 2, which calls for X;
  // hence the ending 1 fails. The older 15-character form has no check character and passes.
  it.each([
    ['both rows empty', '', '', '请输入兑换码'],
    ['no ID number', 'LT20001', '', '请输入身份证号'],
    ['a wrong check character', 'LT20001', '110105199803071001', '身份证号格式有误'],
    ['a region not in the table', 'LT20001', '99010519980307100X', '身份证号格式有误'],
    ['a lower-case check character', 'LT20001', '11010519980307100x', '身份证号格式有误'],
    ['17 characters', 'LT20001', '11010519980307100', '身份证号格式有误'],
    ['a 15-character number', 'LT20001', '110105980307100', undefined],
    ['a valid 18-character number', 'LT20001', '11010519980307100X', undefined],
  ])('with %s: %j', (_, code, idNumber, problem) => {
    expect(greenChannelRedeemProblem(code, idNumber)).toBe(problem);
  });
});

describe('a green-channel request', () => {
  // A single space counts as a demand, since the check compares with the empty text and does not
  // trim.
  it.each([
    ['no demand', '', '', '请输入需求'],
    ['no phone', '预约专家号', '', '请输入联系电话'],
    ['10 digits', '预约专家号', '1381234567', '手机号格式有误'],
    ['11 digits not beginning with 1', '预约专家号', '23812345678', '手机号格式有误'],
    ['a demand of spaces', ' ', '13812345678', undefined],
    ['a mobile number', '预约专家号', '13812345678', undefined],
  ])('with %s: %j', (_, demand, phone, problem) => {
    expect(greenChannelDemandProblem(demand, phone)).toBe(problem);
  });
});
