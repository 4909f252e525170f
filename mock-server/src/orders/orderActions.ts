import { isExpired, type RegisterOrder } from './registerOrders';

export type OrderAction = 'cancel' | 'pay' | 'delete' | 'refund';

const closedStatuses = new Set([3, 4, 5, 6]);

/** Which actions the order allows now: the buttons the lists offer, and what the actions accept. */
export function allowedActions(order: RegisterOrder, now = Date.now()): Set<OrderAction> {
  const { status, btnRefund } = order.registerData;
  if (status === 1) return new Set(isExpired(order, now) ? ['delete'] : ['cancel', 'pay']);
  if ((status === 2 || status === 7) && btnRefund === 1) return new Set(['refund']);
  if (closedStatuses.has(status)) return new Set(['delete']);
  return new Set();
}

/** The four button flags of a list entry: 1 offered, 0 not; a refund that is not possible shows as 2. */
export function buttonFlags(order: RegisterOrder, now = Date.now()) {
  const allowed = allowedActions(order, now);
  const flag = (action: OrderAction) => (allowed.has(action) ? 1 : 0);
  const { status, btnRefund } = order.registerData;
  const booked = status === 2 || status === 7;
  return {
    btnRefund: booked && btnRefund === 2 ? 2 : flag('refund'),
    btnCancel: flag('cancel'),
    btnPay: flag('pay'),
    btnDel: flag('delete'),
  };
}
