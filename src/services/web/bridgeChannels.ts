import { logDebug, logLine } from '@/core/log/log';
import { delay } from '@/core/utils/async';
import type { BridgeChannelContext, ChannelHandler } from './channels/channelContext';
import { locateForPage } from './channels/locationChannel';
import { loginChannels } from './channels/loginChannels';
import { logOutFromPage } from './channels/logoutChannel';
import { mediaChannels } from './channels/mediaChannels';
import { pageChannels } from './channels/pageChannels';
import { replyText } from './channels/pageReplies';
import { openPartnerLink } from './channels/partnerLinkChannel';
import { payChannels } from './channels/payChannels';
import { shareChannels } from './channels/shareChannels';

/** A page's check that the bridge answers at all: the answer comes 2 s later, and nothing is shown. */
const answerLater: ChannelHandler = async (_message, context) => {
  await delay(2000);
  replyText(context, 'callJS', '123');
};

/**
 * The channels the maker's pages post on, a fixed protocol with them, in the order they are registered.
 */
const channelHandlers = {
  Toast: answerLater,
  CheckUserIsLoginMethod: loginChannels.CheckUserIsLoginMethod,
  OverseasBuyMethod: pageChannels.OverseasBuyMethod,
  UnderstoodToContinueMethod: loginChannels.UnderstoodToContinueMethod,
  InsuranceMedicalPaymentMethod: payChannels.InsuranceMedicalPaymentMethod,
  CheckDetailsMethod: pageChannels.CheckDetailsMethod,
  NutritionPayMethod: payChannels.NutritionPayMethod,
  NutritionDetailsMethod: pageChannels.NutritionDetailsMethod,
  JumpToFundraisingListMethod: pageChannels.JumpToFundraisingListMethod,
  AliAuth: (message, { onAliAuth }) => onAliAuth?.(message),
  RongCloudH5PassValue: loginChannels.RongCloudH5PassValue,
  GetFindH5AddressLink: openPartnerLink,
  QNImagePickerTapMethod: mediaChannels.QNImagePickerTapMethod,
  QNPatientImagePickerTapMethod: mediaChannels.QNPatientImagePickerTapMethod,
  QNJumpToHospitalizedDetail: pageChannels.QNJumpToHospitalizedDetail,
  HpvNative: loginChannels.HpvNative,
  KidsHealthPayMethod: payChannels.KidsHealthPayMethod,
  KidsPaySuccessToListMethod: pageChannels.KidsPaySuccessToListMethod,
  DovoDadPayOrderMethod: payChannels.DovoDadPayOrderMethod,
  DovoDadPaySuccessMethod: pageChannels.DovoDadPaySuccessMethod,
  DoredAdePay: payChannels.DoredAdePay,
  DoredAdeShareImage: shareChannels.DoredAdeShareImage,
  DoredAdeShareUrl: shareChannels.DoredAdeShareUrl,
  AppLocation: locateForPage,
  AppUploadImage: mediaChannels.AppUploadImage,
  ImageGallerySave: mediaChannels.ImageGallerySave,
  WebLogout: logOutFromPage,
  MedicareCardAppPay: payChannels.MedicareCardAppPay,
  OpenMiniProgram: shareChannels.OpenMiniProgram,
} satisfies Record<string, ChannelHandler>;

export const bridgeChannelHandlers: Readonly<Record<string, ChannelHandler>> = channelHandlers;

export const bridgeChannelNames: readonly string[] = Object.keys(channelHandlers);

const traceFailure = (error: unknown) => logDebug(`======${String(error)}`);

/**
 * Runs the channel's handler on a trusted page's message. A handler's failure (a message of another
 * shape, a missing field, a failed request) is traced, and the page gets no reply.
 */
export function handleChannelMessage(
  handlers: Readonly<Record<string, ChannelHandler>>,
  channel: string,
  message: string,
  context: BridgeChannelContext,
): void {
  const handler = Object.hasOwn(handlers, channel) ? handlers[channel] : undefined;
  if (!handler) return;
  logDebug(`${channel} 参数： ${message}`);
  try {
    const running = handler(message, context);
    if (running instanceof Promise) running.catch(traceFailure);
  } catch (error) {
    traceFailure(error);
  }
}

/** A page of an origin off the list posted to the app: only its origin is written, never what it sent. */
export function logUntrustedMessage(origin: string): void {
  logLine(`忽略来自 ${origin} 的网页消息`);
}
