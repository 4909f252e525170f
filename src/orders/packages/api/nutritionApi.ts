import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { pageSize } from '@/core/viewState/viewStateRefreshListModel';
import {
  type NutritionOrderDetail,
  type NutritionOrderItem,
  nutritionOrderDetailRecord,
  nutritionOrderItemRecord,
} from '@/orders/packages/nutrition/nutritionRecords';
import { paymentResponseOf } from '@/services/pay/payResponse';
import { pageEntries } from './pageList';

/** One page of the user's nutrition programmes; an "orderList" that is not a list holds none. */
export async function fetchNutritionOrderList(page: number): Promise<NutritionOrderItem[]> {
  const data = await apiPost('Nutrition/orderList', { perPage: pageSize, page });
  return pageEntries(data, 'orderList', nutritionOrderItemRecord.readList, 'none');
}

/** One programme order; an answer without "info" is unreadable. */
export async function fetchNutritionOrderDetail(orderId: string): Promise<NutritionOrderDetail> {
  const data = objectOrEmpty(await apiPost('Nutrition/orderDetail', { orderId }));
  return nutritionOrderDetailRecord.read(data.info);
}

export interface NutritionPayFields {
  orderId: string;
  payType: string;
}

/** Pays a nutrition programme order; an answer that is not an object has no pay response. */
export async function postNutritionPay(fields: NutritionPayFields): Promise<string | undefined> {
  return paymentResponseOf(await apiPost('Nutrition/pay', { ...fields }));
}
