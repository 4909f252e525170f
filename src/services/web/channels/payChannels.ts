/*
 * Starts payments that a web page asks for. Some handlers first ask the server for a payment
 * response and hand it to `payForPage`; the others take the response from the message itself. The
 * result travels back through a callback bound to the context, so it reaches the web view that
 * sent the message. Handlers that learn an order id leave it in `context.orders`, where the detail
 * channels pick it up later.
 */
import { withoutRequestLayerFields } from '@/core/network/requestLayerFields';
import { dismissLoading } from '@/core/toast/showToast';
import { withLoading } from '@/core/toast/withLoading';
import { postCheckupPay } from '@/orders/packages/api/checkupApi';
import { postNewbornPay } from '@/orders/packages/api/newbornApi';
import { postNutritionPay } from '@/orders/packages/api/nutritionApi';
import { postPartnerServicePay } from '@/orders/packages/api/partnerApi';
import { PayManager, payWithTypeCode } from '@/services/pay/payManager';
import { payOrderResponseRecord } from '@/services/pay/payOrderResponse';
import { payTypeOfCode } from '@/services/pay/payType';
import type { BridgeChannelContext, ChannelHandler } from './channelContext';
import { objectMessage, objectOrEmptyMessage, textField } from './channelMessage';
import { onBridgePayResult, replyJson } from './pageReplies';

/** Pays with the response, the page hearing all five pay callbacks; no response, no payment. */
function payForPage(context: BridgeChannelContext, paymentResponse: string | undefined, payType: string) {
  // Throwing here means the pay callbacks are not called at all: the page cannot tell this case
  // from a payment still running.
  if (paymentResponse === undefined) throw new Error('支付接口没有返回 paymentResponse');
  payWithTypeCode(onBridgePayResult(context), paymentResponse, payType);
}

/** An order of a service package paid by its id, which the detail channels of the web view then open. */
const payOrderById =
  (
    idName: string,
    request: (orderId: string, payType: string) => Promise<string | undefined>,
  ): ChannelHandler =>
  async (message, context) => {
    const fields = objectOrEmptyMessage(message);
    // Without the field the order id is the text "0", and that is what gets stored and sent. An id
    // sent as a JSON number throws before either happens.
    const orderId = textField(fields, idName, '0');
    const payType = textField(fields, 'payType', '0');
    // Stored before the request goes out, so a detail message that arrives while the payment is
    // still running already finds this order.
    context.orders.lastOrderId = orderId;
    const response = await withLoading(() => request(orderId, payType));
    payForPage(context, response, payType);
  };

const payCheckup = payOrderById('healthOrderId', (healthOrderId, payType) =>
  postCheckupPay({ healthOrderId, payType }),
);

const payNutrition = payOrderById('orderId', (orderId, payType) => postNutritionPay({ orderId, payType }));

// These two forward the page's own fields; the request layer's fields are never the page's to set.
const payNewborn: ChannelHandler = async (message, context) => {
  const fields = objectOrEmptyMessage(message);
  // Read from the page's raw fields before the request, so a `payType` that is not text fails the
  // handler before an order is created.
  const payType = textField(fields, 'payType', '');
  const response = await withLoading(() => postNewbornPay(withoutRequestLayerFields(fields)));
  payForPage(context, response, payType);
};

const payPartnerService: ChannelHandler = async (message, context) => {
  const fields = objectOrEmptyMessage(message);
  const payType = textField(fields, 'payType', '');
  const answer = await withLoading(() => postPartnerServicePay(withoutRequestLayerFields(fields)));
  // The order id comes from the server's answer here, not from the page. An answer without one
  // leaves the earlier id in place. This has to precede `payForPage`, which throws when there is
  // no payment response.
  if (answer.orderId !== undefined) context.orders.lastOrderId = answer.orderId;
  payForPage(context, answer.paymentResponse, payType);
};

/** A pay order the page brings itself; it hears only "appPayResult". */
const payDirectly: ChannelHandler = (message, context) => {
  const order = payOrderResponseRecord.read(objectMessage(message));
  // An order without a payment response ends quietly: no payment, no reply and no error, unlike in
  // `payForPage`.
  if (order.paymentResponse === undefined) return;
  PayManager.shared.pay(
    payTypeOfCode(order.payType ?? ''),
    (paid) => replyJson(context, 'appPayResult', { payResult: paid ? 1 : 0 }),
    order.paymentResponse,
  );
};

/**
 * Asks no server: the page brings the response and the pay type, and the result goes to the shared
 * pay callbacks.
 */
const payMedicareCard: ChannelHandler = (message, context) => {
  try {
    const fields = objectMessage(message);
    const payType = textField(fields, 'payType');
    const paymentResponse = textField(fields, 'paymentResponse');
    if (payType === undefined || paymentResponse === undefined)
      throw new Error('缺少 payType 或 paymentResponse');
    payWithTypeCode(onBridgePayResult(context), paymentResponse, payType);
  } catch (error) {
    // Takes down a loading overlay before the error travels on; rethrowing keeps the failure
    // visible to the caller.
    dismissLoading();
    throw error;
  }
};

export const payChannels = {
  InsuranceMedicalPaymentMethod: payCheckup,
  NutritionPayMethod: payNutrition,
  KidsHealthPayMethod: payNewborn,
  DovoDadPayOrderMethod: payPartnerService,
  DoredAdePay: payDirectly,
  MedicareCardAppPay: payMedicareCard,
} satisfies Record<string, ChannelHandler>;
