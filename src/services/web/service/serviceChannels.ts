import { openLoginPage } from '@/account/openLoginPage';
import { logDebug } from '@/core/log/log';
import { PayManager } from '@/services/pay/payManager';
import { payOrderResponseRecord } from '@/services/pay/payOrderResponse';
import { payTypeOfCode } from '@/services/pay/payType';
import type { ChannelHandler } from '../channels/channelContext';
import { objectMessage } from '../channels/channelMessage';
import { mediaChannels } from '../channels/mediaChannels';
import { replyJson } from '../channels/pageReplies';

/** The escort page's own pay order; the page hears "parliskAppPayCallBack". */
const payEscortOrder: ChannelHandler = (message, context) => {
  const order = payOrderResponseRecord.read(objectMessage(message));
  if (order.paymentResponse === undefined) return;
  PayManager.shared.pay(
    payTypeOfCode(order.payType ?? ''),
    (paid) => {
      logDebug(`支付结果:${paid}`);
      replyJson(context, 'parliskAppPayCallBack', { payResult: paid ? 1 : 0 });
    },
    order.paymentResponse,
  );
};

/**
 * The five channels of the escort pages, in their order. `onUpgradeTitle` hands a page's title to the
 * app bar.
 */
export function serviceChannelHandlers(
  onUpgradeTitle: (title: string) => void,
): Record<string, ChannelHandler> {
  return {
    onClose: (_message, { closePage }) => closePage(),
    // Whoever is signed in: the page asks for a login of its own accord.
    onLogin: () => openLoginPage(),
    onUpgradeTitle: (message) => onUpgradeTitle(message),
    ImageGallerySave: mediaChannels.ImageGallerySave,
    EscortAppPay: payEscortOrder,
  };
}

export const serviceChannelNames: readonly string[] = Object.keys(serviceChannelHandlers(() => undefined));
