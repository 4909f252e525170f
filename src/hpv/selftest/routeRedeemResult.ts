import { openPage } from '@/core/navigation/openPage';
import { dismissLoading } from '@/core/toast/showToast';
import { HpvBookingSession } from './hpvBookingSession';
import type { HpvRedeemResult } from './hpvRedeemResult';
import type { RedeemForm } from './redeemChecks';

const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

/**
 * After a successful redeem: keeps the answer with the form's address for the pages that follow, then
 * opens the page of its "jump_code" over the redeem page. An unknown code opens nothing.
 */
export function routeRedeemResult(answer: HpvRedeemResult, form: RedeemForm): void {
  dismissLoading();
  const result = { ...answer, receivingAddress: form.region, detailedAddress: form.detailedAddress };
  HpvBookingSession.shared.redeemResult = result;
  switch (result.jump_code) {
    case 1:
      openPage('SelfTestQuestionnairePage');
      break;
    case 2:
      openPage('SelfTestDetailPage', {
        testingId: idText(result.testing_id),
        invitationId: idText(result.invitation_id),
        openedFromBookingDetail: false,
      });
      break;
    case 3:
      // The texts as typed, whatever the answer repeats of them.
      openPage('ClinicChoicePage', { licence: form.idNumber, invitation: form.code });
      break;
    case 4:
      openPage('BookingDetailPage', { orderId: idText(result.order_id), fromSelfTest: false });
      break;
  }
}
