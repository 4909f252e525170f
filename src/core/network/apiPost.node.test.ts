// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { createMockServer } from '@/../mock-server/src/server';
import { saveUser } from '@/core/storage/userStore';
import { testPlatform } from '@/test/testPlatform';
import { ApiException } from './apiException';
import { apiPost } from './apiPost';
import { HttpClient } from './httpClient';

let server: FastifyInstance;
let origin: string;

beforeAll(async () => {
  server = await createMockServer({ mode: 'test', logger: false });
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  server.server.closeAllConnections();
  await server.close();
});

beforeEach(async () => {
  vi.stubEnv('VITE_API_HOST_TEST', origin);
  await fetch(`${origin}/__mock/reset`, { method: 'POST' });
});

afterEach(() => vi.unstubAllEnvs());

const setFault = (fault: Record<string, unknown>) =>
  fetch(`${origin}/__mock/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: 'Com/conf', ...fault }),
  });

async function lastRequest(path: string): Promise<Record<string, string>> {
  const response = await fetch(`${origin}/__mock/requests?path=${encodeURIComponent(path)}`);
  const requests = (await response.json()) as { fields: Record<string, string> }[];
  return requests.at(-1)?.fields ?? {};
}

const guideDone = () => testPlatform().preferences.write('isFirstInstall', false);
const toasts = () => testPlatform().loadingOverlay.toasts();

describe('apiPost against the mock server', () => {
  it('hands back the data 250 ms after a successful answer', async () => {
    const started = performance.now();
    const data = await apiPost('Com/conf');
    expect(performance.now() - started).toBeGreaterThanOrEqual(245);
    expect(data).toMatchObject({ isJoinGroup: true });
  });

  it('sends the common fields over the caller’s own, signed, with or without a leading slash', async () => {
    await apiPost('/Com/conf', { channel: 'ios', other: 'X', city: '上海' });
    const fields = await lastRequest('Com/conf');
    expect(fields).toMatchObject({ channel: 'android', other: 'VLR', marketChannel: 'huawei', city: '上海' });
    expect(fields.version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(fields.sign).toMatch(/^[0-9a-f]{32}$/);
    expect(fields).not.toHaveProperty('token');
  });

  it('sends the stored token, and the empty text for a stored user without one', async () => {
    await saveUser({ id: 10001, token: 'dev-token-10001' });
    await expect(apiPost('user/getUserInfo')).resolves.toMatchObject({ id: 10001 });
    await saveUser({ id: 10001 });
    await expect(apiPost('user/getUserInfo')).rejects.toThrow('请先登录');
    expect((await lastRequest('user/getUserInfo')).token).toBe('');
  });

  it.each([
    ['status 0 with info', undefined, '请先登录', 'user/getUserInfo'],
    ['JSON that is not an object', { kind: 'nonObject' }, '系统错误', 'Com/conf'],
  ])('toasts and throws on %s', async (_case, fault, message, path) => {
    if (fault) await setFault(fault);
    const failure = apiPost(path);
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toThrow(message);
    expect(toasts()).toEqual([message]);
  });

  it('lets the reader’s error through for an answer that is not JSON, without a toast', async () => {
    await setFault({ kind: 'badJson' });
    await expect(apiPost('Com/conf')).rejects.toBeInstanceOf(SyntaxError);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['an HTTP 500', { kind: 'status', status: 500 }, '服务器异常(500)'],
    ['a dropped connection', { kind: 'drop' }, '网络连接失败，请检查网络'],
  ])('treats %s as a transport failure', async (_case, fault, message) => {
    await guideDone();
    await setFault(fault);
    await expect(apiPost('Com/conf')).rejects.toThrow(new ApiException(message));
    expect(toasts()).toEqual([message]);
  });

  it('throws on a time-out without a toast before the guide is done, with one after', async () => {
    await setFault({ kind: 'delay', ms: 400 });
    const shortTimeouts = new HttpClient({ connectTimeoutMs: 100, receiveTimeoutMs: 100 });
    await expect(apiPost('Com/conf', {}, shortTimeouts)).rejects.toThrow('连接超时，请检查网络');
    expect(toasts()).toEqual([]);

    await guideDone();
    await expect(apiPost('Com/conf', {}, shortTimeouts)).rejects.toThrow('连接超时，请检查网络');
    expect(toasts()).toEqual(['连接超时，请检查网络']);
  });
});
