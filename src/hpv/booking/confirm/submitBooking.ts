import { HpvOrdersChangedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { showActionFailure } from '@/core/toast/showActionFailure';
import { showToast } from '@/core/toast/showToast';
import { withLoading } from '@/core/toast/withLoading';
import { postHpvBookingPay } from '@/hpv/booking/api/bookingApi';
import type { HpvBookingPayResult } from '@/hpv/records/hpvBookingPayResult';
import { HpvBookingSession } from '@/hpv/selftest/hpvBookingSession';
import { showBookingResult } from '@/hpv/views/BookingResultView';
import { replaceFlowWithBookingDetail, returnToFlowBase } from './bookingFlowStack';
import { bookingNotes, bookingPayFields } from './bookingPayFields';

/**
 * "确认预约": places the booking the session holds, once the agreements are ticked, then shows "预约成功",
 * which leads back to where the flow started or on to the booking. A failure leaves the page as it was.
 */
export async function submitBooking(agreed: boolean, confirmPageKey: number | undefined): Promise<void> {
  if (!agreed) {
    showToast('请阅读并勾选同意协议');
    return;
  }
  const session = HpvBookingSession.shared;
  let placed: HpvBookingPayResult;
  try {
    placed = await withLoading(() => postHpvBookingPay(bookingPayFields(session)));
  } catch (error) {
    showActionFailure(error, '系统错误');
    return;
  }
  fireEvent(new HpvOrdersChangedEvent());
  const orderId = placed.order_id ?? '';
  showBookingResult({
    notes: bookingNotes(session.clinicDetail),
    onBack: () => returnToFlowBase(confirmPageKey),
    onDetail: () => {
      if (orderId !== '') replaceFlowWithBookingDetail(confirmPageKey, orderId);
    },
  });
}
