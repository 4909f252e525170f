/*
 * Plays the payment requests of the service-package pages against a test server: open a payment,
 * report it as paid through the mock's notify endpoint, then see the order refuse a second one. It
 * also covers ending a session and the consultation page address. Cases share one server but
 * change its state, so the mock is reset before each.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());
// Without the reset, an order paid in one case would be refused as already paid in the next, and
// the logout case would leave the default token dead.
beforeEach(() => app.inject({ method: 'POST', url: '/__mock/reset' }));

// biome-ignore lint/suspicious/noExplicitAny: the answers of these endpoints have many shapes
type Answer = { status: number; info: string; data: any };

/**
 * The given fields are spread last, so a "token" among them would win over the parameter.
 */
async function call(path: string, fields: Record<string, string>, token = 'dev-token-10001') {
  const response = await postApi(app, path, apiForm({ token, ...fields }));
  return response.json() as Answer;
}

/**
 * The Alipay order string is a URL-encoded query whose "biz_content" parameter holds the trade as
 * JSON. When it is missing, parsing the empty string throws and the test fails.
 */
const bizContent = (orderString: string) =>
  JSON.parse(new URLSearchParams(orderString).get('biz_content') ?? '');

describe('the service-package payments of the bridge', () => {
  // Each row names its own id field, since the checkup endpoint reads "healthOrderId" where the
  // others read "orderId". Amounts are text with two decimals.
  it.each([
    ['HealthExamine/payment', { healthOrderId: '400101' }, '599.00'],
    ['Nutrition/pay', { orderId: '400201' }, '299.00'],
    ['Newborn/Pay', { orderId: '400301' }, '399.00'],
  ])('%s pays its seeded order by Alipay, once', async (path, order, amount) => {
    const { status, data } = await call(path, { ...order, payType: '2' });
    expect(status).toBe(1);
    expect(Object.keys(data)).toEqual(['paymentResponse']);
    const trade = bizContent(data.paymentResponse);
    expect(trade.total_amount).toBe(amount);
    // Opening a payment does not yet mark the order paid; this notification does, matched by the
    // trade number just issued.
    await app.inject({
      method: 'POST',
      url: '/__mock/pay-notify',
      payload: { channel: 'alipay', tradeNo: trade.out_trade_no },
    });
    expect(await call(path, { ...order, payType: '2' })).toMatchObject({
      status: 0,
      info: '订单已支付，请勿重复支付',
    });
  });

  it('DovoDad/pay names the order beside WeChat pay parameters in text', async () => {
    const { status, data } = await call('DovoDad/pay', { orderId: '400401', payType: '1', serviceId: '9' });
    expect(status).toBe(1);
    // The id was sent as text but comes back as a number. "paymentResponse" stays a string, with
    // the parameters as JSON inside it.
    expect(data.orderId).toBe(400401);
    expect(JSON.parse(data.paymentResponse)).toMatchObject({ package: 'Sign=WXPay' });
  });

  // Order 400101 exists, but as a checkup order; the lookup goes by kind as well as id, so the
  // nutrition endpoint does not find it.
  it.each([
    ['a pay type of 0', 'Nutrition/pay', { orderId: '400201', payType: '0' }, '参数错误'],
    ['an order of another kind', 'Nutrition/pay', { orderId: '400101', payType: '1' }, '订单不存在'],
    ['no order id', 'HealthExamine/payment', { payType: '1' }, '参数错误'],
  ])('refuses %s', async (_case, path, fields, info) => {
    expect(await call(path, fields)).toMatchObject({ status: 0, info });
  });

  it('pays only the orders of the token user', async () => {
    // Another user's order gets the same answer as one that does not exist, so the reply does not
    // reveal that the id is taken.
    expect(await call('Nutrition/pay', { orderId: '400201', payType: '1' }, 'dev-token-10002')).toMatchObject(
      {
        status: 0,
        info: '订单不存在',
      },
    );
  });
});

describe('logout/index', () => {
  it('ends the token session', async () => {
    expect(await call('logout/index', {})).toMatchObject({ status: 1 });
    // The same token is tried on an endpoint that needs a user, which shows that the session
    // itself has ended.
    expect(await call('user/getUserInfo', {})).toMatchObject({ status: 0, info: '请先登录' });
  });
});

describe('GoodDoctors/GetGoodDoctorUrl', () => {
  it.each([
    [{ type: '1', hdf_doctorId: '8812' }, '/h5/good-doctor/index.html?from=doctor&doctorId=8812'],
    [{ type: '2' }, '/h5/good-doctor/index.html?from=home'],
    [{ type: '3' }, '/h5/good-doctor/index.html?from=mine'],
  ])('answers the consultation page for %j', async (fields, path) => {
    // The empty token shows that this endpoint answers without a login.
    const { status, data } = await call('GoodDoctors/GetGoodDoctorUrl', fields, '');
    expect(status).toBe(1);
    // The host is left open, as it depends on how the test server is reached. The question mark is
    // escaped because it would otherwise be a regex quantifier.
    expect(data).toMatch(new RegExp(`^http://[^/]+${path.replaceAll('?', '\\?')}$`));
  });

  it('refuses a doctor without its id', async () => {
    expect(await call('GoodDoctors/GetGoodDoctorUrl', { type: '1' })).toMatchObject({ status: 0 });
  });
});
