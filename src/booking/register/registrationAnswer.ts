import { OrderCountersChangedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { openPage, replacePage } from '@/core/navigation/openPage';
import { ComeFromType } from '@/services/pay/comeFromType';

const orderIdOf = (answer: Record<string, unknown>): number =>
  Number.isInteger(answer.orderId) ? (answer.orderId as number) : -1;

/**
 * After a normal booking: "channelType" 1 is to be paid now, above the filled form; any other answer
 * (also one without a readable "channelType") is placed, so the order detail takes the form's place.
 */
export function followNormalRegistration(answer: Record<string, unknown>): void {
  const orderId = orderIdOf(answer);
  if (answer.channelType === 1) {
    openPage('OrderPayPage', { orderId, kind: ComeFromType.NormalType, fromBooking: true });
    return;
  }
  fireEvent(new OrderCountersChangedEvent());
  replacePage('RegisterOrderDetailPage', { orderId, title: '订单详情', kind: ComeFromType.NormalType });
}

/** After an advance booking: always to be paid now. */
export function followAdvanceRegistration(answer: Record<string, unknown>): void {
  openPage('OrderPayPage', { orderId: orderIdOf(answer), kind: ComeFromType.AdvanceType, fromBooking: true });
}
