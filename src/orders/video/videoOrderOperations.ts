import { postVideoOrderCancel, postVideoOrderDelete } from '@/orders/api/videoOrderApi';
import type { OrderOperation } from '@/orders/registration/orderOperations';

// A video order is not among the personal centre's counters: only its lists and detail hear of it.

export const cancelVideoOrderOperation: OrderOperation = {
  confirmText: '确定要取消订单吗?',
  analyticsValue: '取消订单',
  request: postVideoOrderCancel,
  successText: '取消成功',
  changesCounters: false,
  removesOrder: false,
};

export const deleteVideoOrderOperation: OrderOperation = {
  confirmText: '确定要删除订单吗?',
  analyticsValue: '删除订单',
  request: postVideoOrderDelete,
  successText: '删除成功',
  changesCounters: false,
  removesOrder: true,
};
