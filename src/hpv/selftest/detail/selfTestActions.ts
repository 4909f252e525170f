import { openPage } from '@/core/navigation/openPage';
import { rootNavigator } from '@/core/navigation/rootNavigator';
import { HpvBookingSession } from '@/hpv/selftest/hpvBookingSession';
import type { SelfTestDetail } from './selfTestDetail';

export interface SelfTestActionPage {
  detail: SelfTestDetail | undefined;
  openedFromBookingDetail: boolean;
  routeKey: number | undefined;
}

/**
 * A button of the self-test: the holder becomes the session's redeem (for every code), then 1 books a
 * vaccination, 2 asks for the green channel, 3 shows the booking; any other code opens nothing.
 */
export function onSelfTestAction(
  { detail, openedFromBookingDetail, routeKey }: SelfTestActionPage,
  code: number | undefined,
): void {
  const licence = detail?.licence ?? '';
  const invitation = detail?.invitation_code ?? '';
  HpvBookingSession.shared.redeemResult = {
    licence,
    invitation,
    name: detail?.name ?? '',
    mobile: detail?.mobile ?? '',
    receivingAddress: '',
    detailedAddress: '',
  };
  if (code === 1) openPage('ClinicChoicePage', { licence, invitation });
  else if (code === 2) openPage('GreenChannelDemandPage', { licence, invitation });
  else if (code === 3) {
    if (!openedFromBookingDetail) {
      const orderId = detail?.order_id === undefined ? '' : String(detail.order_id);
      openPage('BookingDetailPage', { orderId, fromSelfTest: true });
    } else if (routeKey !== undefined) rootNavigator().removeRoute(routeKey);
  }
}
