import { openPage } from '@/core/navigation/openPage';
import type { PageProps } from '@/core/navigation/pageParamList';
import type { HpvOrderItem } from '@/hpv/records/hpvOrderItem';

export const isSelfTestOrder = (item: HpvOrderItem) => item.order_type === 1;

/** The badge in the card's corner: a self-test's or a vaccine booking's. */
export const orderBadge = (item: HpvOrderItem) =>
  isSelfTestOrder(item) ? 'hpv_order_type_self_exma' : 'hpv_order_type_vaccine';

/** The status text's colour: amber under way (2), green done (3), else the card's own. */
export function orderStatusColor(status: number | undefined): string | undefined {
  if (status === 2) return 'var(--color-hpv-status-going)';
  if (status === 3) return 'var(--color-hpv-status-done)';
  return undefined;
}

export const sexText = (sex: string | undefined) => (sex === '1' ? '男' : '女');

const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

type OrderTarget =
  | { name: 'SelfTestDetailPage'; props: PageProps<'SelfTestDetailPage'> }
  | { name: 'BookingDetailPage'; props: PageProps<'BookingDetailPage'> };

/** The page a card opens: a self-test's detail, or the booking's. */
export function orderTarget(item: HpvOrderItem): OrderTarget {
  if (isSelfTestOrder(item)) {
    return {
      name: 'SelfTestDetailPage',
      props: {
        testingId: idText(item.testing_id),
        invitationId: idText(item.invitation_id),
        openedFromBookingDetail: false,
      },
    };
  }
  return { name: 'BookingDetailPage', props: { orderId: idText(item.order_id), fromSelfTest: false } };
}

export function openHpvOrder(item: HpvOrderItem): void {
  const target = orderTarget(item);
  if (target.name === 'SelfTestDetailPage') openPage(target.name, target.props);
  else openPage(target.name, target.props);
}
