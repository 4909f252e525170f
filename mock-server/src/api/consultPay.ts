import { type Envelope, fail, ok } from '../envelope';
import { logLoud } from '../log';
import type { WishPurchase } from '../orders/wishPurchases';
import { isEnvelope } from '../pay/isEnvelope';
import { type Charge, idField, payChannelField, paymentText, startPayment } from '../pay/startPayment';
import { type RouteTable, type UserContext, userRoute } from './routes';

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
  'PrivateDoctor/payment': userRoute((context) => {
    const channel = payChannelField(context.fields, 'PrivateDoctor/payment');
    if (!channel) return fail('参数错误');
    if (context.fields.type !== '2') {
      logLoud(`refused PrivateDoctor/payment: the mock knows only "type" 2 (a wish booking's service)`);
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
