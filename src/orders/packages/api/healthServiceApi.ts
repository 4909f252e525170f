import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { pageSize } from '@/core/viewState/viewStateRefreshListModel';
import {
  type HealthServiceBuyState,
  type HealthServiceDetail,
  type HealthServiceOrderItem,
  type HealthServicePayResult,
  healthServiceBuyStateRecord,
  healthServiceDetailRecord,
  healthServiceOrderItemRecord,
  healthServicePayResultRecord,
} from '@/orders/packages/healthServiceRecords';
import { pageEntries } from './pageList';

// Every answer that is not an object reads as one with every key absent.

/** One page of the user's package orders; a "list" that is neither a list nor empty is unreadable. */
export async function fetchHealthServiceList(page: number): Promise<HealthServiceOrderItem[]> {
  const data = await apiPost('PrivateDoctor/list', { perPage: pageSize, page });
  return pageEntries(data, 'list', healthServiceOrderItemRecord.readList, 'unreadable');
}

/** The bought service `privateId`. */
export async function fetchHealthServiceDetail(privateId: number): Promise<HealthServiceDetail> {
  return healthServiceDetailRecord.read(objectOrEmpty(await apiPost('PrivateDoctor/detail', { privateId })));
}

export interface HealthServicePaymentFields {
  payType: number;
  /** 1 pays the user's package (no order is named); 2 pays the one bought with a wish booking. */
  type: string;
  orderId?: number;
}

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
