/*
 * Answers one registration order of the logged-in user through three paths that share a handler.
 * The set of register types given to a path does two jobs: it limits which orders the path takes
 * and switches on the additional data in the answer.
 */
import { fail, ok } from '../envelope';
import { logLoud } from '../log';
import { orderDetail, specialDetailTypes } from '../orders/orderDetails';
import { idField } from '../pay/startPayment';
import { type RouteTable, type UserContext, userRoute } from './routes';

/**
 * Without a set, any type passes and the additional data stays out. The path is handed in as well
 * because the refusals are logged under it.
 */
function detailRoute(path: string, registerTypes: ReadonlySet<number> | undefined) {
  return userRoute(({ state, fields, user, baseUrl }: UserContext) => {
    const orderId = idField(fields, 'orderId', path);
    if (orderId === undefined) return fail('参数错误');
    // The lookup takes the user's id too, so another user's order gets the same answer as an
    // unknown one.
    const order = state.registerOrders.find(orderId, user.id);
    if (!order) return fail('订单不存在');
    if (registerTypes && !registerTypes.has(order.registerData.registerType)) {
      logLoud(`refused ${path}: order ${orderId} is of registerType ${order.registerData.registerType}`);
      return fail('订单类型有误');
    }
    return ok(orderDetail(order, baseUrl, registerTypes !== undefined));
  });
}

export const orderDetailRoutes: RouteTable = {
  // Any order of the user, without what only the wish and overseas details carry.
  'orderList/detail': detailRoute('orderList/detail', undefined),
  'orderList/iWantDetail': detailRoute('orderList/iWantDetail', specialDetailTypes['orderList/iWantDetail']),
  'orderList/aheadDetail': detailRoute('orderList/aheadDetail', specialDetailTypes['orderList/aheadDetail']),
};
