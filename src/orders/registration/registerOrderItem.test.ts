/*
 * Checks how one registration order and the order counters are read from JSON, and how an unpaid
 * order is shown once its time is up. Reading gets a fixed clock, while the time-out rule is given
 * an order already read, so a failure points at one of the two steps.
 */
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { readOrder, registerOrderJson } from '@/test/registerOrderItems';
import { orderCountersRecord } from './orderCounters';
import { readRegisterOrderItem, registerOrderItemRecord, withTimeoutRule } from './registerOrderItem';

describe('RegisterOrderItem', () => {
  it.each(
    strictRecordRules(registerOrderJson(), {
      id: '300101',
      residueTime: 60.5,
      btnPay: true,
      statusDesc: 1,
      registerType: '5',
      registerMoney: 50,
    }),
  )('reads %s', (_case, json, expected) => {
    expectRead(registerOrderItemRecord, json, expected);
  });

  it('fixes the pay deadline when it is read; a missing "residueTime" is none left', () => {
    // `Date.UTC` counts months from 0, so 5 is June. Passing the time in place of the `Date.now()`
    // default makes the deadline exact: 600 seconds become 600,000 milliseconds after it.
    const readAt = Date.UTC(2024, 5, 18, 8, 0, 0);
    expect(readRegisterOrderItem(registerOrderJson({ residueTime: 600 }), readAt)).toMatchObject({
      residueTime: 600,
      payDeadline: readAt + 600_000,
    });
    for (const residueTime of [undefined, null]) {
      expect(readRegisterOrderItem(registerOrderJson({ residueTime }), readAt)).toMatchObject({
        residueTime: 0,
        payDeadline: readAt,
      });
    }
  });

  // The limit lies between 0 and 1 second. The booked row also has 0 seconds left, but the rule
  // touches status 1 alone, so it keeps its own text.
  it.each([
    ['unpaid, none left', { status: 1, residueTime: 0 }, { status: 5, statusDesc: '超时未支付' }],
    ['unpaid, run out', { status: 1, residueTime: -1 }, { status: 5, statusDesc: '超时未支付' }],
    ['unpaid, a second left', { status: 1, residueTime: 1 }, { status: 1, statusDesc: '待支付' }],
    ['booked', { status: 2, residueTime: 0, statusDesc: '挂号成功' }, { status: 2, statusDesc: '挂号成功' }],
  ])('the time-out rule shows an order %s as %j', (_case, fields, shown) => {
    expect(withTimeoutRule(readOrder(fields))).toMatchObject(shown);
  });
});

describe('OrderCounters', () => {
  it.each(
    strictRecordRules(
      { waitNum: 11, refundNum: 2, aheadNum: 6, numSuccess: 5 },
      { waitNum: '11', refundNum: 2.5, numSuccess: [] },
    ),
  )('reads %s', (_case, json, expected) => {
    expectRead(orderCountersRecord, json, expected);
  });

  it('keeps a missing counter missing, not 0', () => {
    expect(orderCountersRecord.read({ waitNum: 3 }).refundNum).toBeUndefined();
  });
});
