/*
 * Checks which toast the redeem form gives. Every case starts from one valid form and changes as
 * little as it needs, so the message can be traced to the changed row, and a valid form gives
 * undefined.
 */
import { type RedeemForm, redeemFormProblem } from './redeemChecks';

const filled: RedeemForm = {
  code: 'HPV3BOOK',
  name: '李娜',
  idNumber: '11010519980307100X',
  mobile: '13812345678',
  region: '北京市北京市朝阳区',
  detailedAddress: '建国路88号',
};

describe('redeemFormProblem', () => {
  it('tells only the first row of an empty form', () => {
    expect(
      redeemFormProblem({ code: '', name: '', idNumber: '', mobile: '', region: '', detailedAddress: '' }),
    ).toBe('请输入兑换码');
  });

  // Each row emptied (or made wrong) in turn, with every row before it filled in.
  it.each([
    [{ code: '' }, '请输入兑换码'],
    [{ name: '' }, '请输入接种人姓名'],
    [{ idNumber: '' }, '请输入接种人身份证号'],
    [{ idNumber: '110105199813070021' }, '身份证号格式有误'],
    [{ mobile: '' }, '请输入接种人联系方式'],
    [{ mobile: '23812345678' }, '联系方式格式有误'],
    [{ region: '' }, '请选择收货地址省、市、区'],
    [{ detailedAddress: '' }, '请输入接种人详细地址'],
    [{}, undefined],
  ])('%j gives %j', (change, problem) => {
    expect(redeemFormProblem({ ...filled, ...change })).toBe(problem);
  });

  // The short number fails the fourth check, so the empty mobile and region, tested fifth and
  // seventh, are never reached.
  it('checks the ID row before the rows below it', () => {
    expect(redeemFormProblem({ ...filled, idNumber: '123', mobile: '', region: '' })).toBe(
      '身份证号格式有误',
    );
  });

  // Digits 11 to 14 are month and day: 110105 1998 13 07 fails on the month, 110105 1998 03 32 on
  // the day. The last character may be X in either case, and its value is not worked out.
  it.each([
    ['a 15-digit number', '110105980307002', '身份证号格式有误'],
    ['month 13', '110105199813070021', '身份证号格式有误'],
    ['day 32', '110105199803320021', '身份证号格式有误'],
    ['17 characters', '11010519980307002', '身份证号格式有误'],
    ['a last X', '11010519980307100X', undefined],
    ['a last x', '11010519980307100x', undefined],
    ['a wrong check character, which the form does not test', '110105199803070029', undefined],
  ])('an ID number of %s', (_, idNumber, problem) => {
    expect(redeemFormProblem({ ...filled, idNumber })).toBe(problem);
  });

  // Length and first digit are tested apart, so each failing number breaks just one of the two
  // rules.
  it.each([
    ['eleven digits beginning with 2', '23812345678', '联系方式格式有误'],
    ['ten digits beginning with 1', '1381234567', '联系方式格式有误'],
    ['eleven digits beginning with 1', '19912345678', undefined],
  ])('a mobile number of %s', (_, mobile, problem) => {
    expect(redeemFormProblem({ ...filled, mobile })).toBe(problem);
  });

  // The rows are compared with the empty text untrimmed, so one space is enough to fill them.
  it('takes spaces as text: a name of spaces passes', () => {
    expect(redeemFormProblem({ ...filled, name: '  ', detailedAddress: ' ' })).toBeUndefined();
  });
});
