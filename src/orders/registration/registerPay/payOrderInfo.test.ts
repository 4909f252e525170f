/*
 * Checks how the unpaid order's record reads the server's JSON and writes it back, starting from
 * one sample answer that the cases copy and alter. A wrongly typed field, even a nested one, makes
 * the whole record unreadable, while a nested part that is no object only goes missing.
 */
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { sampleWaitPayAnswer } from '@/test/sampleOrder';
import { payOrderInfoRecord } from './payOrderInfo';

const order = sampleWaitPayAnswer();
const { patientData, registerData } = order;

describe('PayOrderInfo', () => {
  // The shared strict rules run first, with residueTime as text for the mistyped field; the rows
  // after them cover the nested records. An array counts as no object, so registerData given as []
  // is dropped like the text in patientData.
  it.each([
    ...strictRecordRules(order, { residueTime: '3725' }),
    ['a patient text of another type', { ...order, patientData: { ...patientData, name: 1 } }, 'unreadable'],
    ['an order id as text', sampleWaitPayAnswer({ registerData: { orderId: '300101' } }), 'unreadable'],
    [
      'a discount flag as truth value',
      sampleWaitPayAnswer({ registerData: { showDiscountPrice: true } }),
      'unreadable',
    ],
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

describe('PayOrderInfo written back', () => {
  it('gives every key in the server’s order, the nested records through their own writers', () => {
    const json = payOrderInfoRecord.toJson(payOrderInfoRecord.read(order));
    expect(json).toEqual(order);
    // toEqual ignores the order of keys, so the order is compared separately through the key
    // lists.
    expect(Object.keys(json)).toEqual(['residueTime', 'patientData', 'registerData']);
    expect(Object.keys(json.patientData as object)).toEqual(Object.keys(patientData));
    expect(Object.keys(json.registerData as object)).toEqual(Object.keys(registerData));
  });

  it('leaves out absent parts and writes absent values as null', () => {
    expect(payOrderInfoRecord.toJson(payOrderInfoRecord.read({ registerData: { orderId: 300101 } }))).toEqual(
      {
        residueTime: null,
        registerData: expect.objectContaining({ orderId: 300101, doctorName: null, showDiscountPrice: null }),
      },
    );
  });
});
