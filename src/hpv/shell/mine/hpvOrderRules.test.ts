/*
 * Checks the pure rules behind the personal tab as tables of input and result, without rendering
 * anything. The first group covers how an order record becomes a colour, a sex text, a badge and a
 * target page, including records with fields missing. The second covers the geometry of the header
 * background: its height during a pull and the curve of its lower edge.
 */
import type { HpvOrderItem } from '@/hpv/records/hpvOrderItem';
import { arcBottomPath } from './arcBottomPath';
import { orderBadge, orderStatusColor, orderTarget, sexText } from './hpvOrderRules';
import { mineBackgroundHeight } from './mineBackgroundHeight';

describe('the HPV order card rules', () => {
  it.each([
    [2, 'var(--color-hpv-status-going)'],
    [3, 'var(--color-hpv-status-done)'],
    [1, undefined],
    [0, undefined],
    [undefined, undefined],
  ])('colours status %s with %s', (status, colour) => {
    // Undefined means no colour of its own, so the card's style applies; an unlisted status is no
    // error.
    expect(orderStatusColor(status)).toBe(colour);
  });

  it.each([
    ['1', '男'],
    ['0', '女'],
    ['2', '女'],
    [undefined, '女'],
  ])('reads sex %s as %s', (sex, shown) => {
    // Only the string '1' reads as "男"; '2' and a missing value both fall to the other branch.
    expect(sexText(sex)).toBe(shown);
  });

  // Missing ids become empty strings, not the text "undefined". The booking row carries a
  // `testing_id` as well, to show that `order_type` alone decides the page. The order of no type
  // takes the booking branch, since only type 1 is a self-test.
  it.each<[string, HpvOrderItem, string, unknown]>([
    [
      'a self-test',
      { order_type: 1, testing_id: 5002, invitation_id: 7002 },
      'hpv_order_type_self_exma',
      {
        name: 'SelfTestDetailPage',
        props: { testingId: '5002', invitationId: '7002', openedFromBookingDetail: false },
      },
    ],
    [
      'a self-test without its ids',
      { order_type: 1 },
      'hpv_order_type_self_exma',
      {
        name: 'SelfTestDetailPage',
        props: { testingId: '', invitationId: '', openedFromBookingDetail: false },
      },
    ],
    [
      'a booking',
      { order_type: 2, order_id: 880001, testing_id: 5002 },
      'hpv_order_type_vaccine',
      { name: 'BookingDetailPage', props: { orderId: '880001', fromSelfTest: false } },
    ],
    [
      'an order of no type',
      {},
      'hpv_order_type_vaccine',
      { name: 'BookingDetailPage', props: { orderId: '', fromSelfTest: false } },
    ],
  ])('shows %s with its badge and opens its detail', (_, item, badge, target) => {
    expect(orderBadge(item)).toBe(badge);
    // Compares the target as data, so the choice of page is checked without opening one.
    expect(orderTarget(item)).toEqual(target);
  });
});

describe('the personal tab header', () => {
  // Columns are the case, scroll offset, current height and expected height. A pull of 30 gives
  // 200 - (-30) = 230, and one of 80 gives 280. The base of 200 applies only during a pull; at
  // rest the height is 100.
  it.each([
    ['at rest', 0, 100, 100],
    ['scrolled up', 240, 100, 100],
    ['pulled down 30', -30, 100, 230],
    ['pulled further', -80, 230, 280],
    ['already as high as the screen', -80, 812, 100],
  ])('stretches the background %s', (_, offset, current, height) => {
    // With a screen of 812, a current height of 812 is no longer below the limit, so even a pull
    // returns the resting 100.
    expect(mineBackgroundHeight(offset, current, 812)).toBe(height);
  });

  it('bulges the bottom edge down by the depth in the middle', () => {
    // The sides end at 130 - 10 = 120 and the control point lies at 130 + 10 = 140. A quadratic
    // curve passes halfway between them at its middle, so its lowest point is 130, exactly the
    // box's height.
    expect(arcBottomPath(375, 130, 10)).toBe("path('M0 0 L0 120 Q187.5 140 375 120 L375 0 Z')");
  });
});
