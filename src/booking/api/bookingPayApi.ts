import { apiPost } from '@/core/network/apiPost';
import { paymentResponseOf } from '@/services/pay/payResponse';

/** Pays an overseas-doctor order: {"payType", "orderId"}; gives the pay response. */
export async function postOverseasOrderPay(fields: {
  payType: number;
  orderId: number;
}): Promise<string | undefined> {
  return paymentResponseOf(await apiPost('OverseasDoctor/pay', { ...fields }));
}

/** Pays the image-text question bought with a wish booking: {"payType", "orderid"}; gives the pay response. */
export async function postConsultQuestionPay(fields: {
  payType: number;
  orderid: number;
}): Promise<string | undefined> {
  return paymentResponseOf(await apiPost('Question/IdAdd', { ...fields }));
}
