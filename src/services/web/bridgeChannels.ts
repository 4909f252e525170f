import { logDebug } from '@/core/log/log';
import type { WebViewController } from '@/platform/webView/WebView';

/** What a channel handler acts on: the web view that received the message. */
export interface BridgeChannelContext {
  readonly controller: WebViewController;
  readonly onAliAuth?: (message: string) => void;
}

type ChannelHandler = (message: string, context: BridgeChannelContext) => void;

const traceOnly: ChannelHandler = (message) => logDebug(`参数： ${message}`);

const handAliAuthOn: ChannelHandler = (message, { onAliAuth }) => onAliAuth?.(message);

/**
 * The channels the maker's pages post on, a fixed protocol with them, in the order they are
 * registered. The channels that only trace their message get their handlers with the features
 * they open.
 */
const channelHandlers: Record<string, ChannelHandler> = {
  Toast: traceOnly,
  CheckUserIsLoginMethod: traceOnly,
  OverseasBuyMethod: traceOnly,
  UnderstoodToContinueMethod: traceOnly,
  InsuranceMedicalPaymentMethod: traceOnly,
  CheckDetailsMethod: traceOnly,
  NutritionPayMethod: traceOnly,
  NutritionDetailsMethod: traceOnly,
  JumpToFundraisingListMethod: traceOnly,
  AliAuth: handAliAuthOn,
  RongCloudH5PassValue: traceOnly,
  GetFindH5AddressLink: traceOnly,
  QNImagePickerTapMethod: traceOnly,
  QNPatientImagePickerTapMethod: traceOnly,
  QNJumpToHospitalizedDetail: traceOnly,
  HpvNative: traceOnly,
  KidsHealthPayMethod: traceOnly,
  KidsPaySuccessToListMethod: traceOnly,
  DovoDadPayOrderMethod: traceOnly,
  DovoDadPaySuccessMethod: traceOnly,
  DoredAdePay: traceOnly,
  DoredAdeShareImage: traceOnly,
  DoredAdeShareUrl: traceOnly,
  AppLocation: traceOnly,
  AppUploadImage: traceOnly,
  ImageGallerySave: traceOnly,
  WebLogout: traceOnly,
  MedicareCardAppPay: traceOnly,
  OpenMiniProgram: traceOnly,
};

export const bridgeChannelNames: readonly string[] = Object.keys(channelHandlers);

export function handleChannelMessage(channel: string, message: string, context: BridgeChannelContext): void {
  if (Object.hasOwn(channelHandlers, channel)) channelHandlers[channel]?.(message, context);
}
