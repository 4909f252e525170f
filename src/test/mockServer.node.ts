import type { FastifyInstance } from 'fastify';
import { createMockServer } from '@/../mock-server/src/server';

/**
 * Runs the mock server on a free port for the file's tests (node environment), fresh before each test,
 * with the build setting `hostSetting` pointing at `<origin><hostPath>`. Answers the origin's getter.
 */
export function serveMockForEachTest(hostSetting: string, hostPath = ''): () => string {
  let server: FastifyInstance;
  let origin = '';

  beforeAll(async () => {
    server = await createMockServer({ mode: 'test', logger: false });
    origin = await server.listen({ host: '127.0.0.1', port: 0 });
  });

  afterAll(async () => {
    server.server.closeAllConnections();
    await server.close();
  });

  beforeEach(async () => {
    vi.stubEnv(hostSetting, `${origin}${hostPath}`);
    await fetch(`${origin}/__mock/reset`, { method: 'POST' });
  });

  afterEach(() => vi.unstubAllEnvs());

  return () => origin;
}
