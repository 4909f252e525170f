/*
 * Checks which page a tap on a health-service order opens, how the order's cell shows its end and
 * fee, and how a payment's id text becomes a number. openPage is mocked for the whole file, so a
 * tap is judged by the page name and arguments it passes on. The cases vary one shared paid item.
 */
import { render, screen } from '@testing-library/react';
import { openPage } from '@/core/navigation/openPage';
import type { HealthServiceOrderItem } from '@/orders/packages/healthServiceRecords';
import { HealthServiceOrderCell } from './HealthServiceOrderCell';
import { openHealthServiceOrder } from './openHealthServiceOrder';
import { paidPrivateId } from './paidPrivateId';

vi.mock('@/core/navigation/openPage');

// Calls recorded by one case must not reach the next, since the cases compare the whole call list
// or expect it to be empty.
beforeEach(() => vi.mocked(openPage).mockClear());

const item: HealthServiceOrderItem = {
  status: 2,
  orderSerial: 'PS202612241002',
  statusDesc: '服务中',
  privateId: 700002,
  fee: '99.00',
  serviceName: '私人医生季卡',
};

describe('a tap on a package order', () => {
  it.each([
    ['unpaid', { status: 1 }, ['HealthServicePayPage', { item: { ...item, status: 1 } }]],
    ['paid', { status: 2 }, ['HealthServiceDetailPage', { privateId: 700002 }]],
    [
      'paid without a service id',
      { status: 2, privateId: undefined },
      ['HealthServiceDetailPage', { privateId: -1 }],
    ],
  ])('opens the page of a %s order', (_case, change, opened) => {
    // The spread lets an explicit undefined win over 700002, which is how the third case reaches
    // the -1 fallback.
    openHealthServiceOrder({ ...item, ...change });
    expect(vi.mocked(openPage).mock.calls).toEqual([opened]);
  });

  it.each([[3], [4], [undefined]])('does nothing for state %s', (status) => {
    openHealthServiceOrder({ ...item, status });
    expect(openPage).not.toHaveBeenCalled();
  });
});

describe('HealthServiceOrderCell', () => {
  it.each([
    ['2027-06-30', true],
    ['', false],
    [undefined, false],
  ])('shows "到期时间: " for the end %j: %s', (expireDate, shown) => {
    render(<HealthServiceOrderCell item={{ ...item, expireDate }} />);
    expect(screen.queryByText('到期时间:', { exact: false }) !== null).toBe(shown);
    expect(screen.getByText('99.00元')).toBeInTheDocument();
  });
});

describe('paidPrivateId', () => {
  it.each([
    ['700001', 700001],
    [' 42 ', 42],
    [undefined, -1],
    ['', -1],
    ['PS810001', -1],
    ['1.5', -1],
    ['12abc', -1],
  ])('reads %j as %s', (text, id) => {
    // The pattern must match the whole trimmed text, so "12abc" gives -1 rather than 12.
    expect(paidPrivateId(text)).toBe(id);
  });
});
