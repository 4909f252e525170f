import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import {
  type RegisterOrderDetail,
  registerOrderDetailRecord,
} from '@/orders/registration/registerOrderDetail';
import { ComeFromType } from '@/services/pay/comeFromType';

// An answer that is not an object reads as a detail with every part absent.
const readDetail = (data: unknown) => registerOrderDetailRecord.read(objectOrEmpty(data));

/** A normal or advance booking's detail. Throws `ApiException` or `RecordFormatError`. */
export async function fetchRegisterOrderDetail(orderId: number): Promise<RegisterOrderDetail> {
  return readDetail(await apiPost('orderList/detail', { orderId }));
}

/**
 * A wish booking's detail ("orderList/iWantDetail"), or an overseas one's ("orderList/aheadDetail"),
 * with what was bought with it.
 */
export async function fetchSpecialOrderDetail(
  orderId: number,
  kind: ComeFromType,
): Promise<RegisterOrderDetail> {
  const path = kind === ComeFromType.WantType ? 'orderList/iWantDetail' : 'orderList/aheadDetail';
  return readDetail(await apiPost(path, { orderId }));
}
