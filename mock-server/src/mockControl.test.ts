/*
 * Drives the /__mock routes through injected requests: who may call them, what the request log
 * returns, what a reset clears, and that production mode answers 404. The test-mode cases share
 * one server, so a reset before each keeps requests and faults from leaking into the next. The
 * production cases build and close a server each.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from './testing/testServer';

describe('/__mock in test mode', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestServer();
  });
  afterAll(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__mock/reset' }));

  it.each([
    ['POST', '/__mock/reset'],
    ['POST', '/__mock/faults'],
    ['DELETE', '/__mock/faults'],
    ['GET', '/__mock/requests?path=Com/conf'],
  ] as const)('refuses %s %s from a non-loopback address', async (method, url) => {
    const response = await app.inject({ method, url, remoteAddress: '10.0.0.5' });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toMatchObject({ status: 0 });
  });

  it.each(['127.0.0.1', '127.8.9.10', '::1', '::ffff:127.0.0.1'])('accepts %s', async (remoteAddress) => {
    expect((await app.inject({ method: 'POST', url: '/__mock/reset', remoteAddress })).statusCode).toBe(200);
  });

  it('keeps the last 50 requests of a path, with what the app sent', async () => {
    // n runs from 0 to 51, so 52 requests go in, 0 and 1 drop out, and the oldest one kept has n =
    // 2.
    for (let i = 0; i < 52; i++) await postApi(app, 'Com/conf', apiForm({ n: String(i), city: '上海' }));
    await postApi(app, 'no/suchPath');
    const response = await app.inject({ method: 'GET', url: '/__mock/requests?path=/Com/conf' });
    const requests = response.json() as { path: string; fields: Record<string, string> }[];
    expect(requests).toHaveLength(50);
    expect(requests[0]?.fields.n).toBe('2');
    expect(requests.at(-1)?.fields).toMatchObject({ n: '51', city: '上海', channel: 'android' });
    expect(requests.at(-1)?.fields.sign).toMatch(/^[0-9a-f]{32}$/);
  });

  it('reset forgets requests and faults', async () => {
    await postApi(app, 'Com/conf');
    await app.inject({
      method: 'POST',
      url: '/__mock/faults',
      payload: { path: 'Com/conf', kind: 'status', status: 500 },
    });
    // The fault is still pending here, as nothing has requested Com/conf since it was set.
    await app.inject({ method: 'POST', url: '/__mock/reset' });
    expect((await app.inject({ method: 'GET', url: '/__mock/requests?path=Com/conf' })).json()).toEqual([]);
    expect((await postApi(app, 'Com/conf')).statusCode).toBe(200);
  });
});

describe('/__mock in production mode', () => {
  it.each([
    ['POST', '/__mock/reset'],
    ['POST', '/__mock/faults'],
    ['GET', '/__mock/requests?path=Com/conf'],
  ] as const)('has no %s %s', async (method, url) => {
    const app = await createTestServer({ mode: 'production' });
    const response = await app.inject({ method, url });
    expect(response.statusCode).toBe(404);
    await app.close();
  });
});
