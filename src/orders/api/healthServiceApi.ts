import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import {
  type HealthServiceBuyState,
  type HealthServicePayResult,
  healthServiceBuyStateRecord,
  healthServicePayResultRecord,
} from '@/orders/packages/healthServiceRecords';

export interface HealthServicePaymentFields {
  payType: number;
  /** 1 renews the user's package (no order); 2 pays the one bought with a wish booking. */
  type: string;
  orderId?: number;
}

// Every answer that is not an object reads as one with every key absent.

/** Pays a health service ("PrivateDoctor/payment"). Throws `ApiException` or `RecordFormatError`. */
export async function requestHealthServicePayment(
  fields: HealthServicePaymentFields,
): Promise<HealthServicePayResult> {
  return healthServicePayResultRecord.read(
    objectOrEmpty(await apiPost('PrivateDoctor/payment', { ...fields })),
  );
}

/** The pay response of a health-service payment. */
export async function postHealthServicePayment(
  fields: HealthServicePaymentFields,
): Promise<string | undefined> {
  return (await requestHealthServicePayment(fields)).paymentResponse;
}

/** The user's health-service package ("PrivateDoctor/checkBuy"). */
export async function checkHealthServiceBuy(): Promise<HealthServiceBuyState> {
  return healthServiceBuyStateRecord.read(objectOrEmpty(await apiPost('PrivateDoctor/checkBuy')));
}
