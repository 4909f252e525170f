/*
 * Checks the update answer and the package download with requests injected into one server that
 * the whole file shares. Its state is shared too, so a reset runs before each test and keeps one
 * test's switch from reaching the next. The update tests set the switch first and then ask
 * sys/update, while the download tests name the mode in the path and need no switch.
 */
import type { FastifyInstance } from 'fastify';
import { packageBytes } from '../mockDownloads';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__mock/reset' }));

const checkUpdate = async () =>
  (await postApi(app, 'sys/update', apiForm({ appid: 'woelcgfwRzgugd' }))).json() as {
    status: number;
    data: Record<string, unknown>;
  };

/**
 * The remote address is the one the injected request appears to come from. Loopback is the default
 * because the switch answers 403 to a caller such as 192.168.1.20.
 */
const switchUpdate = (payload: Record<string, unknown>, remoteAddress = '127.0.0.1') =>
  app.inject({ method: 'POST', url: '/__mock/update', payload, remoteAddress });

describe('sys/update', () => {
  it('answers "no upgrade" until a test switches it, and again after a reset', async () => {
    expect((await checkUpdate()).data).toMatchObject({ isUpgrade: 0, isSysUnusual: 0 });
    await switchUpdate({ answer: 'forced' });
    expect((await checkUpdate()).data).toMatchObject({ isUpgrade: 2, isSysUnusual: 0, version: '6.0.0' });
    // This reset is part of what is tested: it must turn the forced answer back into "no upgrade"
    // within the same run.
    await app.inject({ method: 'POST', url: '/__mock/reset' });
    expect((await checkUpdate()).data).toMatchObject({ isUpgrade: 0 });
  });

  // An isUpgrade of 1 leaves the upgrade optional and 2 forces it. The sysUnusual answer also has
  // 2, so isSysUnusual is what tells it from a forced upgrade.
  it.each([
    ['optional', 'sized', { isUpgrade: 1, isSysUnusual: 0 }],
    ['forced', 'unsized', { isUpgrade: 2, isSysUnusual: 0 }],
    ['sysUnusual', 'sized', { isUpgrade: 2, isSysUnusual: 1 }],
  ])('gives the %s answer with a %s download on this host', async (answer, download, expected) => {
    await switchUpdate({ answer, download });
    const { status, data } = await checkUpdate();
    expect(status).toBe(1);
    expect(data).toMatchObject(expected);
    if (answer !== 'sysUnusual') {
      // The mode must show up as its own path segment, so "unsized" needs
      // /mock-downloads/unsized/. The port is optional in the pattern.
      expect(data.downloadUrl).toMatch(new RegExp(`^http://localhost(:\\d+)?/mock-downloads/${download}/`));
      expect(data.upgradeDescribe).toContain('\n');
    }
  });

  it('refuses a check without the app id', async () => {
    expect((await postApi(app, 'sys/update')).json()).toMatchObject({ status: 0, info: '参数错误' });
  });

  it.each([
    [{ answer: 'maybe' }, '"answer"'],
    [{ answer: 'optional', download: 'fast' }, '"download"'],
  ])('refuses the switch %j', async (payload, problem) => {
    const response = await switchUpdate(payload);
    expect(response.statusCode).toBe(400);
    expect(response.json().info).toContain(problem);
  });

  it('takes the switch from this machine only', async () => {
    expect((await switchUpdate({ answer: 'forced' }, '192.168.1.20')).statusCode).toBe(403);
  });
});

describe('the upgrade package download', () => {
  it('sends every byte with its length in sized mode', async () => {
    const response = await app.inject({ method: 'GET', url: '/mock-downloads/sized/velinor-5.2.0.apk' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-length']).toBe(String(packageBytes));
    expect(response.rawPayload.length).toBe(packageBytes);
    // Spreading the slice of the buffer gives a plain array that toEqual can compare with the four
    // expected bytes.
    expect([...response.rawPayload.subarray(0, 4)]).toEqual([0x50, 0x4b, 0x03, 0x04]);
  });

  it('sends no length in unsized mode', async () => {
    const response = await app.inject({ method: 'GET', url: '/mock-downloads/unsized/velinor-5.2.0.apk' });
    expect(response.headers['content-length']).toBeUndefined();
    // The body must still be complete although no header announced its size.
    expect(response.rawPayload.length).toBe(packageBytes);
  });

  it('answers an HTML error page with 200 in errorPage mode', async () => {
    const response = await app.inject({ method: 'GET', url: '/mock-downloads/errorPage/velinor-5.2.0.apk' });
    // The status alone looks like a good download; the content type and the body are what give the
    // error page away.
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toMatch(/^<!doctype html>/);
  });

  // The first path has an unknown mode, the second a known mode but another file extension.
  it.each(['/mock-downloads/fast/velinor.apk', '/mock-downloads/sized/velinor.zip'])(
    'answers 404 for %s',
    async (url) => {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    },
  );
});
