/*
 * Tests payment from the waiting order to the notice that settles it, for registration orders,
 * overseas orders and the extras of a wish booking. A payment call opens a trade and hands out its
 * number; a notice with that number and the right channel then marks the order paid. Orders and
 * trades live in one shared server, which is reset before each test, so the seeded orders are
 * unpaid again every time.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

const asUser = { token: 'dev-token-10001' };
/**
 * Ids of seeded orders. The first four belong to user 10001, whose token the calls send; the last
 * belongs to someone else.
 */
const normalOrder = '300101';
const advanceOrder = '300102';
const overseasOrder = '300103';
const expiredOrder = '300104';
const otherUsersOrder = '300105';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__mock/reset' }));

// biome-ignore lint/suspicious/noExplicitAny: the answers of these endpoints have many shapes
type Answer = { status: number; info: string; data: any };

/**
 * The given fields are spread after the token, so a case could replace it by naming its own.
 */
async function call(path: string, fields: Record<string, string>) {
  const response = await postApi(app, path, apiForm({ ...asUser, ...fields }));
  return response.json() as Answer;
}

/**
 * Plays the part of the pay service: it names the channel and the trade number that the start of
 * the payment handed out.
 */
const notify = (channel: string, tradeNo: string) =>
  app.inject({ method: 'POST', url: '/__mock/pay-notify', payload: { channel, tradeNo } });

/**
 * An Alipay order string is a URL-encoded query whose "biz_content" is itself JSON, so it is
 * decoded twice.
 */
const bizContent = (orderString: string) =>
  JSON.parse(new URLSearchParams(orderString).get('biz_content') ?? '');

describe('orderList/waitPay', () => {
  it('answers the order with its seconds left and the doctor photo on this server', async () => {
    const { status, data } = await call('orderList/waitPay', { orderId: normalOrder });
    expect(status).toBe(1);
    // The seeded order starts with 3725 seconds left. The range allows for the time between the
    // reset and this call, so a slow run does not fail the test.
    expect(data.residueTime).toBeGreaterThan(3700);
    expect(data.residueTime).toBeLessThanOrEqual(3725);
    expect(data.patientData.name).toBe('王晓梅');
    expect(data.registerData).toMatchObject({
      orderId: 300101,
      registerMoney: '50.00',
      showDiscountPrice: 0,
    });
    expect(data.registerData.imgUrl).toMatch(/^http:\/\/.+\/mock-assets\//);
  });

  it.each([
    [normalOrder, 1],
    [advanceOrder, 2],
    [overseasOrder, 5],
  ])(
    'marks order %s with the booking kind "registerType" %i, as the booking pages send it',
    async (orderId, kind) => {
      const { data } = await call('orderList/waitPay', { orderId });
      expect(data.registerData.registerType).toBe(kind);
    },
  );

  // An expired order is still shown, another user's order looks like an unknown one, and an id
  // that is not a number fails before any lookup.
  it.each([
    [expiredOrder, { status: 1 }],
    [otherUsersOrder, { status: 0, info: '订单不存在' }],
    ['abc', { status: 0, info: '参数错误' }],
  ])('order %s', async (orderId, expected) => {
    const answer = await call('orderList/waitPay', { orderId });
    expect(answer).toMatchObject(expected);
    // Only the expired order reaches this check: -1 stands for time that has run out.
    if (answer.status === 1) expect(answer.data.residueTime).toBe(-1);
  });
});

describe('paying a registration order', () => {
  it('gives WeChat pay parameters, and the order is paid once the pay service tells so', async () => {
    const { data } = await call('wxPay/appUnifiedOrder', { userId: '10001', orderId: normalOrder });
    // Comparing the key list fails on a missing key, an extra key or a changed order.
    expect(Object.keys(data)).toEqual([
      'appid',
      'partnerid',
      'prepayid',
      'package',
      'noncestr',
      'timestamp',
      'sign',
    ]);
    expect(data).toMatchObject({ appid: 'wx141e23b7d388da1f', package: 'Sign=WXPay' });
    // The timestamp has to be a JSON number; the same digits as text would fail here.
    expect(Number.isInteger(data.timestamp)).toBe(true);

    // For WeChat the trade number is the "prepayid", so the notice can be sent with what the app
    // received.
    expect((await notify('wechat', data.prepayid)).statusCode).toBe(200);
    expect(await call('orderList/waitPay', { orderId: normalOrder })).toMatchObject({
      status: 0,
      info: '订单已支付',
    });
    // Both the waiting page and a new payment refuse the paid order, each with its own message.
    expect(await call('wxPay/appUnifiedOrder', { userId: '10001', orderId: normalOrder })).toMatchObject({
      status: 0,
      info: '订单已支付，请勿重复支付',
    });
  });

  it('gives an Alipay order string for the subsidised amount', async () => {
    const { data } = await call('aliPay/appUnifiedOrder', { userId: '10001', orderId: advanceOrder });
    expect(typeof data).toBe('string');
    expect(new URLSearchParams(data).get('method')).toBe('alipay.trade.app.pay');
    const content = bizContent(data);
    expect(content.total_amount).toBe('200.00');

    // The order of these three matters. The wrong channel finds no trade and leaves it open, the
    // right one settles it, and a repeated notice finds nothing left to settle.
    expect((await notify('wechat', content.out_trade_no)).statusCode).toBe(404);
    expect((await notify('alipay', content.out_trade_no)).statusCode).toBe(200);
    expect((await notify('alipay', content.out_trade_no)).statusCode).toBe(404);
  });

  // A "userId" must be the token's own user, and the text "null" is refused like a wrong id. The
  // expired order can be viewed but not paid. The unified order refuses overseas orders and the
  // overseas endpoint refuses the normal one, so each kind keeps to its own way of paying.
  it.each([
    ['wxPay/appUnifiedOrder', { userId: '10002', orderId: normalOrder }, '用户信息有误'],
    ['wxPay/appUnifiedOrder', { userId: 'null', orderId: normalOrder }, '用户信息有误'],
    ['wxPay/appUnifiedOrder', { userId: '10001', orderId: expiredOrder }, '订单支付超时，请重新下单'],
    ['aliPay/appUnifiedOrder', { userId: '10001', orderId: overseasOrder }, '订单类型有误'],
    ['OverseasDoctor/pay', { payType: '1', orderId: normalOrder }, '订单类型有误'],
    ['OverseasDoctor/pay', { payType: '0', orderId: overseasOrder }, '参数错误'],
  ])('%s %j is refused', async (path, fields, info) => {
    expect(await call(path, fields)).toMatchObject({ status: 0, info });
  });

  // Pay type 1 is WeChat, whose answer is JSON text, and 2 is Alipay, whose answer is a query
  // string. Each case therefore brings its own reader for the value that tells them apart.
  it.each([
    ['1', (response: string) => JSON.parse(response).package],
    ['2', (response: string) => new URLSearchParams(response).get('method')],
  ])('pays an overseas order with pay type %s through its own endpoint', async (payType, read) => {
    const { status, data } = await call('OverseasDoctor/pay', { payType, orderId: overseasOrder });
    expect(status).toBe(1);
    expect(read(data.paymentResponse)).toBe(payType === '1' ? 'Sign=WXPay' : 'alipay.trade.app.pay');
  });

  // The request is given a foreign address. The 403 shows that the address decides, since an
  // unknown trade number from this machine gets a 404.
  it('takes pay notices from this machine only', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/__mock/pay-notify',
      payload: { channel: 'wechat', tradeNo: 'wx1' },
      remoteAddress: '10.0.0.5',
    });
    expect(response.statusCode).toBe(403);
  });

  // The trade is opened before the reset, so its number was valid; the 404 shows that the reset
  // dropped it.
  it('forgets paid orders and open trades on reset', async () => {
    const { data } = await call('wxPay/appUnifiedOrder', { userId: '10001', orderId: normalOrder });
    await app.inject({ method: 'POST', url: '/__mock/reset' });
    expect((await notify('wechat', data.prepayid)).statusCode).toBe(404);
    expect(await call('orderList/waitPay', { orderId: normalOrder })).toMatchObject({ status: 1 });
  });
});

describe('paying the extra of a wish booking', () => {
  it('pays a question through "Question/IdAdd" with the key "orderid"', async () => {
    // This endpoint reads the id under "orderid", all in lower case; the second call shows that
    // the usual spelling is refused.
    const { data } = await call('Question/IdAdd', { payType: '2', orderid: '300108' });
    // The amount is compared as text, and here it has no decimals, unlike the "200.00" of the
    // advance booking.
    expect(bizContent(data.paymentResponse)).toMatchObject({ total_amount: '99', subject: '图文咨询' });
    expect(await call('Question/IdAdd', { payType: '2', orderId: '300108' })).toMatchObject({ status: 0 });
  });

  it('pays a private-doctor service through "PrivateDoctor/payment" with type 2', async () => {
    const { data } = await call('PrivateDoctor/payment', { payType: '1', orderId: '300126', type: '2' });
    // The pay type and the order id were sent as text but are answered as numbers.
    expect(data).toMatchObject({ payType: 1, orderId: 300126 });
    expect(JSON.parse(data.paymentResponse).package).toBe('Sign=WXPay');
    // Order 300108 is the question paid in the test above, so it exists but is of the wrong kind
    // for this endpoint.
    expect(await call('PrivateDoctor/payment', { payType: '1', orderId: '300108', type: '2' })).toMatchObject(
      {
        info: '订单类型有误',
      },
    );
  });
});

describe('Com/Copywriting', () => {
  it('answers the deduction rules of advance bookings', async () => {
    const { data } = await call('Com/Copywriting', { KeyName: 'AheadRefundRule' });
    expect(data.rule).toHaveLength(2);
    expect(typeof data.notice).toBe('string');
  });
});
