/*
 * Runs the app host against a small build in a temporary folder and against a folder that does not
 * exist, then checks the H5 pages and CORS on the default test server. Each group creates a server
 * of its own, because registerStaticApp decides once, at registration, whether there is a build.
 * Requests go in through inject, so no port is opened.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { createTestServer } from './testing/testServer';

const indexHtml = '<!doctype html><title>app</title>';
const script = 'console.log("hashed");';

/** A build as Vite leaves it: hashed files under assets/, each text file with its .br and .gz copy. */
function fakeBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'mock-build-'));
  mkdirSync(join(dir, 'assets'));
  for (const [path, text] of [
    ['index.html', indexHtml],
    ['assets/index-a1b2c3.js', script],
  ] as const) {
    writeFileSync(join(dir, path), text);
    // The suffix follows the whole file name, as in index.html.br, which is where the static
    // plugin's preCompressed option looks for a copy.
    writeFileSync(join(dir, `${path}.br`), brotliCompressSync(text));
    writeFileSync(join(dir, `${path}.gz`), gzipSync(text));
  }
  // Lies outside assets/ and has no compressed copies, so it covers the no-cache rule and the
  // fallback to the plain file when a browser accepts br or gzip.
  writeFileSync(join(dir, 'app.js'), 'console.log(1)');
  return dir;
}

describe('with a build', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // The build must be complete before the server is created, since hasBuild looks for index.html
    // during registration.
    app = await createTestServer({ staticDir: fakeBuild() });
  });
  afterAll(() => app.close());

  // The last two paths match no file and reach the not-found handler, which cuts off the query,
  // leaving /pages/a, and sends index.html.
  it.each(['/', '/hospital/detail', '/pages/a?b=1'])('answers the page %s with index.html', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('<title>app</title>');
  });

  it('serves the build files themselves', async () => {
    expect((await app.inject({ method: 'GET', url: '/app.js' })).body).toBe('console.log(1)');
  });

  it.each([
    ['br, gzip, deflate', 'br', brotliCompressSync(script)],
    ['gzip, deflate', 'gzip', gzipSync(script)],
  ])(
    'sends a script as it was compressed when the browser accepts "%s"',
    async (accepted, encoding, body) => {
      const response = await app.inject({
        method: 'GET',
        url: '/assets/index-a1b2c3.js',
        headers: { 'accept-encoding': accepted },
      });
      expect(response.headers['content-encoding']).toBe(encoding);
      // Both type names are in use for JavaScript, so the test does not depend on which one the
      // MIME table gives.
      expect(response.headers['content-type']).toMatch(/^(text|application)\/javascript/);
      // registerStaticApp sets only Accept-Encoding, so Origin has to be added outside it; the
      // test fixes both names and their order.
      expect(response.headers.vary).toBe('Accept-Encoding, Origin');
      // Compares raw bytes, since body would decode them as text. The expected buffer comes from
      // the same script and the same default options as the copy in fakeBuild.
      expect(response.rawPayload).toEqual(body);
    },
  );

  it.each([undefined, 'identity'])('sends the plain script when the browser accepts %s', async (accepted) => {
    const response = await app.inject({
      method: 'GET',
      url: '/assets/index-a1b2c3.js',
      headers: accepted ? { 'accept-encoding': accepted } : {},
    });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(script);
  });

  it.each([
    ['/assets/index-a1b2c3.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/hospital/detail', 'no-cache'],
    ['/app.js', 'no-cache'],
  ])('caches %s with "%s"', async (url, cacheControl) => {
    // The rule must hold for the compressed copies as well. cacheControlFor looks only at the
    // first folder below the build: assets/index-a1b2c3.js gives "assets" and a year of caching,
    // app.js gives "app.js" and no-cache, and a .br or .gz suffix changes neither.
    for (const accepted of ['br', 'gzip', 'identity']) {
      const response = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': accepted } });
      expect(response.statusCode).toBe(200);
      expect(response.headers['cache-control']).toBe(cacheControl);
    }
  });

  it('sends index.html compressed for a page path too', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/hospital/detail',
      headers: { 'accept-encoding': 'br' },
    });
    expect(response.headers['content-encoding']).toBe('br');
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.rawPayload).toEqual(brotliCompressSync(indexHtml));
  });

  // If the not-found handler did not except these prefixes, a mistyped control path or a missing
  // picture could come back as index.html with status 200 and pass for a success.
  it.each(['/h5/agreement/missing.html', '/__mock/nothing', '/mock-assets/missing.png'])(
    'answers 404 under its own prefixes: %s',
    async (url) => {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    },
  );
});

describe('without a build', () => {
  it('tells to build first', async () => {
    // With no index.html there, the static plugin is not registered, so even "/" falls to the
    // not-found handler and its plain-text hint.
    const app = await createTestServer({ staticDir: '/nonexistent' });
    const response = await app.inject({ method: 'GET', url: '/' });
    expect(response.body).toContain('npm run build');
    await app.close();
  });
});

describe('H5 pages and CORS', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // The default static folder does not exist, which does not matter here: the H5 pages and the
    // CORS headers need no built app.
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
    // A refused origin shows as a missing header, which is what makes a browser withhold the
    // answer from the page.
    expect(response.headers['access-control-allow-origin']).toBe(allowed);
  });
});
