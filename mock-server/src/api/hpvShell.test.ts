/*
 * Checks the banners, the introduction, the order list, the persons and a clinic's detail over one
 * server shared by the cases. The mock state is reset before each case, and the token sent decides
 * whose data is answered.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__mock/reset' }));

// biome-ignore lint/suspicious/noExplicitAny: the answers are checked key by key
type Answer = { status: number; info: string; data: any };

/**
 * Sends no token unless the case names one, which is how the login refusals below come about.
 */
const call = async (path: string, fields: Record<string, string> = {}) =>
  (await postApi(app, path, apiForm(fields))).json() as Answer;

describe('the HPV section mock', () => {
  it('answers three banners, the last without a link, and an introduction of four lines', async () => {
    const banners = (await call('hpv_v1.Com/Banner')).data;
    // Fixes order and number as well as the links. The last entry must be null itself, as
    // `toEqual` would not accept a missing `linkUrl` in its place.
    expect(banners.map((banner: { linkUrl: string | null }) => banner.linkUrl)).toEqual([
      expect.stringMatching(/\/h5\/hpv-serve-details\/index\.html$/),
      expect.stringMatching(/\/h5\/introduce\/index\.html$/),
      null,
    ]);
    const intro = (await call('hpv_v1.Com/HomeIntroduction')).data;
    expect(intro.title).toBeTruthy();
    expect(intro.content).toHaveLength(4);
  });

  // Each row is order type, status and name. For 10001 the booking (type 2) stands before the
  // self-test (type 1); 10002 has a booking only.
  it.each([
    [
      'dev-token-10001',
      [
        [2, 2, '李娜'],
        [1, 3, '晓梅'],
      ],
    ],
    ['dev-token-10002', [[2, 2, '王秀英']]],
  ])('lists the orders of %s only', async (token, expected) => {
    const { data } = await call('hpv_v1.Revision/OrderList', { token });
    expect(
      data.map((item: { order_type: number; status: number; username: string }) => [
        item.order_type,
        item.status,
        item.username,
      ]),
    ).toEqual(expected);
  });

  it('asks for a login for the orders and the persons', async () => {
    expect((await call('hpv_v1.Revision/OrderList')).info).toBe('请先登录');
    expect((await call('HPVUser/List')).info).toBe('请先登录');
    expect((await call('HPVUser/List', { token: 'dev-token-10001' })).data).toHaveLength(2);
  });

  it('answers a clinic by its id alone, and refuses an unknown one', async () => {
    // The id goes out as text and comes back as the number 2101.
    const { data } = await call('hpv_v1.Revision/Detail', { token: 'dev-token-10001', hospital_id: '2101' });
    expect(data.hospital_id).toBe(2101);
    expect(data.apntHpRuleInfoArray).toHaveLength(3);
    expect(
      (await call('hpv_v1.Revision/Detail', { token: 'dev-token-10001', hospital_id: '9' })).status,
    ).toBe(0);
  });
});
