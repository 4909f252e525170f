/*
 * Checks how the two booking records are read from and written back to JSON. The two objects below
 * are valid samples; the shared rule helper turns each of them, plus a map of wrong values, into
 * table rows of JSON and expected result. Hand-written rows add the nested purchase, and the last
 * test covers writing, where an absent purchase must leave no key.
 */
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { purchaseDataRecord, registerInfoRecord } from './registerInfo';

const purchaseData = {
  ProtocolAddress: 'https://h5.velinor.cn/service/question.html',
  purchaseTitle: '图文咨询',
  isDefaultChecked: 1,
  purchaseFee: '99',
  purchaseType: 1,
  purchaseOriginalFee: '199',
};
/**
 * Keeps the keys in the order the record defines them, because the writing test compares key order
 * as well as values.
 */
const doctor = {
  doctorName: '王丽华',
  doctoLevel: '主任医师',
  registerMoney: '50.00',
  registerMoneyDesc: '专家门诊挂号费',
  registerMoneyDesc2: '含平台服务费',
  hosLevel: '三级甲等',
  title: '主任医师',
  visitDate: '2024-06-18 周二 上午',
  privateRemark: '',
  ProtocolAddress: '',
  isMedicare: 1,
  identify: '专家',
  registerType: 1,
  submitType: 1,
  departName: '妇科',
  doctorNotice: '请携带既往检查报告',
  privateFee: '',
  imgUrl: 'https://img.velinor.cn/doctor/王丽华.png',
  hospitalName: '复旦大学附属妇产科医院',
  hospitalAddress: '上海市黄浦区方斜路419号',
  like: '妇科肿瘤',
  purchaseData,
  showDiscountPrice: 0,
  registerMoneyDiscount: '',
  refundDesc: '就诊前24小时可退款',
  registerMoneyDesc3: '挂号费以医院实际收取为准',
};

describe('RegisterInfo', () => {
  // The map replaces single fields with a wrong type: a number for text, text for an int, and 1.5
  // for an int that must be whole. The rows after it show that a wrong type inside the purchase
  // makes the whole booking unreadable, that null counts as absent, and that an empty object stays
  // an empty object.
  it.each([
    ...strictRecordRules(doctor, {
      doctorName: 1,
      registerMoney: 50,
      showDiscountPrice: '1',
      registerType: 1.5,
    }),
    ['a fee as a number', { ...doctor, purchaseData: { ...purchaseData, purchaseFee: 99 } }, 'unreadable'],
    [
      'a purchase type as text',
      { ...doctor, purchaseData: { ...purchaseData, purchaseType: '2' } },
      'unreadable',
    ],
    ['a purchase that is not an object', { doctorName: '王丽华', purchaseData: '图文咨询' }, 'unreadable'],
    ['a null purchase', { doctorName: '王丽华', purchaseData: null }, { doctorName: '王丽华' }],
    ['a purchase without keys', { purchaseData: {} }, { purchaseData: {} }],
  ] as const)('reads %s', (_case, json, expected) => {
    expectRead(registerInfoRecord, json, expected);
  });

  it.each(strictRecordRules(purchaseData, { isDefaultChecked: true, ProtocolAddress: 0 }))(
    'PurchaseData reads %s',
    (_case, json, expected) => {
      expectRead(purchaseDataRecord, json, expected);
    },
  );

  it('writes the purchase only when there is one', () => {
    const written = registerInfoRecord.toJson(registerInfoRecord.read(doctor));
    expect(written).toEqual(doctor);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(written)).toEqual(Object.keys(doctor));
    expect(registerInfoRecord.toJson({ doctorName: '王丽华' })).not.toHaveProperty('purchaseData');
  });
});
