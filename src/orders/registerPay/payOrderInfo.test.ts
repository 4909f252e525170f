/*
 * Runs a sample unpaid-order answer and altered versions of it through the record reader,
 * comparing each outcome with an expected record or with "unreadable".
 */
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { sampleWaitPayAnswer } from '@/test/sampleOrder';
import { payOrderInfoRecord } from './payOrderInfo';

const order = sampleWaitPayAnswer();
const { patientData, registerData } = order;

describe('PayOrderInfo', () => {
  // A wrong type inside a nested record makes the answer unreadable, whereas a nested record that
  // is itself no object is merely left out: with a text and an empty list there, just residueTime
  // -1 remains.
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
