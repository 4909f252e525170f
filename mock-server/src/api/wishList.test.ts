/*
 * Checks the list of wish bookings, its paging, its entries and its refusals, with requests
 * injected into one shared server. The expected ids and counts come from the seeded bookings,
 * which the reset before each test restores. The tests only read, and they see another user's list
 * through a second token.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__mock/reset' }));

// biome-ignore lint/suspicious/noExplicitAny: the list entries are checked key by key
type Answer = { status: number; info: string; data: any };

/**
 * Page and size are passed as text, so a test can also send values that are not numbers.
 */
async function wishPage(page: string, perPage = '10', token = 'dev-token-10001') {
  return (await postApi(app, 'IWantList/index', apiForm({ token, page, perPage }))).json() as Answer;
}

describe('IWantList/index', () => {
  it('pages the user’s paid-for wish bookings ten at a time, without the unpaid one', async () => {
    const first = (await wishPage('1')).data.orderList;
    const second = (await wishPage('2')).data.orderList;
    // Twelve bookings qualify, which makes a full page of 10 and a rest of 2.
    expect([first.length, second.length]).toEqual([10, 2]);
    const all = [...first, ...second];
    expect(all.every((entry: { registerType: number }) => entry.registerType === 4)).toBe(true);
    // Order 300108 is the unpaid booking. Both pages are searched, so it cannot hide on the second
    // one.
    expect(all.map((entry: { orderId: number }) => entry.orderId)).not.toContain(300108);
    expect(new Set(all.map((entry: { status: number }) => entry.status))).toEqual(new Set([3, 4, 5, 8]));
    // A page past the end is an empty list, not an error.
    expect((await wishPage('3')).data.orderList).toEqual([]);
  });

  it('answers each entry with its keys in order and the picture on this server', async () => {
    const [entry] = (await wishPage('1')).data.orderList;
    expect(Object.keys(entry)).toEqual([
      'imgUrl',
      'orderId',
      'doctorName',
      'introduction',
      'identify',
      'departName',
      'hospitalName',
      'level',
      'status',
      'statusDesc',
      'isMedicare',
      'registerType',
    ]);
    // The newest first.
    expect(entry).toMatchObject({ orderId: 300136, status: 3, statusDesc: '已完成' });
    // A missing introduction would be answered as an empty text, so this shows that the booking's
    // own text gets through.
    expect(entry.introduction).not.toBe('');
    expect(entry.imgUrl).toMatch(/^http:\/\/.+\/mock-assets\//);
  });

  it('answers another user none of them', async () => {
    expect((await wishPage('1', '10', 'dev-token-10002')).data.orderList).toEqual([]);
  });

  // Pages count from 1, so "0" is refused, and "ten" is refused because it is not written in
  // digits.
  it.each([
    ['0', '10'],
    ['1', 'ten'],
  ])('refuses page %s of %s', async (page, perPage) => {
    expect(await wishPage(page, perPage)).toMatchObject({ status: 0, info: '参数错误' });
  });
});
