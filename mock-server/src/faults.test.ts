/*
 * Arms faults through the control endpoint and checks what a client then receives. The server
 * listens on a real local port because a dropped connection has to be seen by fetch itself. All
 * tests share one server, so each must leave no fault armed for the next.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer } from './testing/testServer';

let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  app = await createTestServer();
  // Port 0 lets the system choose a free port; listen returns the resulting address.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());
// Runs after failed tests too, so a fault set without "times" cannot leak into the next one.
afterEach(() => fetch(`${origin}/__mock/faults`, { method: 'DELETE' }));

const setFault = (body: Record<string, unknown>) =>
  fetch(`${origin}/__mock/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const postConf = () => fetch(`${origin}/v5/Com/conf`, { method: 'POST', body: apiForm() });

describe('the fault switch, seen by a real client', () => {
  it('delays the answer by "ms", then answers normally', async () => {
    await setFault({ path: 'Com/conf', kind: 'delay', ms: 300 });
    const started = performance.now();
    const response = await postConf();
    // The 10 ms of slack below the requested 300 allows for timer and clock rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    expect(await response.json()).toMatchObject({ status: 1 });
  });

  it('answers the HTTP status with an envelope body', async () => {
    // The leading slash is deliberate: this path must hit the same endpoint as "Com/conf" in the
    // other tests.
    await setFault({ path: '/Com/conf', kind: 'status', status: 503 });
    const response = await postConf();
    expect(response.status).toBe(503);
    expect(await response.json()).toMatchObject({ status: 0, data: [] });
  });

  it('answers 200 with a body that is not JSON', async () => {
    await setFault({ path: 'Com/conf', kind: 'badJson' });
    const response = await postConf();
    expect(response.status).toBe(200);
    const text = await response.text();
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
  });

  it('answers 200 with JSON that is not an object', async () => {
    await setFault({ path: 'Com/conf', kind: 'nonObject' });
    const body: unknown = await (await postConf()).json();
    expect(Array.isArray(body)).toBe(true);
  });

  it('drops the connection without an answer, until cleared', async () => {
    await setFault({ path: 'Com/conf', kind: 'drop' });
    await expect(postConf()).rejects.toThrow();
    // The second failure shows that a fault without "times" stays armed after being hit.
    await expect(postConf()).rejects.toThrow();
    await fetch(`${origin}/__mock/faults`, { method: 'DELETE' });
    expect((await postConf()).status).toBe(200);
  });

  it('hits only "times" requests of its own path', async () => {
    await setFault({ path: 'Com/conf', kind: 'status', status: 500, times: 2 });
    // Sent before the counted requests: if another path used up a hit, the statuses below would be
    // 500, 200, 200.
    const other = await fetch(`${origin}/v5/user/getUserInfo`, { method: 'POST', body: apiForm() });
    expect(other.status).toBe(200);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await postConf()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  // Each row breaks one rule: no path, a delay without "ms", a status below 200, an unknown kind,
  // and zero "times".
  it.each([
    [{ kind: 'delay', ms: 10 }],
    [{ path: 'Com/conf', kind: 'delay' }],
    [{ path: 'Com/conf', kind: 'status', status: 99 }],
    [{ path: 'Com/conf', kind: 'explode' }],
    [{ path: 'Com/conf', kind: 'drop', times: 0 }],
  ])('refuses the fault %j with 400', async (body) => {
    const response = await setFault(body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ status: 0 });
    // A refused fault must not be armed either, so the endpoint still answers normally.
    expect((await postConf()).status).toBe(200);
  });
});
