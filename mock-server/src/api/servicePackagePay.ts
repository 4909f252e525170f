import { type Envelope, fail, ok } from '../envelope';
import type { ServicePackageKind } from '../orders/servicePackageOrders';
import { isEnvelope } from '../pay/isEnvelope';
import { idField, payChannelField, paymentText, startPayment } from '../pay/startPayment';
import { type RouteTable, type UserContext, userRoute } from './routes';

/**
 * Opens the payment of the user's unpaid order of `kind`, named by `orderIdName`: the pay response for
 * the pay app, or the refusal.
 */
function payServicePackage(
  context: UserContext,
  path: string,
  kind: ServicePackageKind,
  orderIdName: string,
): { orderId: number; paymentResponse: string } | Envelope {
  const channel = payChannelField(context.fields, path);
  const orderId = idField(context.fields, orderIdName, path);
  if (!channel || orderId === undefined) return fail('参数错误');
  const order = context.state.servicePackageOrders.find(kind, orderId, context.user.id);
  if (!order) return fail('订单不存在');
  if (order.paid) return fail('订单已支付，请勿重复支付');
  const payment = startPayment(context, channel, {
    subject: order.title,
    amount: order.amount,
    markPaid: () => {
      order.paid = true;
    },
  });
  return { orderId, paymentResponse: paymentText(payment) };
}

const paymentRoute = (path: string, kind: ServicePackageKind, orderIdName: string) =>
  userRoute((context) => {
    const payment = payServicePackage(context, path, kind, orderIdName);
    return isEnvelope(payment) ? payment : ok({ paymentResponse: payment.paymentResponse });
  });

// The pay requests that the maker's service-package pages start through the app's script bridge.
export const servicePackagePayRoutes: RouteTable = {
  'HealthExamine/payment': paymentRoute('HealthExamine/payment', 'checkup', 'healthOrderId'),
  'Nutrition/pay': paymentRoute('Nutrition/pay', 'nutrition', 'orderId'),
  // The app posts "/Newborn/Pay"; the request layer drops the leading "/".
  'Newborn/Pay': paymentRoute('Newborn/Pay', 'newborn', 'orderId'),
  // The partner's answer names the order, which its page's pay-success message then opens.
  'DovoDad/pay': userRoute((context) => {
    const payment = payServicePackage(context, 'DovoDad/pay', 'partner', 'orderId');
    return isEnvelope(payment) ? payment : ok(payment);
  }),
};
