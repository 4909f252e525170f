import { postConsultQuestionPay } from '@/booking/api/bookingPayApi';
import { postHealthServicePayment } from '@/orders/packages/api/healthServiceApi';

export const questionPurchase = 1;
export const privateDoctorPurchase = 2;

/** The pay response of a wish booking's extra, from the endpoint of its kind. */
export function requestConsultPayResponse(
  purchaseType: typeof questionPurchase | typeof privateDoctorPurchase,
  method: number,
  orderId: number,
): Promise<string | undefined> {
  if (purchaseType === questionPurchase) return postConsultQuestionPay({ payType: method, orderid: orderId });
  return postHealthServicePayment({ payType: method, orderId, type: '2' });
}
