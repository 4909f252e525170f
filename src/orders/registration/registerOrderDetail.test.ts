/*
 * Pins how an order's detail is read from server JSON and what is derived from it. Samples of the
 * patient, the registration and the question go through the strict reading rules one record at a
 * time; whole details then show which misshapen parts read as absent and which make the answer
 * unreadable. The last two groups check the timeout rule and the title by status.
 */
import { RecordFormatError } from '@/core/records/defineRecord';
import { expectRead, strictRecordRules } from '@/test/recordRules';
import {
  detailWithTimeoutRule,
  orderPatientDataRecord,
  orderQuestionDataRecord,
  orderRegisterDataRecord,
  orderStatusTitle,
  type RegisterOrderDetail,
  registerOrderDetailRecord,
} from './registerOrderDetail';

const patientData = {
  licence: '11010519900307742X',
  mobile: '13812345678',
  illnessDescribe: '甲状腺结节复查',
  insuranceArea: '上海市',
  birthday: '1990-03-07',
  sex: '女',
  name: '王晓梅',
  illness: '甲状腺结节',
  caseImg: 'https://img.velinor.cn/case/1.jpg|https://img.velinor.cn/case/2.jpg',
};

/**
 * An unpaid overseas booking: status 1 and registerType 5, with pay and cancel offered as 1,
 * refund and delete held back as 0. The fee is a text, not a number.
 */
const registerData = {
  doctorName: '陈志远',
  registerMoney: '1500.00',
  status: 1,
  registerMoneyDesc: '海外专家视频会诊',
  registerMoneyDesc2: '会诊费不含药费',
  visitDate: '2024-07-02 周二 上午',
  visitDateRange: '',
  secondDepartId: 4105,
  isMedicare: 0,
  identify: '海外专家',
  registerType: 5,
  questionId: 0,
  level: '教授',
  departName: '内分泌科',
  provinceId: 810000,
  doctorNotice: '请提前上传近三个月的超声报告',
  imgUrl: 'https://img.velinor.cn/doctor/chen.png',
  hospitalName: '香港玛丽医院',
  statusDesc: '待支付',
  hospitalAddress: '香港薄扶林道102号',
  btnRefund: 0,
  btnCancel: 1,
  btnPay: 1,
  btnDel: 0,
  orderId: 300103,
  showDiscountPrice: 0,
  registerMoneyDiscount: '',
  customerQrcodeUrl: 'https://img.velinor.cn/qr.jpg',
  qrcodeTitle: '扫码添加专属客服',
};

/**
 * Unlike the patient's, this "sex" is a number.
 */
const question = {
  name: '王建国',
  content: '夜尿增多三个月',
  questionId: 700108,
  unableRefundReason: '',
  age: 62,
  sex: 1,
  btnRefund: 0,
  status: 1,
};

describe('the registration order detail records', () => {
  it.each(strictRecordRules(patientData, { sex: 2, caseImg: ['a', 'b'], licence: 110105 }))(
    'patient: reads %s',
    (_case, json, expected) => expectRead(orderPatientDataRecord, json, expected),
  );

  // The mistyped values are near misses: the text "1" for a whole number, a fraction for an id, a
  // number for the fee's text, true for a button's 1.
  it.each(
    strictRecordRules(registerData, { status: '1', orderId: 300103.5, registerMoney: 1500, btnPay: true }),
  )('registration: reads %s', (_case, json, expected) => expectRead(orderRegisterDataRecord, json, expected));

  it.each(strictRecordRules(question, { questionId: '700108', age: '62' }))(
    'question: reads %s',
    (_case, json, expected) => expectRead(orderQuestionDataRecord, json, expected),
  );

  // A list or text in place of "registerData", "privateData" or "imgQuestionData" costs only that
  // part, but "patientData" must be an object. Inside a part that is an object, one mistyped key
  // still fails the whole detail.
  it.each<[string, Record<string, unknown>, Partial<RegisterOrderDetail> | 'unreadable']>([
    [
      'a full detail',
      { residueTime: 600, purchaseType: 2, patientData, registerData },
      { patientData, registerData },
    ],
    [
      'a "registerData" list as no registration',
      { registerData: [registerData] },
      { registerData: undefined },
    ],
    ['"privateData" and "imgQuestionData" texts as absent', { privateData: '', imgQuestionData: 'x' }, {}],
    ['a "privateData" with a mistyped notice', { privateData: { notice: 1 } }, 'unreadable'],
    ['a "patientData" list', { patientData: [patientData] }, 'unreadable'],
    ['a "patientData" text', { patientData: '王晓梅' }, 'unreadable'],
    [
      'a mistyped key inside "registerData"',
      { registerData: { ...registerData, status: '1' } },
      'unreadable',
    ],
    ['"purchaseType" as a text', { purchaseType: '2' }, 'unreadable'],
  ])('reads %s', (_case, json, expected) => {
    if (expected === 'unreadable') {
      expect(() => registerOrderDetailRecord.read(json)).toThrow(RecordFormatError);
      return;
    }
    expect(registerOrderDetailRecord.read(json)).toMatchObject(expected);
  });
});

describe('detailWithTimeoutRule', () => {
  // The text stays "待支付" for whatever status is passed in, so a different text afterwards shows
  // that the rule replaced it.
  const unpaid = (residueTime: number | undefined, status = 1): RegisterOrderDetail => ({
    residueTime,
    registerData: { status, statusDesc: '待支付' },
  });

  // The limit lies between 1 and 0: with 1 second left `residueTime > 0` returns the detail as it
  // came, with 0 or -1 status 1 becomes 5. A missing time, or a status other than 1, leaves the
  // order alone.
  it.each<[string, RegisterOrderDetail, number | undefined, string | undefined]>([
    ['unpaid with no time left', unpaid(0), 5, '超时未支付'],
    ['unpaid and run out', unpaid(-1), 5, '超时未支付'],
    ['unpaid with a second left', unpaid(1), 1, '待支付'],
    ['unpaid without "residueTime"', unpaid(undefined), 1, '待支付'],
    ['booked with no time left', unpaid(0, 2), 2, '待支付'],
    ['without a registration', { residueTime: 0 }, undefined, undefined],
  ])('reads an order %s as status %s', (_case, detail, status, statusDesc) => {
    const shown = detailWithTimeoutRule(detail).registerData;
    expect([shown?.status, shown?.statusDesc]).toEqual([status, statusDesc]);
  });
});

describe('orderStatusTitle', () => {
  // 0 and 9 have no entry in the title table, so they take the same fallback as a missing status.
  it.each([
    [1, '待支付'],
    [2, '挂号成功'],
    [3, '已完成'],
    [4, '交易关闭'],
    [5, '交易关闭'],
    [6, '交易关闭'],
    [7, '挂号成功'],
    [8, '预约成功'],
    [0, '订单详情'],
    [9, '订单详情'],
    [undefined, '订单详情'],
  ])('titles status %s "%s"', (status, title) => {
    expect(orderStatusTitle(status)).toBe(title);
  });
});
