import { type Envelope, fail, ok } from '../envelope';
import { logLoud } from '../log';
import type { WishPurchase } from '../orders/wishPurchases';
import { isEnvelope } from '../pay/isEnvelope';
import type { PayChannel } from '../pay/payTrades';
import { type Charge, idField, payChannelField, paymentText, startPayment } from '../pay/startPayment';
import { type RouteTable, type UserContext, userRoute } from './routes';

// A package payment names no order: it pays the user's oldest unpaid package order, which then runs
// for a year, and the user's package with it. Without an unpaid order there is nothing to pay.
function healthServicePackagePayment(context: UserContext, channel: PayChannel): Envelope {
  const { state, user } = context;
  const order = state.healthServiceOrders.oldestUnpaid(user.id);
  if (!order) {
    logLoud(`refused PrivateDoctor/payment: user ${user.id} has no unpaid health-service order`);
    return fail('暂无待支付的健康服务订单');
  }
  const orderId = state.healthServices.nextOrderId();
  const payment = startPayment(context, channel, {
    subject: order.serviceName,
    amount: order.fee,
    markPaid: () => {
      state.healthServiceOrders.markPaid(order);
      state.healthServices.renew(user.id);
    },
  });
  return ok({
    payType: Number(context.fields.payType),
    orderId,
    privateId: String(state.healthServiceOrders.serviceIdOf(order)),
    paymentResponse: paymentText(payment),
    orderType: 1,
    payOrderId: `PO${orderId}`,
  });
}

// The extra bought with a wish booking is paid through the endpoint of its own kind.
function payablePurchase(
  context: UserContext,
  path: string,
  orderIdName: string,
  purchaseType: WishPurchase['purchaseType'],
): WishPurchase | Envelope {
  const orderId = idField(context.fields, orderIdName, path);
  if (orderId === undefined) return fail('参数错误');
  const purchase = context.state.wishPurchases.find(orderId, context.user.id);
  if (!purchase) return fail('订单不存在');
  if (purchase.purchaseType !== purchaseType) {
    logLoud(`refused ${path}: order ${orderId} has purchase type ${purchase.purchaseType}`);
    return fail('订单类型有误');
  }
  return purchase.paid ? fail('订单已支付，请勿重复支付') : purchase;
}

const purchaseCharge = (purchase: WishPurchase): Charge => ({
  subject: purchase.purchaseTitle,
  amount: purchase.purchaseFee,
  markPaid: () => {
    purchase.paid = true;
  },
});

export const consultPayRoutes: RouteTable = {
  // The key is "orderid", all lower case, on this endpoint only.
  'Question/IdAdd': userRoute((context) => {
    const channel = payChannelField(context.fields, 'Question/IdAdd');
    if (!channel) return fail('参数错误');
    const purchase = payablePurchase(context, 'Question/IdAdd', 'orderid', 1);
    if (isEnvelope(purchase)) return purchase;
    return ok({ paymentResponse: paymentText(startPayment(context, channel, purchaseCharge(purchase))) });
  }),
  // "type" 1 pays the user's health-service package; 2 pays the one bought with a wish booking.
  'PrivateDoctor/payment': userRoute((context) => {
    const channel = payChannelField(context.fields, 'PrivateDoctor/payment');
    if (!channel) return fail('参数错误');
    if (context.fields.type === '1') return healthServicePackagePayment(context, channel);
    if (context.fields.type !== '2') {
      logLoud(
        `refused PrivateDoctor/payment: "type" must be 1 or 2, got ${JSON.stringify(context.fields.type)}`,
      );
      return fail('参数错误');
    }
    const purchase = payablePurchase(context, 'PrivateDoctor/payment', 'orderId', 2);
    if (isEnvelope(purchase)) return purchase;
    return ok({
      payType: Number(context.fields.payType),
      orderId: purchase.orderId,
      privateId: `PD${purchase.orderId}`,
      paymentResponse: paymentText(startPayment(context, channel, purchaseCharge(purchase))),
      orderType: 2,
      payOrderId: `PO${purchase.orderId}`,
    });
  }),
};
