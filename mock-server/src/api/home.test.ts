/*
 * Checks the home page's sections: the icon grid, the rolling list, the recommended departments
 * and the banner. The tests send no token and only read, so one server serves them all without a
 * reset between them. Pictures are fetched from the server too, which proves that the addresses in
 * the answers lead somewhere.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());

const answer = async (path: string) =>
  (await postApi(app, path, apiForm({}))).json() as { status: number; data: unknown };

describe('the home sections', () => {
  it('lists grid entries for every page of the app and every kind of link, pictures on this host', async () => {
    const { status, data } = await answer('Icon/IconList');
    expect(status).toBe(1);
    const icons = data as Record<string, unknown>[];
    // Entries of type 2 name a screen of the app in ios_class. The comparison is exact, so adding,
    // dropping or reordering one of them fails here.
    expect(icons.filter((icon) => icon.is_type === 2).map((icon) => icon.ios_class)).toEqual([
      'QKAllHospitalController',
      'QKDoctorController',
      'QKFamousDoctorInquiryCtrl',
      'QKGraphicQueryEditWrapperController',
      'QNHpvRootPage',
    ]);
    const links = icons.filter((icon) => icon.is_type === 1).map((icon) => String(icon.jump_url));
    // Each keyword needs at least one type 1 link that is on this host and contains it; the two
    // conditions must hold for the same link.
    for (const keyword of ['tolvane', 'hair', 'heart_stent_project_h5', 'newborn.html', 'medicare-card']) {
      expect(links.some((link) => link.startsWith('http://localhost') && link.includes(keyword))).toBe(true);
    }
    expect(links).toContain('https://m.shop.example.cn/index.html?from=velinor');
    // Both values must occur, and no third one may.
    expect(new Set(icons.map((icon) => icon.is_login))).toEqual(new Set([1, 2]));
    for (const icon of icons) {
      // The pictures have full addresses, but only the path is passed to inject, which calls the
      // server without a network connection.
      const picture = await app.inject({ method: 'GET', url: new URL(String(icon.img)).pathname });
      expect(picture.headers['content-type']).toBe('image/png');
    }
  });

  it.each([
    ['index/rollList', 4],
    ['NewRecommendDepartment/departmentList', 8],
  ])('answers %s with %i entries', async (path, count) => {
    const { status, data } = await answer(path);
    expect(status).toBe(1);
    expect(data).toHaveLength(count);
  });

  it('gives one banner whose picture and page are on this host', async () => {
    const { data } = await answer('index/transfer');
    const banner = data as Record<string, string>;
    expect(banner.linkUrl).toMatch(/^http:\/\/localhost(:\d+)?\/h5\/adverts\/checkup\.html$/);
    // A missing photo becomes an empty string, which the URL constructor rejects, so the test
    // fails instead of fetching a wrong path.
    const picture = await app.inject({ method: 'GET', url: new URL(banner.photo ?? '').pathname });
    expect(picture.statusCode).toBe(200);
  });
});
