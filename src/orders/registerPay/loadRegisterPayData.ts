import { apiPost } from '@/core/network/apiPost';
import { isJsonObject } from '@/core/records/isJsonObject';
import type { OrderPayModel } from './orderPayModel';
import { parsePayOrderInfo } from './payOrderInfo';
import { parseRefundRuleCopy } from './refundRuleCopy';

const objectOrEmpty = (data: unknown) => (isJsonObject(data) ? data : {});

/** Loads the order and the deduction rules at the same time; either failing fails the load. */
export async function loadRegisterPayData(model: OrderPayModel): Promise<void> {
  model.setBusy();
  try {
    const [order, rules] = await Promise.all([
      apiPost('orderList/waitPay', { orderId: model.orderId }),
      apiPost('Com/Copywriting', { KeyName: 'AheadRefundRule' }),
    ]);
    const payOrderInfo = parsePayOrderInfo(objectOrEmpty(order));
    const refundRuleCopy = parseRefundRuleCopy(objectOrEmpty(rules));
    model.payOrderInfo = payOrderInfo;
    model.refundRuleCopy = refundRuleCopy;
    model.setIdle();
  } catch (error) {
    model.setViewStateError(error);
  }
}
