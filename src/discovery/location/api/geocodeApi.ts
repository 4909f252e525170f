import { ApiException, type ApiFailure } from '@/core/network/apiException';
import { HttpClient } from '@/core/network/httpClient';
import { TransportError } from '@/core/network/transportError';
import { isJsonObject } from '@/core/records/isJsonObject';
import { buildSettings } from '@/core/startup/buildSettings';
import { showToast } from '@/core/toast/showToast';
import { delay } from '@/core/utils/async';
import { type GeocodeResult, geocodeResponseRecord } from '../geocodeRecords';

const unknownFailure = '出现未知系统错误';
// As the app's own requests do, a success is held a moment so that nothing merely flickers.
const successHoldMs = 250;
const client = new HttpClient({ connectTimeoutMs: 5_000, receiveTimeoutMs: 20_000 });

function failure(message: string, cause: ApiFailure): ApiException {
  showToast(message);
  return new ApiException(message, cause);
}

/**
 * The geocoding service's matches for `query` (its "key", "address", "city" and "output"). It is not the
 * app's API: a GET on the map vendor's web-service host with an envelope of its own. A body that is not
 * JSON fails as an unknown failure; JSON that is not an object counts as a refusal without a message.
 */
export async function fetchGeocodes(query: Record<string, string>): Promise<GeocodeResult[]> {
  let body: string;
  try {
    body = await client.getText(`${buildSettings.mapWebServiceHost()}/v3/geocode/geo`, query);
  } catch (error) {
    const kind = error instanceof TransportError ? error.kind : 'notSent';
    throw failure(unknownFailure, { kind, cause: error });
  }
  await delay(0);
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch (error) {
    throw failure(unknownFailure, { kind: 'unreadableBody', cause: error });
  }
  const response = geocodeResponseRecord.read(isJsonObject(decoded) ? decoded : {});
  if (response.status !== '1') {
    throw failure(response.info || unknownFailure, { kind: 'refused', info: response.info });
  }
  await delay(successHoldMs);
  return response.geocodes ?? [];
}
