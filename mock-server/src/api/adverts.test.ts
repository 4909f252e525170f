/*
 * Runs the advert endpoints against one in-process server that the tests in both groups share. The
 * type 1 and type 2 lists are checked for count, shape and absolute addresses, and the pictures
 * they point to are then fetched from the same server. State is not reset between tests, so the
 * one that switches the pop-up adverts off has to restore them before it ends.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());

const adverts = async (type: string) =>
  (await postApi(app, 'Ad/OpenScreenAd', apiForm({ type }))).json() as {
    status: number;
    data: Record<string, unknown>[];
  };

describe('Ad/OpenScreenAd', () => {
  it.each([
    ['1', 3],
    ['2', 2],
  ])('gives type %s adverts with pictures and links on this host', async (type, count) => {
    const { status, data } = await adverts(type);
    expect(status).toBe(1);
    expect(data).toHaveLength(count);
    for (const ad of data) {
      expect(ad).toMatchObject({ shareContent: null, shareUrl: null, shareTitle: null });
      expect(ad.imgUrl).toMatch(/^http:\/\/localhost(:\d+)?\/mock-assets\/adverts\/\w+\.jpg$/);
      expect(typeof ad.id).toBe('number');
    }
  });

  it('keeps the download address after the comma of a package link absolute', async () => {
    const links = (await adverts('1')).data.map((ad) => ad.linkUrl);
    expect(links).toContainEqual(expect.stringMatching(/^apk,http:\/\/localhost(:\d+)?\/mock-downloads\//));
    expect(links).toContain(null);
  });

  it('answers no pop-up adverts while a test has switched them off, the splash ones still', async () => {
    // Takes unknown so that the test can also send a value of the wrong type: the text "no" must
    // give 400, while the boolean false is accepted.
    const switchTo = (inApp: unknown) =>
      app.inject({ method: 'POST', url: '/__mock/adverts', payload: { inApp } });
    expect((await switchTo('no')).statusCode).toBe(400);
    await switchTo(false);
    expect((await adverts('2')).data).toEqual([]);
    expect((await adverts('1')).data).toHaveLength(3);
    // Puts the pop-up adverts back for the tests that follow; without it the picture test would
    // loop over the splash adverts alone.
    await app.inject({ method: 'POST', url: '/__mock/reset' });
    expect((await adverts('2')).data).toHaveLength(2);
  });

  it('refuses an unknown type', async () => {
    expect(await adverts('3')).toMatchObject({ status: 0, info: '参数错误' });
  });

  it('serves the pictures it points to as JPEG', async () => {
    for (const ad of [...(await adverts('1')).data, ...(await adverts('2')).data]) {
      // imgUrl is absolute, and only its path is passed on, since inject calls the app without a
      // network host.
      const response = await app.inject({ method: 'GET', url: new URL(String(ad.imgUrl)).pathname });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toBe('image/jpeg');
      // A JPEG stream begins with these two bytes, so the body is checked as well as the header.
      expect([...response.rawPayload.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    }
  });
});

// The encoded slash in the second address keeps ".." from being resolved as a path step before the
// server sees it.
it.each(['/mock-assets/adverts/missing.jpg', '/mock-assets/adverts/..%2Fadverts.json'])(
  'answers 404 with the envelope for %s',
  async (url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ status: 0 });
  },
);

describe('hpv_v1.Com/Advertisement', () => {
  it('gives a notice to show, locked for a few seconds', async () => {
    const { data } = (await postApi(app, 'hpv_v1.Com/Advertisement')).json();
    expect(data).toMatchObject({
      advertisement_isShow: 1,
      advertisement_time: 5,
      advertisement_title: '接种须知',
    });
    expect(data.advertisement_content).toContain('身份证');
  });
});
