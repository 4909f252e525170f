import { trackEvent } from '@/core/analytics/trackEvent';
import { OrderChangedEvent, OrderCountersChangedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { logLine } from '@/core/log/log';
import { ApiException } from '@/core/network/apiException';
import { showLoading, showToast } from '@/core/toast/showToast';
import { postOrderCancel, postOrderDelete, postOrderRefund } from '@/orders/api/orderOperationApi';

/** What an order button asks, tells analytics, posts and says when it worked. */
export interface OrderOperation {
  confirmText: string;
  analyticsValue: string;
  request: (orderId: number) => Promise<void>;
  successText: string;
  /** The personal centre's counters change with it. */
  changesCounters: boolean;
  /** Once done, an order's detail page has nothing left to show and closes. */
  removesOrder: boolean;
}

export const cancelOperation: OrderOperation = {
  confirmText: '确定要取消订单吗?',
  analyticsValue: '取消订单',
  request: postOrderCancel,
  successText: '取消成功',
  changesCounters: true,
  removesOrder: false,
};

export const deleteOperation: OrderOperation = {
  confirmText: '确定要删除订单吗?',
  analyticsValue: '删除订单',
  request: postOrderDelete,
  successText: '删除成功',
  changesCounters: true,
  removesOrder: true,
};

export const refundOperation: OrderOperation = {
  confirmText: '确定要退款吗?',
  analyticsValue: '订单退款',
  request: postOrderRefund,
  successText: '退款成功',
  changesCounters: true,
  removesOrder: false,
};

/**
 * Runs a confirmed operation under the loading overlay; true when the server took it. On success the
 * counters hear of it first (when it changes them), then the order lists and details. A failure changes
 * nothing.
 */
export async function runOrderOperation(operation: OrderOperation, orderId: number): Promise<boolean> {
  trackEvent('qk_order_opration', operation.analyticsValue);
  showLoading();
  try {
    await operation.request(orderId);
  } catch (error) {
    logLine(`订单操作失败: ${String(error)}`);
    // The request layer's toast has taken the overlay's place; any other failure would leave it up.
    if (!(error instanceof ApiException)) showToast('系统错误');
    return false;
  }
  showToast(operation.successText);
  if (operation.changesCounters) fireEvent(new OrderCountersChangedEvent());
  fireEvent(new OrderChangedEvent());
  return true;
}
