import { apiPost } from '@/core/network/apiPost';
import type { RequestFields } from '@/core/network/requestSigner';
import { defineRecord } from '@/core/records/defineRecord';
import { anyValue, text } from '@/core/records/fields';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { paymentResponseOf } from '@/services/pay/payResponse';

// The pay requests of the service packages that the maker's web pages start. Each gives the pay response
// for the pay app; an answer that is not an object has none.

export interface CheckupPayFields {
  healthOrderId: string;
  payType: string;
}

/** Pays a health check-up order. */
export async function postCheckupPay(fields: CheckupPayFields): Promise<string | undefined> {
  return paymentResponseOf(await apiPost('HealthExamine/payment', { ...fields }));
}

export interface NutritionPayFields {
  orderId: string;
  payType: string;
}

/** Pays a nutrition programme order. */
export async function postNutritionPay(fields: NutritionPayFields): Promise<string | undefined> {
  return paymentResponseOf(await apiPost('Nutrition/pay', { ...fields }));
}

/** Pays a parenting service order with the fields its page sent. */
export async function postNewbornPay(fields: RequestFields): Promise<string | undefined> {
  return paymentResponseOf(await apiPost('/Newborn/Pay', fields));
}

const partnerPayAnswerRecord = defineRecord({
  /** The new order's id, a number or a text. */
  orderId: anyValue(),
  paymentResponse: text(),
});

export interface PartnerServicePayment {
  /** The order's id as text; none when the answer has none. */
  orderId?: string;
  paymentResponse?: string;
}

const idText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;

/** Places and pays a partner health-service order with the fields its page sent. */
export async function postPartnerServicePay(fields: RequestFields): Promise<PartnerServicePayment> {
  const answer = partnerPayAnswerRecord.read(objectOrEmpty(await apiPost('DovoDad/pay', fields)));
  return { orderId: idText(answer.orderId), paymentResponse: answer.paymentResponse };
}
