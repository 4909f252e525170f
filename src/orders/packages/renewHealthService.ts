import { ConsultPaidEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { requestHealthServicePayment } from '@/orders/packages/api/healthServiceApi';
import { payTypeOfMethod } from '@/services/pay/payType';
import { usePayFlow } from '@/services/pay/usePayFlow';
import { showPayTypeSheet } from '@/services/pay/views/showPayTypeSheet';
import type { HealthServicePayResult } from './healthServiceRecords';

// A renewal names no order: the server renews the user's package.
const renewalType = '1';

/** The renewal of the user's health-service package, from its detail page or an order's service card. */
function requestServiceRenewal(payType: number): Promise<HealthServicePayResult> {
  return requestHealthServicePayment({ payType, type: renewalType });
}

/**
 * A card's "续费": the pay-type sheet, then the renewal request and the pay app, one at a time; a paid
 * renewal posts `ConsultPaidEvent`.
 */
export function useServiceRenewal(): () => void {
  const payFlow = usePayFlow();
  return () =>
    showPayTypeSheet(
      (method) =>
        void payFlow({
          payType: payTypeOfMethod(method),
          requestPayResponse: async () => (await requestServiceRenewal(method)).paymentResponse,
          onResult: (paid) => {
            if (paid) fireEvent(new ConsultPaidEvent());
          },
        }),
    );
}
