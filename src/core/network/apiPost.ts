import { logDebug } from '@/core/log/log';
import { isJsonObject } from '@/core/records/isJsonObject';
import { appVersionName } from '@/core/startup/appVersion';
import { buildSettings } from '@/core/startup/buildSettings';
import { apiBaseUrl } from '@/core/startup/environment';
import { flavorCode } from '@/core/startup/flavorSettings';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { getBool } from '@/core/storage/preferences';
import { loadUser } from '@/core/storage/userStore';
import { dismissLoading, showToast } from '@/core/toast/showToast';
import { delay } from '@/core/utils/async';
import { ApiException } from './apiException';
import { apiResponseRecord } from './apiResponse';
import { fieldText } from './fieldText';
import { HttpClient } from './httpClient';
import type { RequestFailureKind } from './requestFailureKind';
import { type RequestFields, RequestSigner } from './requestSigner';
import { TransportError } from './transportError';

// Every success is held a quarter of a second so that a loading view never merely flickers: on a fast
// network the spinner or overlay would come and go within a frame, which reads as a glitch, and the next
// page would jump in before the tap's feedback was seen. The pace stays the same on fast and slow networks.
const successHoldMs = 250;
const systemError = '系统错误';
// The server tells a refusal for a missing or expired login only by this message.
const loginRequiredInfo = '请先登录';

/**
 * Posts `params` to the API as a signed multipart form and returns the envelope's data.
 * `params` is extended in place with the token, the common fields and "sign".
 * `client` is for tests that need short time-outs; the app always uses the default.
 */
export async function apiPost(
  path: string,
  params: RequestFields = {},
  client = new HttpClient(),
): Promise<unknown> {
  const url = apiBaseUrl() + path.replace(/^\//, '');
  logDebug(`网络请求url: ${url}`);

  let text: string;
  try {
    await addRequestFields(params);
    const form = Object.fromEntries(Object.entries(params).map(([name, value]) => [name, fieldText(value)]));
    text = await client.postForm(url, form);
  } catch (error) {
    throw await transportFailure(error);
  }

  await delay(0);
  // Not JSON: the reader's own error reaches the caller.
  const decoded: unknown = JSON.parse(text);
  // JSON that is not an object reads as an empty envelope, a refusal without a message.
  const response = apiResponseRecord.read(isJsonObject(decoded) ? decoded : {});
  if (response.status === 1) {
    await delay(successHoldMs);
    return response.data;
  }
  const message = response.info === '' ? systemError : response.info;
  showToast(message);
  throw new ApiException(message, { kind: refusalKind(decoded, response.info), info: response.info });
}

function refusalKind(decoded: unknown, info: string): RequestFailureKind {
  if (!isJsonObject(decoded)) return 'unreadableBody';
  return info === loginRequiredInfo ? 'notLoggedIn' : 'refused';
}

async function addRequestFields(params: RequestFields): Promise<void> {
  // A readable stored record means logged in, whatever its token holds.
  const user = await loadUser();
  if (user) params.token = user.token ?? '';
  params.channel = 'android';
  params.version = await appVersionName();
  params.other = flavorCode();
  const marketChannel = buildSettings.marketChannel();
  if (marketChannel !== '') params.marketChannel = marketChannel;
  params.sign = RequestSigner.sign(params);
}

async function transportFailure(error: unknown): Promise<ApiException> {
  logDebug(`错误信息: ${String(error)}`);
  let message = '';
  if (error instanceof TransportError) {
    message = error.message || '未知错误';
    logDebug(`类型: ${message}`);
  }
  // Before the first-launch guide is done the user sees no network toasts; a loading overlay that the
  // toast would have replaced goes all the same.
  const firstInstall = await getBool(PreferenceKeys.isFirstInstall, true);
  if (firstInstall) dismissLoading();
  else showToast(message || systemError);
  return error instanceof TransportError
    ? new ApiException(message, { kind: error.kind, httpStatus: error.httpStatus, cause: error })
    : new ApiException(systemError, { kind: 'notSent', cause: error });
}
