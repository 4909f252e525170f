import { OrderChangedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { logLine } from '@/core/log/log';
import { showActionFailure } from '@/core/toast/showActionFailure';
import { dismissLoading, showLoading } from '@/core/toast/showToast';
import { repayVideoConsultOrder } from '@/orders/api/videoOrderApi';
import { PayManager } from '@/services/pay/payManager';
import { payTypeOfMethod } from '@/services/pay/payType';

/** A video order's payment has ended, paid or not: its lists and detail read it again. */
export function notifyVideoOrderPaid(): void {
  fireEvent(new OrderChangedEvent());
}

/**
 * Pays an unpaid video consultation order again with the chosen method (1 WeChat Pay, else Alipay), for
 * the day it was booked with. Resolves once the payment has ended, or the attempt has failed; the
 * loading overlay is gone either way.
 */
export async function payVideoConsultOrder(videoOrderId: number, visitDate: string, payType: number) {
  showLoading();
  let paymentResponse: string | undefined;
  try {
    ({ paymentResponse } = await repayVideoConsultOrder(payType, videoOrderId, visitDate));
  } catch (error) {
    // The request layer's toast has taken the overlay's place; an unreadable answer is told here.
    showActionFailure(error, '支付失败');
    logLine(`出错了: ${String(error)}`);
    return;
  }
  dismissLoading();
  if (!paymentResponse) {
    logLine('出错了: 没有支付信息');
    return;
  }
  await new Promise<void>((resolve) =>
    PayManager.shared.pay(
      payTypeOfMethod(payType),
      () => {
        notifyVideoOrderPaid();
        resolve();
      },
      paymentResponse,
    ),
  );
}
