import { expectRead, strictRecordRules } from '@/test/recordRules';
import { payOrderInfoRecord } from './payOrderInfo';

const patientData = { name: '王晓梅', sex: '女', mobile: '13812345678', licence: '310101199001011234' };
const registerData = {
  doctorName: '王丽华',
  registerMoney: '50.00',
  status: 0,
  visitDate: '2024-06-18 上午',
  level: '主任医师',
  departName: '妇科',
  hospitalName: '复旦大学附属妇产科医院',
  orderId: 300101,
  showDiscountPrice: 1,
  registerMoneyDiscount: '30.00',
};
const order = { residueTime: 3725, patientData, registerData };

describe('PayOrderInfo', () => {
  it.each([
    ...strictRecordRules(order, { residueTime: '3725' }),
    ['a patient text of another type', { ...order, patientData: { ...patientData, name: 1 } }, 'unreadable'],
    ['an order id as text', { ...order, registerData: { ...registerData, orderId: '300101' } }, 'unreadable'],
    [
      'nested records that are not objects',
      { residueTime: -1, patientData: '王晓梅', registerData: [] },
      { residueTime: -1 },
    ],
    [
      'extra keys of the nested records',
      { registerData: { ...registerData, 医生: '多余' } },
      { registerData },
    ],
  ] as const)('reads %s', (_case, json, expected) => {
    expectRead(payOrderInfoRecord, json, expected);
  });
});
