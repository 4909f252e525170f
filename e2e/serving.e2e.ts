/*
 * Checks over plain HTTP, without opening a page, how the server under test compresses and caches
 * its answers. The first test reads the entry script's hashed name out of index.html, so it
 * follows whatever name the build gave it. That script may be cached for a year, while index.html
 * has to be revalidated because it names the script to load.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './support/fixtures';

const get = (request: APIRequestContext, url: string, acceptEncoding: string) =>
  request.get(url, { headers: { 'accept-encoding': acceptEncoding } });

/** The entry script that index.html starts once it has painted. */
async function entryScript(request: APIRequestContext): Promise<string> {
  const html = await (await get(request, '/', 'identity')).text();
  // The dot matches no line break, so the JSON block has to stand on one line of the HTML;
  // otherwise the next line throws.
  const files = html.match(/<script type="application\/json" id="app-files">(.*?)<\/script>/)?.[1];
  if (!files) throw new Error('index.html names no app files');
  return (JSON.parse(files) as { entry: string }).entry;
}

test('the served build sends its scripts compressed as the browser accepts, cached for good', async ({
  request,
}) => {
  const script = await entryScript(request);
  expect(script).toMatch(/^\/assets\/index-[\w-]+\.js$/);
  const texts = new Set<string>();
  // With all three on offer, brotli has to win. For identity the header must be absent, which
  // reads as undefined.
  for (const [accepted, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ] as const) {
    const response = await get(request, script, accepted);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-encoding']).toBe(encoding);
    expect(response.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    texts.add(await response.text());
  }
  // The same script each time, once the request context has unpacked it.
  expect(texts.size).toBe(1);
});

test('index.html is compressed too and asked for again on every start', async ({ request }) => {
  // An unknown path such as /some/page has to answer with the same HTML shell.
  for (const url of ['/', '/index.html', '/some/page']) {
    const response = await get(request, url, 'br');
    expect(response.headers()['content-encoding']).toBe('br');
    expect(response.headers()['cache-control']).toBe('no-cache');
    expect(await response.text()).toContain('id="launch-shell"');
  }
});
