/*
 * Checks the three detail paths of registration orders: what each adds to the answer, which orders
 * it refuses, and how the answer changes once an order is cancelled or deleted. The cases work on
 * seeded orders, mostly those of user 10001. The state is reset before each case, so an order
 * cancelled in one is unpaid again in the next.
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
 * An empty string as the token stands for a caller who is not logged in.
 */
async function call(path: string, fields: Record<string, string>, token = 'dev-token-10001') {
  return (await postApi(app, path, apiForm({ token, ...fields }))).json() as Answer;
}

/**
 * `String` also lets the word 'abc' through, which the refusal table passes in with a cast.
 */
const detail = async (path: string, orderId: number) => call(path, { orderId: String(orderId) });

describe('the registration order details', () => {
  it('answer an unpaid order with its seconds left, its buttons and its pictures on this server', async () => {
    const { status, data } = await detail('orderList/detail', 300101);
    expect(status).toBe(1);
    // A lower bound, because the seconds run down while the test runs and an exact number would
    // fail at times.
    expect(data.residueTime).toBeGreaterThan(3700);
    expect(data.registerData).toMatchObject({
      orderId: 300101,
      status: 1,
      btnCancel: 1,
      btnPay: 1,
      btnDel: 0,
      btnRefund: 0,
      registerMoneyDesc2: '就诊前一天15:00前可在线取消，挂号费原路退回',
    });
    expect(data.registerData.imgUrl).toMatch(/^http:\/\/.+\/mock-assets\//);
    // Compares the whole key list, so neither wish nor overseas data may show up on the plain
    // path.
    expect(Object.keys(data)).toEqual(['residueTime', 'patientData', 'registerData']);
  });

  it('answer a wish or overseas order through its own path, with the rights and the QR picture', async () => {
    const wish = await detail('orderList/iWantDetail', 300126);
    expect(wish.data).toMatchObject({
      purchaseType: 2,
      privateData: { noticeHighlight: ['专属客服', '不限次数'] },
    });
    expect(wish.data.privateData.notice).toContain('专属客服');
    expect(wish.data.registerData.customerQrcodeUrl).toMatch(
      /^http:\/\/.+\/mock-assets\/orders\/customer_qr\.jpg$/,
    );
    expect(wish.data.registerData).toMatchObject({
      registerType: 4,
      visitDateRange: '2024-07-01 至 2024-07-10',
    });
    // The key is left out altogether here, not sent as 0 or -1.
    expect(wish.data).not.toHaveProperty('residueTime');

    // The same path answers several kinds of purchase: type 1 carries a question with its data,
    // type 2 the private rights seen above, and 300122 is of type 0.
    const question = await detail('orderList/iWantDetail', 300108);
    expect(question.data).toMatchObject({
      purchaseType: 1,
      imgQuestionData: { questionId: 700108, age: 62 },
    });
    expect((await detail('orderList/iWantDetail', 300122)).data.purchaseType).toBe(0);

    const overseas = await detail('orderList/aheadDetail', 300103);
    // Several pictures share one text, divided by "|". Each part must be a full address, so
    // putting the server's address before the text as a whole would fail at the second picture.
    const pictures = overseas.data.patientData.caseImg.split('|');
    expect(pictures).toHaveLength(2);
    for (const picture of pictures)
      expect(picture).toMatch(/^http:\/\/.+\/mock-assets\/orders\/case_report_\d\.jpg$/);
    expect(overseas.data.registerData).toMatchObject({ registerType: 5, btnCancel: 1 });

    // The same order 300126 as above, now through the plain path, must lose its extras.
    const plain = await detail('orderList/detail', 300126);
    expect(plain.data).not.toHaveProperty('privateData');
    expect(plain.data.registerData).not.toHaveProperty('customerQrcodeUrl');
  });

  // The first two rows are orders of the user on a path for another type. 300105 belongs to user
  // 10002, so 10001 is told that it does not exist, and 'abc' fails before any order is looked up.
  it.each([
    ['orderList/iWantDetail', 300101, '订单类型有误'],
    ['orderList/aheadDetail', 300108, '订单类型有误'],
    ['orderList/detail', 300105, '订单不存在'],
    ['orderList/detail', 'abc', '参数错误'],
  ])('refuse %s of order %s: "%s"', async (path, orderId, info) => {
    expect(await detail(path, orderId as number)).toMatchObject({ status: 0, info });
  });

  it('follow the order: run out, cancelled, deleted', async () => {
    // -1 marks an order whose time to pay has run out: its status is still 1, but deleting is the
    // only button left.
    expect((await detail('orderList/detail', 300104)).data).toMatchObject({
      residueTime: -1,
      registerData: { status: 1, btnDel: 1, btnCancel: 0, btnPay: 0 },
    });
    // The cancel has to come first: it turns `btnDel` to 1, and the delete below is accepted on
    // that ground.
    expect((await call('orderList/cancel', { orderId: '300103' })).status).toBe(1);
    const cancelled = await detail('orderList/aheadDetail', 300103);
    expect(cancelled.data).not.toHaveProperty('residueTime');
    expect(cancelled.data.registerData).toMatchObject({
      status: 4,
      statusDesc: '已取消',
      btnCancel: 0,
      btnDel: 1,
    });
    expect((await call('orderList/del', { orderId: '300103' })).status).toBe(1);
    expect(await detail('orderList/aheadDetail', 300103)).toMatchObject({ status: 0, info: '订单不存在' });
  });

  it('need a user', async () => {
    expect(await call('orderList/detail', { orderId: '300101' }, '')).toMatchObject({ info: '请先登录' });
  });
});
