import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from './testServer';

/** An answer's envelope, its data checked key by key by the tests. */
// biome-ignore lint/suspicious/noExplicitAny: the answers are checked key by key
export type Answer = { status: number; info: string; data: any };

/**
 * A test server for the file's tests, freshly reset before each, and a caller of its API paths under
 * `prefix` as the seeded user 10001 (or the token given).
 */
export function apiTestServerFor(prefix: string) {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestServer();
  });
  afterAll(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__mock/reset' }));
  return async (path: string, fields: Record<string, string>, token = 'dev-token-10001') =>
    (await postApi(app, `${prefix}${path}`, apiForm({ token, ...fields }))).json() as Answer;
}
