/*
 * Checks how the order pay page's props are read from a query, defaults included.
 */
import { ComeFromType } from '@/services/pay/comeFromType';
import { orderPayPropsFromUrl } from './payPagePropsFromUrl';

describe('orderPayPropsFromUrl', () => {
  // The first row covers both defaults, and the last shows that an unknown kind falls back to
  // NormalType instead of failing.
  it.each([
    ['orderId=300101', { orderId: 300101, kind: ComeFromType.NormalType, fromBooking: false }],
    [
      'orderId=300102&kind=AdvanceType',
      { orderId: 300102, kind: ComeFromType.AdvanceType, fromBooking: false },
    ],
    [
      'orderId=300101&fromBooking=true',
      { orderId: 300101, kind: ComeFromType.NormalType, fromBooking: true },
    ],
    ['orderId=300103&kind=Unknown', { orderId: 300103, kind: ComeFromType.NormalType, fromBooking: false }],
  ])('reads ?%s', (query, props) => {
    expect(orderPayPropsFromUrl(new URLSearchParams(query))).toEqual(props);
  });
});
