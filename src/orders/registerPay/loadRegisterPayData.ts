import { fetchCopywriting } from '@/core/config/api/comApi';
import { fetchPayOrderInfo } from '@/orders/api/registerOrderApi';
import type { OrderPayModel } from './orderPayModel';
import { refundRuleCopyRecord } from './refundRuleCopy';

/** Loads the order and the deduction rules at the same time; either failing fails the load. */
export async function loadRegisterPayData(model: OrderPayModel): Promise<void> {
  model.setBusy();
  try {
    const [payOrderInfo, refundRuleCopy] = await Promise.all([
      fetchPayOrderInfo(model.orderId),
      fetchCopywriting('AheadRefundRule', refundRuleCopyRecord),
    ]);
    model.payOrderInfo = payOrderInfo;
    model.refundRuleCopy = refundRuleCopy;
    model.setIdle();
  } catch (error) {
    model.setViewStateError(error);
  }
}
