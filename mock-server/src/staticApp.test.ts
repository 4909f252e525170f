import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createTestServer } from './testing/testServer';

function fakeBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'mock-build-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'app.js'), 'console.log(1)');
  return dir;
}

describe('with a build', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestServer({ staticDir: fakeBuild() });
  });
  afterAll(() => app.close());

  it.each(['/', '/hospital/detail', '/pages/a?b=1'])('answers the page %s with index.html', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('<title>app</title>');
  });

  it('serves the build files themselves', async () => {
    expect((await app.inject({ method: 'GET', url: '/app.js' })).body).toBe('console.log(1)');
  });

  it.each(['/h5/agreement/missing.html', '/__mock/nothing', '/mock-assets/missing.png'])(
    'answers 404 under its own prefixes: %s',
    async (url) => {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    },
  );
});

describe('without a build', () => {
  it('tells to build first', async () => {
    const app = await createTestServer({ staticDir: '/nonexistent' });
    const response = await app.inject({ method: 'GET', url: '/' });
    expect(response.body).toContain('npm run build');
    await app.close();
  });
});

describe('H5 pages and CORS', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestServer();
  });
  afterAll(() => app.close());

  it.each([
    ['privacyPolicy_vlr.html', 'Velinor隐私政策'],
    ['privacyPolicy_plk.html', 'Parlisk隐私政策'],
    ['pointment.html', 'Velinor用户协议'],
    ['agreement.html', 'Parlisk用户协议'],
  ])('serves /h5/agreement/%s as a UTF-8 mobile page', async (name, title) => {
    const response = await app.inject({ method: 'GET', url: `/h5/agreement/${name}` });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html; charset=utf-8$/i);
    expect(response.body).toContain(`<title>${title}</title>`);
    expect(response.body).toContain('<meta name="viewport"');
  });

  it.each([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://localhost:4000', 'http://localhost:4000'],
    ['http://evil.example', undefined],
    ['http://127.0.0.1.evil.example', undefined],
  ])('allows the origin %s only on loopback', async (origin, allowed) => {
    const response = await app.inject({ method: 'OPTIONS', url: '/__mock/faults', headers: { origin } });
    expect(response.headers['access-control-allow-origin']).toBe(allowed);
  });
});
