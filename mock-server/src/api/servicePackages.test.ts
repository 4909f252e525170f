/*
 * Checks the lists and details of the service packages as a client sees them: paging, the key each
 * list sits under, who may see an order and how a payment shows up afterwards. Table-driven cases
 * run the same checks over the endpoints that behave alike, and the fundraising path with its two
 * lists has a case of its own. The mock is reset before each case because one of them pays an
 * order.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__mock/reset' }));

// biome-ignore lint/suspicious/noExplicitAny: the answers of these endpoints have many shapes
type Answer = { status: number; info: string; data: any };

/**
 * Null sends no "token" field at all, which is how the cases below act as a client that is not
 * logged in.
 */
async function call(path: string, fields: Record<string, string>, token: string | null = 'dev-token-10001') {
  const response = await postApi(app, path, apiForm(token === null ? fields : { token, ...fields }));
  return response.json() as Answer;
}

/**
 * The key differs per endpoint, even in case ("List" and "list"), and clients depend on it, so
 * each row pins its own.
 */
const lists: [path: string, key: string][] = [
  ['Nutrition/orderList', 'orderList'],
  ['HealthExamine/orderList', 'orderList'],
  ['DovoDad/orderList', 'orderList'],
  ['Newborn/OrderList', 'List'],
  ['Hospitalization/getHospitalizationList', 'list'],
];

describe('the service-package lists', () => {
  it.each(lists)('%s gives the user 13 orders under "%s", ten a page', async (path, key) => {
    const first = await call(path, { perPage: '10', page: '1' });
    const second = await call(path, { perPage: '10', page: '2' });
    // The 13 orders split into 10 and 3, so this checks both the page size and the short last
    // page.
    expect([first.data[key].length, second.data[key].length]).toEqual([10, 3]);
    expect(Object.keys(first.data)).toEqual([key]);
  });

  it.each(lists)(
    '%s has no orders for another user and refuses a page that is no number',
    async (path, key) => {
      // A valid user without orders gets a successful empty list; only a missing login or a bad
      // page is refused.
      expect((await call(path, { perPage: '10', page: '1' }, 'dev-token-10002')).data[key]).toEqual([]);
      expect(await call(path, { perPage: '10', page: 'one' })).toMatchObject({ status: 0, info: '参数错误' });
      expect(await call(path, { perPage: '10', page: '1' }, null)).toMatchObject({
        status: 0,
        info: '请先登录',
      });
    },
  );

  it('keeps every newborn state and prices in fen, and the paid seeded order follows its payment', async () => {
    // A function and not a value, so that the list can be fetched again after the payment.
    const list = async () => (await call('Newborn/OrderList', { perPage: '10', page: '1' })).data.List;
    const before = await list();
    // Sets are compared because the order of the states doesn't matter, just that the first ten
    // orders show all six.
    expect(new Set(before.map((order: { status: number }) => order.status))).toEqual(
      new Set([1, 2, 3, 4, 5, 6]),
    );
    // Prices here are whole fen: 39900 is the 399.00 yuan that the payment of this same order asks
    // for.
    expect(before.slice(0, 2).map((order: { price: number }) => order.price)).toEqual([39900, 1990]);
    const paid = await call('Newborn/Pay', { orderId: '400301', payType: '1' });
    // With WeChat pay the trade number travels as "prepayid" in the JSON text, and the
    // notification must name the same one.
    const tradeNo = JSON.parse(paid.data.paymentResponse).prepayid;
    await app.inject({ method: 'POST', url: '/__mock/pay-notify', payload: { channel: 'wechat', tradeNo } });
    // Status 2 comes from the recorded payment: the list is asked for again and the first order
    // has changed.
    expect((await list())[0]).toMatchObject({ id: 400301, status: 2 });
  });

  it('answers the cases for "limit" and the token user\'s messages for "userId", refusing a mix', async () => {
    const cases = await call('Fundraising/FundraisingList', { limit: '10', page: '2' }, null);
    expect(Object.keys(cases.data)).toEqual(['list']);
    // Page 2 at 10 a page holds 3 entries, so there are 13 cases. No token is needed for them.
    expect(cases.data.list).toHaveLength(3);
    const news = await call('Fundraising/FundraisingList', { userId: '10001', perPage: '10', page: '1' });
    expect(Object.keys(news.data)).toEqual(['newsService']);
    expect(news.data.newsService).toHaveLength(10);
    // A "userId" of -1 without a token still selects the messages, and gets an empty list, not a
    // login refusal.
    const anonymous = await call(
      'Fundraising/FundraisingList',
      { userId: '-1', perPage: '10', page: '1' },
      null,
    );
    expect(anonymous.data.newsService).toEqual([]);
    // "userId" asks for the messages and "limit" for the cases, so the pair is ambiguous and is
    // refused.
    expect(
      await call('Fundraising/FundraisingList', { userId: '10001', limit: '10', page: '1' }),
    ).toMatchObject({ status: 0, info: '参数错误' });
  });
});

describe('the service-package details', () => {
  it.each([
    ['Nutrition/orderDetail', { orderId: '400201' }, 'info'],
    ['HealthExamine/orderDetail', { healthOrderId: '400101' }, 'orderInfo'],
    ['DovoDad/orderDetail', { orderId: '400402' }, 'info'],
  ])('%s answers the order under "%s" and refuses an unknown one', async (path, fields, key) => {
    const { data } = await call(path, fields);
    expect(data[key]).toEqual(expect.any(Object));
    // The row's single field name is reused, so the unknown id goes to the field which that
    // endpoint really reads.
    const [name] = Object.keys(fields) as [string];
    expect(await call(path, { [name]: '999999' })).toMatchObject({ status: 0, info: '订单不存在' });
    // Someone else's order must look exactly like an unknown one.
    expect(await call(path, fields, 'dev-token-10002')).toMatchObject({ status: 0, info: '订单不存在' });
  });

  it('gives a paid partner order a same-origin QR picture and an unpaid one none', async () => {
    const paid = await call('DovoDad/orderDetail', { orderId: '400402' });
    // The URL constructor throws unless the picture address is absolute; its path alone is then
    // requested from this same server, which proves that the picture is served.
    const picture = await app.inject({ method: 'GET', url: new URL(paid.data.qrCode).pathname });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
    expect((await call('DovoDad/orderDetail', { orderId: '400401' })).data.qrCode).toBeNull();
  });

  it('answers the first green-channel case without sex and phone, and its papers as pictures', async () => {
    const { data } = await call('Hospitalization/getHospitalizationInfo', { id: '500001' });
    // Absent values come in two forms that clients have to cope with: null for sex and phone, an
    // empty string for the second paper.
    expect(data).toMatchObject({ id: 500001, sex: null, mobile: null, patientdata2: '' });
    const paper = await app.inject({ method: 'GET', url: new URL(data.patientdata1).pathname });
    expect(paper.statusCode).toBe(200);
  });
});
