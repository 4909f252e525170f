/*
 * Starts the payment of registration orders through WeChat or Alipay. Each route first gets a
 * payable order or a ready refusal, then turns the order into a charge and passes that to
 * startPayment. The overseas route takes the channel from a field, while the unified routes have
 * it fixed by their path.
 */
import { fail, ok } from '../envelope';
import { logLoud } from '../log';
import { isEnvelope } from '../pay/isEnvelope';
import { payableRegisterOrder, registerOrderCharge } from '../pay/registerOrderPayment';
import { payChannelField, startPayment } from '../pay/startPayment';
import { type RouteTable, type UserContext, userRoute } from './routes';

// The unified order names the user twice: by token and by "userId", which must agree.
function unifiedOrder(path: string, channel: 'wechat' | 'alipay') {
  return userRoute((context: UserContext) => {
    if (context.fields.userId !== String(context.user.id)) {
      logLoud(`refused ${path}: "userId" ${JSON.stringify(context.fields.userId)} is not the token's user`);
      return fail('用户信息有误');
    }
    // The last argument picks the kind of order: false refuses overseas orders here, and true
    // below refuses the others.
    const order = payableRegisterOrder(context, path, false);
    // A refusal comes back in place of the order and is passed on unchanged, so its message
    // reaches the app.
    if (isEnvelope(order)) return order;
    return ok(startPayment(context, channel, registerOrderCharge(context.state, order)));
  });
}

export const payRoutes: RouteTable = {
  'wxPay/appUnifiedOrder': unifiedOrder('wxPay/appUnifiedOrder', 'wechat'),
  'aliPay/appUnifiedOrder': unifiedOrder('aliPay/appUnifiedOrder', 'alipay'),
  'OverseasDoctor/pay': userRoute((context) => {
    const channel = payChannelField(context.fields, 'OverseasDoctor/pay');
    if (!channel) return fail('参数错误');
    const order = payableRegisterOrder(context, 'OverseasDoctor/pay', true);
    if (isEnvelope(order)) return order;
    const payment = startPayment(context, channel, registerOrderCharge(context.state, order));
    // The app reads this field as text. Alipay's order string is one already, and JSON.stringify
    // would put quotes around it; WeChat's parameters are an object and need it.
    return ok({ paymentResponse: typeof payment === 'string' ? payment : JSON.stringify(payment) });
  }),
};
