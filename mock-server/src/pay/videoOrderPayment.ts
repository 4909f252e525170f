import type { UserContext } from '../api/routes';
import { type Envelope, ok } from '../envelope';
import type { VideoOrder } from '../orders/videoOrders';
import type { PayChannel } from './payTrades';
import { paymentText, startPayment } from './startPayment';

/** Opens the trade of an unpaid video order and answers what the app's pay app needs. */
export function videoOrderPayment(context: UserContext, channel: PayChannel, order: VideoOrder): Envelope {
  const { videoInfo } = order;
  const payment = startPayment(context, channel, {
    subject: '视频问诊',
    amount: videoInfo.price,
    markPaid: () => context.state.videoOrders.setStatus(order, 2),
  });
  return ok({
    videoOrderId: videoInfo.videoOrderId,
    paymentResponse: paymentText(payment),
    orderType: 3,
    payOrderId: videoInfo.videoOrderId + 900000,
    payType: Number(context.fields.payType),
  });
}
