import { postOverseasOrderPay } from '@/booking/api/bookingPayApi';
import { isJsonObject } from '@/core/records/isJsonObject';
import { isNotEmptyValue } from '@/core/utils/emptiness';
import { postAliUnifiedOrder, postWxUnifiedOrder } from '@/services/pay/api/unifiedOrderApi';
import { ComeFromType } from '@/services/pay/comeFromType';
import { wechatPayMethod } from '@/services/pay/views/payMethods';

/** The pay response of a registration order: overseas orders have their own endpoint. */
export async function requestOrderPayResponse(
  kind: ComeFromType,
  method: number,
  orderId: number,
): Promise<string | undefined> {
  if (kind === ComeFromType.OverseaType) return postOverseasOrderPay({ payType: method, orderId });
  if (method !== wechatPayMethod) return postAliUnifiedOrder(orderId);
  const params = await postWxUnifiedOrder(orderId);
  const decoded: unknown = JSON.parse(params);
  // An empty answer has nothing for the pay app.
  return isJsonObject(decoded) && isNotEmptyValue(decoded) ? params : undefined;
}
