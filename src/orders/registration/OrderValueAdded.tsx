/*
 * Chooses by the detail's purchase type between a consultation cell, which opens the
 * consultation's page on a tap, and the health-service card. The cell is built from the order
 * detail alone; the card also needs the buy state passed beside it.
 */
import { ConsultQuestionCell } from '@/booking/consult/ConsultQuestionCell';
import { openPage } from '@/core/navigation/openPage';
import type { HealthServiceBuyState } from '@/orders/packages/healthServiceRecords';
import { PrivateDoctorServiceCard } from './PrivateDoctorServiceCard';
import type { RegisterOrderDetail } from './registerOrderDetail';

export interface OrderValueAddedProps {
  detail: RegisterOrderDetail;
  buyState: HealthServiceBuyState | undefined;
}

const questionPurchase = 1;

/** What was bought with a wish booking: its image-text consultation, or the health-service package. */
export function OrderValueAdded({ detail, buyState }: OrderValueAddedProps) {
  if (detail.purchaseType === questionPurchase) {
    const question = detail.imgQuestionData;
    // Shared by the cell and the tap: a question without an id opens the page with 0.
    const questionId = question?.questionId ?? 0;
    return (
      <ConsultQuestionCell
        item={{
          content: question?.content ?? '',
          age: question?.age ?? 0,
          questionid: questionId,
          sex: question?.sex ?? 1,
          name: question?.name ?? '',
        }}
        onTap={() => openPage('ConsultDetailPage', { questionId })}
      />
    );
  }
  // Purchase types other than 1 end here, undefined included. Without a buy state nothing is
  // drawn.
  return buyState ? <PrivateDoctorServiceCard detail={detail} buyState={buyState} /> : null;
}
