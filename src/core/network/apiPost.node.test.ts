// @vitest-environment node
import { saveUser } from '@/core/storage/userStore';
import { serveMockForEachTest } from '@/test/mockServer.node';
import { testPlatform } from '@/test/testPlatform';
import { ApiException } from './apiException';
import { apiPost } from './apiPost';
import { HttpClient } from './httpClient';
import { TransportError } from './transportError';

/**
 * A function rather than a string, so the address is read when a test makes its request.
 */
const mockOrigin = serveMockForEachTest('VITE_API_HOST_TEST');

/**
 * The fault applies to Com/conf unless `fault` brings its own `path`, because it is spread last.
 */
const setFault = (fault: Record<string, unknown>) =>
  fetch(`${mockOrigin()}/__mock/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: 'Com/conf', ...fault }),
  });

/**
 * Gives the fields of the newest request recorded for `path`, or an empty object when there is
 * none.
 */
async function lastRequest(path: string): Promise<Record<string, string>> {
  const response = await fetch(`${mockOrigin()}/__mock/requests?path=${encodeURIComponent(path)}`);
  const requests = (await response.json()) as { fields: Record<string, string> }[];
  return requests.at(-1)?.fields ?? {};
}

/**
 * Marks the first-install guide as finished. Until then a time-out shows no toast, as the last
 * test checks.
 */
const guideDone = () => testPlatform().preferences.write('isFirstInstall', false);
const toasts = () => testPlatform().loadingOverlay.toasts();

describe('apiPost against the mock server', () => {
  it('hands back the data 250 ms after a successful answer', async () => {
    const started = performance.now();
    const data = await apiPost('Com/conf');
    // The limit is 5 ms below the nominal 250, which leaves room for timer and clock rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(245);
    expect(data).toMatchObject({ isJoinGroup: true });
  });

  it('sends the common fields over the caller’s own, signed, with or without a leading slash', async () => {
    // `channel` and `other` clash with common fields and must lose (ios becomes android, X becomes
    // VLR), while `city` has no counterpart and must arrive unchanged.
    await apiPost('/Com/conf', { channel: 'ios', other: 'X', city: '上海' });
    const fields = await lastRequest('Com/conf');
    expect(fields).toMatchObject({ channel: 'android', other: 'VLR', marketChannel: 'huawei', city: '上海' });
    expect(fields.version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(fields.sign).toMatch(/^[0-9a-f]{32}$/);
    // With no user stored the field is left out altogether, unlike the empty text sent for a
    // stored user without a token.
    expect(fields).not.toHaveProperty('token');
  });

  it('sends the stored token, and the empty text for a stored user without one', async () => {
    await saveUser({ id: 10001, token: 'dev-token-10001' });
    await expect(apiPost('user/getUserInfo')).resolves.toMatchObject({ id: 10001 });
    await saveUser({ id: 10001 });
    await expect(apiPost('user/getUserInfo')).rejects.toThrow('请先登录');
    // Reads the second, refused request, since the helper takes the last one recorded.
    expect((await lastRequest('user/getUserInfo')).token).toBe('');
  });

  // Rows without a fault rely on the mock server's own refusals: no user is stored for the first,
  // and no code was requested for the second.
  it.each([
    ['a login refusal', undefined, 'user/getUserInfo', {}, '请先登录', 'notLoggedIn'],
    [
      'another refusal',
      undefined,
      'login/mobileLogin',
      { userMobile: '13812345678', verifyCode: '1234', clientId: 'unknown' },
      '请先获取验证码',
      'refused',
    ],
    ['JSON that is not an object', { kind: 'nonObject' }, 'Com/conf', {}, '系统错误', 'unreadableBody'],
  ])('toasts and throws on %s, with its kind', async (_case, fault, path, fields, message, kind) => {
    if (fault) await setFault(fault);
    // One promise serves all the expectations below, so only one request goes out and exactly one
    // toast is expected.
    const failure = apiPost(path, { ...fields });
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toThrow(message);
    // A refusal carries the server's text as `info`. For an unreadable body `info` is empty,
    // although the user still sees a message.
    await expect(failure).rejects.toMatchObject({ kind, info: kind === 'unreadableBody' ? '' : message });
    expect(toasts()).toEqual([message]);
  });

  it('lets the reader’s error through for an answer that is not JSON, without a toast', async () => {
    await setFault({ kind: 'badJson' });
    // The parse error arrives as it is, not wrapped in an ApiException, so callers can meet both
    // error types.
    await expect(apiPost('Com/conf')).rejects.toBeInstanceOf(SyntaxError);
    expect(toasts()).toEqual([]);
  });

  it.each([
    [
      'an HTTP 500',
      { kind: 'status', status: 500 },
      '服务器异常(500)',
      { kind: 'httpStatus', httpStatus: 500 },
    ],
    ['a dropped connection', { kind: 'drop' }, '网络连接失败，请检查网络', { kind: 'connectionError' }],
  ])(
    'treats %s as a transport failure, keeping its kind and cause',
    async (_case, fault, message, failure) => {
      await guideDone();
      await setFault(fault);
      // Turns the rejection into a value so that several properties can be checked. If the call
      // succeeded, `thrown` would be the data and the next line would fail.
      const thrown = await apiPost('Com/conf').catch((error: unknown) => error);
      expect(thrown).toBeInstanceOf(ApiException);
      expect(thrown).toMatchObject({ message, ...failure, cause: expect.any(TransportError) });
      expect(toasts()).toEqual([message]);
    },
  );

  it('tells any other failure before the answer as "系统错误", with the error as its cause', async () => {
    await guideDone();
    const cause = new RangeError('表单过大');
    // Rejects with a plain error instead of a TransportError, which is what leads to the kind
    // `notSent`.
    class FailingClient extends HttpClient {
      override postForm(): Promise<string> {
        return Promise.reject(cause);
      }
    }
    await expect(apiPost('Com/conf', {}, new FailingClient())).rejects.toMatchObject({
      message: '系统错误',
      kind: 'notSent',
      cause,
    });
    expect(toasts()).toEqual(['系统错误']);
  });

  it('throws on a time-out without a toast before the guide is done, with one after', async () => {
    // The answer comes after 400 ms against limits of 100 ms, so the client gives up first. The
    // fault stays set, and the second call below times out on it too.
    await setFault({ kind: 'delay', ms: 400 });
    const shortTimeouts = new HttpClient({ connectTimeoutMs: 100, receiveTimeoutMs: 100 });
    // The overlay must be showing beforehand, or the later check that it has gone would prove
    // nothing.
    testPlatform().loadingOverlay.showLoading();
    await expect(apiPost('Com/conf', {}, shortTimeouts)).rejects.toMatchObject({
      message: '连接超时，请检查网络',
      kind: 'connectTimeout',
    });
    expect(toasts()).toEqual([]);
    // Nothing is shown in the loading overlay's place, so it goes by itself.
    expect(testPlatform().loadingOverlay.current).toBeNull();

    await guideDone();
    await expect(apiPost('Com/conf', {}, shortTimeouts)).rejects.toThrow('连接超时，请检查网络');
    expect(toasts()).toEqual(['连接超时，请检查网络']);
  });
});
