import { apiPost } from '@/core/network/apiPost';
import { paymentResponseOf } from '@/services/pay/payResponse';

export interface HealthServicePaymentFields {
  payType: number;
  orderId: number;
  type: string;
}

/** Pays a private-doctor service ("PrivateDoctor/payment"); gives the pay response. */
export async function postHealthServicePayment(
  fields: HealthServicePaymentFields,
): Promise<string | undefined> {
  return paymentResponseOf(await apiPost('PrivateDoctor/payment', { ...fields }));
}
