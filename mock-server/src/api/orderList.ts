/*
 * Serves the app's order list, the counts beside its tabs and the actions on a single order. The
 * user comes from the request's context, and the orders are read from and changed in
 * state.registerOrders. The action routes share one factory that finds the order, asks
 * allowedActions and only then applies the change. The list and most of the counts go through
 * listPage, so they sort orders into types by the same rule.
 */
import { type Envelope, fail, ok } from '../envelope';
import { logLoud } from '../log';
import { allowedActions, type OrderAction } from '../orders/orderActions';
import { isListType, listEntry, listPage } from '../orders/orderListEntry';
import type { RegisterOrder, RegisterOrders } from '../orders/registerOrders';
import { idField } from '../pay/startPayment';
import { wholeNumber } from './listPageFields';
import { type RouteTable, type UserContext, userRoute } from './routes';

/** An action on one of the user's orders, refused once the order is no longer in a state that allows it. */
function orderAction(
  path: string,
  action: OrderAction,
  apply: (orders: RegisterOrders, order: RegisterOrder) => void,
) {
  return userRoute(({ state, fields, user }: UserContext): Envelope => {
    const orderId = idField(fields, 'orderId', path);
    if (orderId === undefined) return fail('参数错误');
    // The lookup takes the user's id too, so another user's order is answered like one that does
    // not exist.
    const order = state.registerOrders.find(orderId, user.id);
    if (!order) return fail('订单不存在');
    // The order may have changed since the app drew its buttons, so the state is asked again here,
    // before anything is applied.
    if (!allowedActions(order).has(action)) {
      logLoud(`refused ${path}: order ${orderId} with status ${order.registerData.status} cannot ${action}`);
      return fail('订单状态已变更');
    }
    apply(state.registerOrders, order);
    return ok([]);
  });
}

export const orderListRoutes: RouteTable = {
  // The user is the token's; the "userId" the app also sends is not trusted.
  'OrderList/index': userRoute(({ state, fields, user, baseUrl }) => {
    const { type } = fields;
    const page = wholeNumber(fields.page);
    const perPage = wholeNumber(fields.perPage);
    if (!isListType(type) || page < 1 || perPage < 1) {
      logLoud(
        `refused OrderList/index: type ${JSON.stringify(type)}, page ${fields.page}, perPage ${fields.perPage}`,
      );
      return fail('参数错误');
    }
    // One clock reading serves the whole page, so its entries are all measured against the same
    // moment.
    const now = Date.now();
    const orders = listPage(state.registerOrders.forUser(user.id), type, page, perPage);
    return ok({ orderList: orders.map((order) => listEntry(order, baseUrl, now)) });
  }),
  'orderList/waitOperateNum': userRoute(({ state, user }) => {
    const orders = state.registerOrders.forUser(user.id);
    // A first page as long as the whole list holds every match, so its length is the count: with 7
    // orders, page 1 of size 7 leaves none for a second page.
    const count = (type: string) => listPage(orders, type, 1, orders.length).length;
    const payable = orders.filter((order) => allowedActions(order).has('pay')).length;
    return ok({
      waitNum: payable,
      refundNum: count('refund'),
      aheadNum: count('ahead'),
      numSuccess: count('success'),
    });
  }),
  'orderList/cancel': orderAction('orderList/cancel', 'cancel', (orders, order) => orders.cancel(order)),
  'orderList/del': orderAction('orderList/del', 'delete', (orders, order) => orders.remove(order)),
  'orderList/refundOrder': orderAction('orderList/refundOrder', 'refund', (orders, order) =>
    orders.refund(order),
  ),
};
