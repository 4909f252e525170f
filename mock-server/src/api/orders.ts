/*
 * Answers the payment page of a single unpaid order with its patient, its booking and the seconds
 * left to pay. Refusals run from an unreadable id, through an unknown order, to one that is paid
 * or has moved on.
 */
import { absoluteUrl } from '../assetUrl';
import { fail, ok } from '../envelope';
import { residueTime } from '../orders/registerOrders';
import { idField } from '../pay/startPayment';
import { type RouteTable, userRoute } from './routes';

export const orderRoutes: RouteTable = {
  'orderList/waitPay': userRoute(({ state, fields, user, baseUrl }) => {
    const orderId = idField(fields, 'orderId', 'orderList/waitPay');
    if (orderId === undefined) return fail('参数错误');
    const order = state.registerOrders.find(orderId, user.id);
    if (!order) return fail('订单不存在');
    // Checked before the status, so that a paid order gets its own message.
    if (order.paid) return fail('订单已支付');
    if (order.registerData.status !== 1) return fail('订单状态已变更');
    const { patientData, registerData } = order;
    const imgUrl = absoluteUrl(baseUrl, String(registerData.imgUrl));
    // An order whose time is up is still answered; the key is dropped only when there is no time
    // to tell.
    const left = residueTime(order);
    return ok({
      ...(left === undefined ? {} : { residueTime: left }),
      patientData,
      registerData: { ...registerData, imgUrl },
    });
  }),
};
