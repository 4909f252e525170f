import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { decimal, lenient, text } from '@/core/records/fields';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import type { PayRequest } from '@/platform/messaging/MessagingAppSdk';

/**
 * The server's WeChat pay parameters. The pay app judges them itself, so a value of another type is
 * passed on as absent rather than stopping the payment here.
 */
export const wxPayParamsRecord = defineRecord({
  appid: lenient(text()),
  partnerid: lenient(text()),
  prepayid: lenient(text()),
  package: lenient(text()),
  noncestr: lenient(text()),
  timestamp: lenient(decimal()),
  sign: lenient(text()),
});

export type WxPayParams = RecordOf<typeof wxPayParamsRecord>;

/** The messaging app's pay request from the parameters (any JSON value); absent texts are empty, an absent time -1. */
export function wxPayRequest(params: unknown): PayRequest {
  const read = wxPayParamsRecord.read(objectOrEmpty(params));
  return {
    appId: read.appid ?? '',
    partnerId: read.partnerid ?? '',
    prepayId: read.prepayid ?? '',
    packageValue: read.package ?? '',
    nonceStr: read.noncestr ?? '',
    timeStamp: read.timestamp ?? -1,
    sign: read.sign ?? '',
  };
}
