/*
 * Pins two lookups on plain numbers: a list position gives the request type and title, and a
 * "registerType" gives the kinds used to open the detail and to pay.
 */
import { ComeFromType } from '@/services/pay/comeFromType';
import { detailKindOf, payKindOf } from './orderKinds';
import { QNRegisterOrderType, registerOrderFilter } from './registerOrderType';

describe('registerOrderFilter', () => {
  // The position is an array index into ten filters, so 10 and -1 lie just outside at either end
  // and fall back to the first one.
  it.each([
    [0, 'all', '全部订单'],
    [QNRegisterOrderType.wait, 'wait', '待支付'],
    [QNRegisterOrderType.success, 'success', '挂号成功'],
    [QNRegisterOrderType.complete, 'complete', '已完成'],
    [QNRegisterOrderType.refund, 'refund', '退款'],
    [5, 'appointment', '预约成功'],
    [6, 'waitSend', '待发货'],
    [7, 'waitReceive', '待收货'],
    [QNRegisterOrderType.ahead, 'ahead', '提前约'],
    [9, 'want', '我想约'],
    [10, 'all', '全部订单'],
    [-1, 'all', '全部订单'],
  ])('position %i asks for "%s" under the title "%s"', (position, type, title) => {
    expect(registerOrderFilter(position)).toEqual({ type, title });
  });
});

describe('order kinds by "registerType"', () => {
  // Only 4 separates the two results: its detail opens as `WantType`, but it is paid as
  // `NormalType`. The values 3, -1 and undefined end as normal in both.
  it.each([
    [1, ComeFromType.NormalType, ComeFromType.NormalType],
    [2, ComeFromType.AdvanceType, ComeFromType.AdvanceType],
    [3, ComeFromType.NormalType, ComeFromType.NormalType],
    [4, ComeFromType.WantType, ComeFromType.NormalType],
    [5, ComeFromType.OverseaType, ComeFromType.OverseaType],
    [-1, ComeFromType.NormalType, ComeFromType.NormalType],
    [undefined, ComeFromType.NormalType, ComeFromType.NormalType],
  ])('%s opens the detail as %s and pays as %s', (registerType, detail, pay) => {
    expect(detailKindOf(registerType)).toBe(detail);
    expect(payKindOf(registerType)).toBe(pay);
  });
});
