import { openCustomerServiceChat } from '@/account/customerService/openCustomerServiceChat';
import { ConsultPaidEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import type { HealthServiceBuyState } from '@/orders/packages/healthServiceRecords';
import { onRightsCardRenewPayChosen } from '@/orders/packages/renewHealthService';
import { payTypeOfMethod } from '@/services/pay/payType';
import { usePayFlow } from '@/services/pay/usePayFlow';
import { showPayTypeSheet } from '@/services/pay/views/showPayTypeSheet';
import type { RegisterOrderDetail } from './registerOrderDetail';
import './orderDetail.css';

export interface PrivateDoctorServiceCardProps {
  detail: RegisterOrderDetail;
  buyState: HealthServiceBuyState;
}

const runningPackage = 2;
const runOutPackage = 3;

/**
 * The health-service package bought with a wish booking: while it runs, the way into the consultation;
 * otherwise its renewal by a payment, after which the order's page loads again. Its rights under it.
 */
export function PrivateDoctorServiceCard({ detail, buyState }: PrivateDoctorServiceCardProps) {
  const payFlow = usePayFlow();
  const running = buyState.buyFlag === runningPackage;

  const renew = () =>
    showPayTypeSheet(
      (method) =>
        void payFlow({
          payType: payTypeOfMethod(method),
          requestPayResponse: async () => (await onRightsCardRenewPayChosen(method)).paymentResponse,
          onResult: (paid) => {
            if (paid) fireEvent(new ConsultPaidEvent());
          },
        }),
    );

  return (
    <div className="orders-service-card">
      <button
        type="button"
        className="orders-service-button"
        onClick={running ? () => void openCustomerServiceChat() : renew}
      >
        {running ? '点击进入，立即咨询' : '续费'}
      </button>
      {buyState.buyFlag === runOutPackage && (
        <p className="orders-service-expiry">{buyState.expireDate ?? ''}</p>
      )}
      <div className="orders-service-rights">
        <p className="orders-service-rights-title">权益介绍</p>
        <p className="orders-service-rights-text">{detail.privateData?.notice ?? ''}</p>
      </div>
    </div>
  );
}
