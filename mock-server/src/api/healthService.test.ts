/*
 * Follows the health-service package through its endpoints: its state, its payment, its orders and
 * their details. A payment takes two steps, a request that creates it and then a notice posted to
 * the mock's own route, and the tests check that the package changes only after the second. One
 * server is shared, with a reset before each test, so a renewal in one test can't leak into
 * another.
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

async function call(path: string, fields: Record<string, string>, token = 'dev-token-10001') {
  return (await postApi(app, path, apiForm({ token, ...fields }))).json() as Answer;
}

/**
 * An undefined token falls back to the first user, as the default parameter of call applies to
 * undefined.
 */
const checkBuy = async (token?: string) => (await call('PrivateDoctor/checkBuy', {}, token)).data;
/**
 * The order string is a query string whose biz_content holds JSON; the trade number inside it is
 * what the payment notice must name. Without biz_content, JSON.parse fails on the empty text and
 * the test with it.
 */
const outTradeNo = (orderString: string) =>
  JSON.parse(new URLSearchParams(orderString).get('biz_content') ?? '').out_trade_no as string;

describe('the health-service package', () => {
  it.each([
    ['dev-token-10001', { buyFlag: 3, isOpen: 0, expireDate: '2024-05-31' }],
    ['dev-token-10002', { buyFlag: 2, isOpen: 1, expireDate: '2025-03-31' }],
  ])('"PrivateDoctor/checkBuy" of %s answers the user’s package', async (token, state) => {
    expect(await checkBuy(token)).toEqual(state);
  });

  it('is renewed for a year through "PrivateDoctor/payment" with "type" 1 once the payment arrives', async () => {
    const { status, data } = await call('PrivateDoctor/payment', { payType: '2', type: '1' });
    expect(status).toBe(1);
    expect(data).toMatchObject({ payType: 2, orderType: 1 });
    expect(Number.isInteger(data.orderId)).toBe(true);
    expect(typeof data.privateId).toBe('string');
    // Asking for a payment must not renew anything yet: the flag is still the 3 the user started
    // with.
    expect(await checkBuy()).toMatchObject({ buyFlag: 3 });

    // The channel matches payType 2 in the request above, whose answer carries the order string
    // parsed here.
    const notice = { channel: 'alipay', tradeNo: outTradeNo(data.paymentResponse) };
    await app.inject({ method: 'POST', url: '/__mock/pay-notify', payload: notice });
    const renewed = await checkBuy();
    expect(renewed).toMatchObject({ buyFlag: 2, isOpen: 1 });
    // Only the year is compared, against next year's, so the test does not depend on the day it
    // runs. The old expiry in 2024 is not the base of the new one.
    expect(renewed.expireDate.slice(0, 4)).toBe(String(new Date().getFullYear() + 1));
  });

  it.each([
    [{ payType: '3', type: '1' }, '参数错误'],
    [{ payType: '1', type: '3' }, '参数错误'],
  ])('"PrivateDoctor/payment" refuses %j', async (fields, info) => {
    expect(await call('PrivateDoctor/payment', fields)).toMatchObject({ status: 0, info });
  });
});

describe('the health-service package orders', () => {
  const list = async (page = '1') => (await call('PrivateDoctor/list', { perPage: '10', page })).data.list;

  it('lists the user’s 13 orders ten a page in every state, and none of another user', async () => {
    const [first, second] = [await list('1'), await list('2')];
    expect([first.length, second.length]).toEqual([10, 3]);
    // The Set ignores how often a state occurs; it requires that each of 1 to 4 appears on the two
    // pages and no other does.
    expect(new Set([...first, ...second].map((order: { status: number }) => order.status))).toEqual(
      new Set([1, 2, 3, 4]),
    );
    expect(
      (await call('PrivateDoctor/list', { perPage: '10', page: '1' }, 'dev-token-10002')).data.list,
    ).toEqual([]);
  });

  it('pays the oldest unpaid order for a payment that names none, its detail and the package following', async () => {
    // findLast takes the last unpaid entry as the oldest, which relies on the list running newest
    // first. Only page 1 is read, so that order must be among the first ten.
    const oldestUnpaid = (await list()).findLast((order: { status: number }) => order.status === 1);
    const { data } = await call('PrivateDoctor/payment', { payType: '2', type: '1' });
    expect(data.privateId).toMatch(/^\d+$/);
    await app.inject({
      method: 'POST',
      url: '/__mock/pay-notify',
      payload: { channel: 'alipay', tradeNo: outTradeNo(data.paymentResponse) },
    });
    // Found again by its serial, because its state has changed and the search by status 1 would no
    // longer match it.
    const paid = (await list()).find(
      (order: { orderSerial: string }) => order.orderSerial === oldestUnpaid.orderSerial,
    );
    // The payment answers privateId as text and the list as a number, hence the conversion.
    expect(paid).toMatchObject({ status: 2, statusDesc: '服务中', privateId: Number(data.privateId) });
    expect((await call('PrivateDoctor/detail', { privateId: data.privateId })).data).toMatchObject({
      status: 2,
      expireDate: paid.expireDate,
    });
    expect(await checkBuy()).toMatchObject({ buyFlag: 2 });
  });

  // The second user has no orders at all, so there is nothing to pay. For the detail, "1" is a
  // well-formed id without a service, while "x" is refused for its form.
  it('refuses a package payment when the user has no unpaid order, and an unknown service', async () => {
    expect(await call('PrivateDoctor/payment', { payType: '1', type: '1' }, 'dev-token-10002')).toMatchObject(
      {
        status: 0,
        info: '暂无待支付的健康服务订单',
      },
    );
    expect(await call('PrivateDoctor/detail', { privateId: '1' })).toMatchObject({
      status: 0,
      info: '服务不存在',
    });
    expect(await call('PrivateDoctor/detail', { privateId: 'x' })).toMatchObject({
      status: 0,
      info: '参数错误',
    });
  });

  it.each([
    ['700002', 2],
    ['700003', 1],
    ['700004', 3],
  ])('answers the detail of service %s with state %s', async (privateId, status) => {
    expect((await call('PrivateDoctor/detail', { privateId })).data).toMatchObject({
      status,
      notice: expect.any(String),
    });
  });
});
