import { requestHealthServicePayment } from '@/orders/api/healthServiceApi';
import type { HealthServicePayResult } from './healthServiceRecords';

const renewalType = '1';

/** The renewal of the user's health-service package from the order detail's service card, paid by `payType`. */
export function onRightsCardRenewPayChosen(payType: number): Promise<HealthServicePayResult> {
  return requestHealthServicePayment({ payType, type: renewalType });
}
