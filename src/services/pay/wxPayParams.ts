import { isJsonObject } from '@/core/records/isJsonObject';
import type { PayRequest } from '@/platform/messaging/MessagingAppSdk';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The messaging app's pay request from the server's WeChat pay parameters ("appid", "partnerid",
 * "prepayid", "package", "noncestr", "timestamp", "sign"); absent texts are empty, an absent time -1.
 */
export function wxPayRequest(params: unknown): PayRequest {
  const json = isJsonObject(params) ? params : {};
  return {
    appId: text(json.appid),
    partnerId: text(json.partnerid),
    prepayId: text(json.prepayid),
    packageValue: text(json.package),
    nonceStr: text(json.noncestr),
    timeStamp: typeof json.timestamp === 'number' ? json.timestamp : -1,
    sign: text(json.sign),
  };
}
