import { ConsultPaidEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { requestHealthServicePayment } from '@/orders/packages/api/healthServiceApi';
import { usePaySheetFlow } from '@/services/pay/usePaySheetFlow';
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
  return usePaySheetFlow(
    async (method) => (await requestServiceRenewal(method)).paymentResponse,
    (paid) => {
      if (paid) fireEvent(new ConsultPaidEvent());
    },
  );
}
