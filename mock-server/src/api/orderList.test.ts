/*
 * Checks the paged order list, the actions that change an order, the counters and the endpoint
 * that seeds more orders. The helpers read the list page by page, and the action cases compare
 * what it shows before and after a change. The numbers rest on the seeded orders of user 10001, 35
 * in all, which the reset before each case brings back.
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
 * The default token is that of user 10001; an empty one makes the request anonymous.
 */
async function call(path: string, fields: Record<string, string>, token = 'dev-token-10001') {
  return (await postApi(app, path, apiForm({ token, ...fields }))).json() as Answer;
}

/**
 * Insists on status 1, so that a refused request cannot pass for an empty page. The cases that
 * expect a refusal use `call` directly.
 */
async function orderList(type: string, page: number, token?: string) {
  const answer = await call(
    'OrderList/index',
    { userId: '10001', type, perPage: '10', page: String(page) },
    token,
  );
  expect(answer.status).toBe(1);
  return answer.data.orderList as Record<string, unknown>[];
}

/**
 * Reads pages until the first empty one, nine at most, and returns their sizes: 35 orders come
 * back as 10, 10, 10 and 5, and a type without orders as an empty array.
 */
async function pageSizes(type: string) {
  const sizes: number[] = [];
  for (let page = 1; page < 10; page += 1) {
    const size = (await orderList(type, page)).length;
    if (size === 0) break;
    sizes.push(size);
  }
  return sizes;
}

/**
 * Looks at the first page only, so undefined means "not among the first ten", not that the order
 * is gone.
 */
const entry = async (type: string, id: number) => (await orderList(type, 1)).find((order) => order.id === id);

describe('OrderList/index', () => {
  it.each([
    ['all', [10, 10, 10, 5]],
    ['wait', [10, 2]],
    ['success', [5]],
    ['complete', [6]],
    ['refund', [2]],
    ['appointment', [4]],
    ['ahead', [6]],
    ['waitSend', []],
  ])('answers the "%s" orders of user 10001 in pages of %j', async (type, sizes) => {
    expect(await pageSizes(type)).toEqual(sizes);
  });

  it('answers each type with its statuses, and every entry with the types the app reads', async () => {
    // Sets drop the repeats, so these lines ask which statuses occur and not how often.
    const statuses = async (type: string) => new Set((await orderList(type, 1)).map((order) => order.status));
    expect(await statuses('wait')).toEqual(new Set([1]));
    expect(await statuses('success')).toEqual(new Set([2, 7]));
    expect(new Set((await orderList('ahead', 1)).map((order) => order.registerType))).toEqual(new Set([2]));

    // Four pages take in all 35 orders.
    for (const order of [
      ...(await orderList('all', 1)),
      ...(await orderList('all', 2)),
      ...(await orderList('all', 3)),
      ...(await orderList('all', 4)),
    ]) {
      // These must be real integers; a number sent as text, such as '1', fails. The key is passed
      // as the message to show which one was wrong.
      for (const key of [
        'id',
        'residueTime',
        'btnRefund',
        'btnCancel',
        'btnPay',
        'btnDel',
        'status',
        'registerType',
      ])
        expect(Number.isInteger(order[key]), key).toBe(true);
      for (const key of [
        'statusDesc',
        'statusDescBak',
        'doctorName',
        'hospitalName',
        'registerMoney',
        'imgUrl',
      ])
        expect(typeof order[key], key).toBe('string');
      expect(order.imgUrl).toMatch(/^http:\/\/.+\/mock-assets\//);
    }
  });

  it('offers each order the buttons its state allows', async () => {
    expect(await entry('wait', 300101)).toMatchObject({
      btnCancel: 1,
      btnPay: 1,
      btnDel: 0,
      btnRefund: 0,
      residueTime: expect.any(Number),
    });
    // Still listed as waiting although its time has run out: -1 goes with a delete button in place
    // of cancel and pay.
    expect(await entry('wait', 300104)).toMatchObject({
      btnCancel: 0,
      btnPay: 0,
      btnDel: 1,
      residueTime: -1,
    });
    expect(await entry('success', 300114)).toMatchObject({ btnRefund: 1, btnDel: 0 });
    // The value 2 differs from the 1 of a refundable order: a refund of 300116 is refused further
    // down.
    expect(await entry('success', 300116)).toMatchObject({ btnRefund: 2 });
    expect(await entry('complete', 300119)).toMatchObject({
      btnDel: 1,
      statusDesc: '已完成',
      residueTime: 0,
    });
  });

  it('takes the user from the token, whatever "userId" says', async () => {
    // `orderList` still sends `userId` 10001 here, yet only the one order of user 10002 may come
    // back.
    const orders = await orderList('all', 1, 'dev-token-10002');
    expect(orders.map((order) => order.id)).toEqual([300105]);
    expect(await call('OrderList/index', { type: 'all', perPage: '10', page: '1' }, '')).toMatchObject({
      info: '请先登录',
    });
  });

  // Each row spoils one field and keeps the other two valid: an unknown type, a page below 1, and
  // a page size that is not a number.
  it.each([
    [{ type: 'paid', perPage: '10', page: '1' }],
    [{ type: 'all', perPage: '10', page: '0' }],
    [{ type: 'all', perPage: 'ten', page: '1' }],
  ])('refuses %j', async (fields) => {
    expect(await call('OrderList/index', fields)).toMatchObject({ status: 0, info: '参数错误' });
  });
});

describe('order actions', () => {
  it('cancels an unpaid order: it is "已取消" with only "删除", and no longer payable', async () => {
    expect(await call('orderList/cancel', { orderId: '300101' })).toMatchObject({ status: 1 });
    // The order leaves the waiting list but stays under "all" with its new status.
    expect(await entry('wait', 300101)).toBeUndefined();
    expect(await entry('all', 300101)).toMatchObject({
      status: 4,
      statusDesc: '已取消',
      btnDel: 1,
      btnPay: 0,
    });
    // Both ways to a payment must refuse: the order list's own and the request for the WeChat
    // order.
    expect(await call('orderList/waitPay', { orderId: '300101' })).toMatchObject({ info: '订单状态已变更' });
    expect(await call('wxPay/appUnifiedOrder', { userId: '10001', orderId: '300101' })).toMatchObject({
      info: '订单状态已变更',
    });
  });

  it('refunds a booked order into "已退款", and deletes it then', async () => {
    expect(await call('orderList/refundOrder', { orderId: '300114' })).toMatchObject({ status: 1 });
    expect(await entry('refund', 300114)).toMatchObject({
      status: 6,
      statusDesc: '已退款',
      btnRefund: 0,
      btnDel: 1,
    });
    expect(await call('orderList/del', { orderId: '300114' })).toMatchObject({ status: 1 });
    // One order fewer than the seeded 35, so the last page shrinks from 5 to 4.
    expect(await pageSizes('all')).toEqual([10, 10, 10, 4]);
  });

  // Each action meets an order in the wrong state: 300114 is booked and no longer unpaid, 300104
  // has run out, 300116 shows `btnRefund` 2, and 300101 is unpaid, so it can be neither refunded
  // nor deleted.
  it.each([
    ['orderList/cancel', '300114'],
    ['orderList/cancel', '300104'],
    ['orderList/refundOrder', '300116'],
    ['orderList/refundOrder', '300101'],
    ['orderList/del', '300101'],
    ['orderList/del', '300126'],
  ])('%s of order %s answers "订单状态已变更" and changes nothing', async (path, orderId) => {
    // The page sizes would give away an order that vanished in spite of the refusal.
    const before = await pageSizes('all');
    expect(await call(path, { orderId })).toMatchObject({ status: 0, info: '订单状态已变更' });
    expect(await pageSizes('all')).toEqual(before);
  });

  it.each([
    ['300105', '订单不存在'],
    ['abc', '参数错误'],
  ])('refuses order %s with "%s"', async (orderId, info) => {
    expect(await call('orderList/cancel', { orderId })).toMatchObject({ status: 0, info });
  });
});

describe('orderList/waitOperateNum', () => {
  it('counts the store: payable, refunded, advance and booked orders', async () => {
    // `waitNum` is one below the 12 orders of the "wait" list, which also holds the run-out
    // 300104. The other three equal the sizes of their lists.
    expect((await call('orderList/waitOperateNum', {})).data).toEqual({
      waitNum: 11,
      refundNum: 2,
      aheadNum: 6,
      numSuccess: 5,
    });
    await call('orderList/cancel', { orderId: '300101' });
    expect((await call('orderList/waitOperateNum', {})).data).toMatchObject({ waitNum: 10 });
  });
});

describe('POST /__mock/orders', () => {
  it('seeds more orders behind the others, until the reset', async () => {
    const seeded = await app.inject({ method: 'POST', url: '/__mock/orders', payload: { count: 1000 } });
    expect(seeded.json()).toEqual({ ok: true, count: 1000 });
    // 1000 seeded and 35 earlier orders make 1035, so at ten a page the 104th page holds the last
    // 5.
    const last = await orderList('all', 104);
    expect(last).toHaveLength(5);
    // Page 50 lies among the added orders, and its ten entries must show ten different pictures.
    expect(new Set((await orderList('all', 50)).map((order) => order.imgUrl)).size).toBe(10);
    await app.inject({ method: 'POST', url: '/__mock/reset' });
    // Back at 35 orders, four pages are filled and the fifth is empty.
    expect(await orderList('all', 5)).toEqual([]);
  });

  // Zero, a word and a fraction are refused by the HTTP status 400, unlike the API paths above,
  // which put their refusal into the answer's own `status`.
  it.each([0, 'many', 1.5])('refuses a count of %j', async (count) => {
    const answer = await app.inject({ method: 'POST', url: '/__mock/orders', payload: { count } });
    expect(answer.statusCode).toBe(400);
  });
});
