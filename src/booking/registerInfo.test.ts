import { expectRead, strictRecordRules } from '@/test/recordRules';
import { registerInfoRecord } from './registerInfo';

const purchaseData = { purchaseTitle: '图文咨询', purchaseFee: '99', purchaseType: 1 };
const doctor = {
  imgUrl: 'https://img.velinor.cn/doctor/王丽华.png',
  doctorName: '王丽华',
  doctoLevel: '主任医师',
  departName: '妇科',
  hospitalName: '复旦大学附属妇产科医院',
  purchaseData,
};

describe('RegisterInfo', () => {
  it.each([
    ...strictRecordRules(doctor, { doctorName: 1, doctoLevel: 3 }),
    ['a fee as a number', { ...doctor, purchaseData: { ...purchaseData, purchaseFee: 99 } }, 'unreadable'],
    [
      'a purchase type as text',
      { ...doctor, purchaseData: { ...purchaseData, purchaseType: '2' } },
      'unreadable',
    ],
    [
      'a purchase that is not an object',
      { doctorName: '王丽华', purchaseData: '图文咨询' },
      { doctorName: '王丽华' },
    ],
    ['a purchase without keys', { purchaseData: {} }, { purchaseData: {} }],
  ] as const)('reads %s', (_case, json, expected) => {
    expectRead(registerInfoRecord, json, expected);
  });
});
