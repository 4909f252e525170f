import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BrowserAlipay } from '@/platform/alipay/browserAlipay';
import { BrowserMessagingApp } from '@/platform/messaging/browserMessagingApp';
import type { MessagingAppResponse, PayRequest } from '@/platform/messaging/MessagingAppSdk';
import { BrowserOneTapLogin } from '@/platform/oneTapLogin/browserOneTapLogin';
import { installAntdRender } from '@/test/antdRender';
import { overlaysRemoved } from '@/test/overlayTesting';

/**
 * `prepayId` is the value that comes back as `tradeNo` in the notice of a confirmed payment.
 */
const request: PayRequest = {
  appId: 'wx141e23b7d388da1f',
  partnerId: '1900012345',
  prepayId: 'wx20240618100000123456789012345678',
  packageValue: 'Sign=WXPay',
  nonceStr: 'A1B2C3D4E5F6A7B8C9D0E1F2A3B4C5D6',
  timeStamp: 1718676000,
  sign: '9A0A8659F005D6984697E2CA0A9CF3B7',
};

/**
 * The order travels as a query string with JSON inside. The tests expect its subject and amount on
 * the sheet as one text, and `out_trade_no` as the notice's `tradeNo`.
 */
const orderString = new URLSearchParams({
  app_id: '2021004112345678',
  biz_content: JSON.stringify({
    out_trade_no: '2024061810000012345678',
    total_amount: '200.00',
    subject: '挂号费',
  }),
  method: 'alipay.trade.app.pay',
}).toString();

// Taps reach the sheet once its opening animation has ended.
async function choose(choice: string): Promise<void> {
  // The sheet appears some time after the call that opens it, so this waits for the option.
  const option = await screen.findByRole('option', { name: choice });
  await waitFor(() =>
    expect(getComputedStyle(option.closest('.adm-popup-body') as Element).pointerEvents).not.toBe('none'),
  );
  await userEvent.click(screen.getByText(choice));
}

/**
 * By default the mock server accepts each notice; a test that needs a failure overrides a single
 * call.
 */
const fetchMock = vi.fn(async () => new Response('{"ok":true}'));

function notices(): unknown[] {
  // The mock is declared without parameters, so its calls are typed as empty tuples and need the
  // cast. Reading them is also a check: a fetch to another address fails the test.
  return fetchMock.mock.calls.map((call) => {
    const [url, init] = call as unknown as [string, RequestInit];
    expect(url).toMatch(/\/__mock\/pay-notify$/);
    return JSON.parse(String(init.body));
  });
}

beforeAll(installAntdRender);

beforeEach(() => {
  // Clears the recorded calls but keeps the default answer, so `notices` sees the current test's
  // calls.
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(async () => {
  vi.unstubAllGlobals();
  // A sheet still closing could otherwise be found by the next test's queries.
  await overlaysRemoved();
});

describe('the WeChat stand-in', () => {
  // A notice is expected for the confirmed payment alone; failing or cancelling must leave the
  // server untold.
  it.each([
    ['确认支付', 0, [{ channel: 'wechat', tradeNo: request.prepayId }]],
    ['模拟支付失败', -1, []],
    ['取消支付', -2, []],
  ])('"%s" answers error code %i on the response stream', async (choice, errCode, expectedNotices) => {
    const app = new BrowserMessagingApp();
    const responses: MessagingAppResponse[] = [];
    // The listener is added before paying, because the outcome arrives on this stream. `pay`
    // itself resolves to true even in the row that ends with -2.
    app.onResponse((response) => responses.push(response));
    expect(await app.isInstalled()).toBe(true);
    expect(await app.pay(request)).toBe(true);
    expect(await screen.findByText('微信支付（模拟）')).toBeInTheDocument();
    await choose(choice);
    await waitFor(() => expect(responses).toHaveLength(1));
    expect(responses[0]).toMatchObject({ kind: 'pay', errCode, type: 5 });
    expect(notices()).toEqual(expectedNotices);
  });

  it('reports a failure for "确认支付" when the mock server cannot be told', async () => {
    // Affects the next fetch only. The same tap that gives 0 when the notice gets through must now
    // give -1.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const app = new BrowserMessagingApp();
    const responses: MessagingAppResponse[] = [];
    app.onResponse((response) => responses.push(response));
    await app.pay(request);
    await choose('确认支付');
    await waitFor(() => expect(responses).toHaveLength(1));
    expect(responses[0]).toMatchObject({ kind: 'pay', errCode: -1 });
  });
});

describe('the Alipay stand-in', () => {
  // Two different failures: an unreachable server makes `fetch` reject, while a 404 resolves
  // normally and shows only in the response's status.
  it.each([
    ['cannot be reached', () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
    ['refuses the notice', () => fetchMock.mockResolvedValueOnce(new Response('{}', { status: 404 }))],
  ])('reports a failure for "确认支付" when the mock server %s', async (_case, breakServer) => {
    // The table holds functions, so the mock is changed here, after `beforeEach` has run, and not
    // while the table is built.
    breakServer();
    const payment = new BrowserAlipay().pay(orderString, 'production');
    await choose('确认支付');
    expect(await payment).toMatchObject({ resultStatus: '4000', result: '' });
  });

  it.each([
    ['确认支付', '9000', [{ channel: 'alipay', tradeNo: '2024061810000012345678' }]],
    ['模拟支付失败', '4000', []],
    ['取消支付', '6001', []],
  ])('"%s" answers "resultStatus" %s', async (choice, resultStatus, expectedNotices) => {
    // Kept as a promise: it settles once a choice is made, so awaiting it here would leave the
    // test stuck.
    const payment = new BrowserAlipay().pay(orderString, 'production');
    expect(await screen.findByText('挂号费 ¥200.00')).toBeInTheDocument();
    await choose(choice);
    const result = await payment;
    expect(result.resultStatus).toBe(resultStatus);
    // One check for all rows: `result` must be filled for 9000 and empty for 4000 and 6001.
    expect(result.result === '').toBe(resultStatus !== '9000');
    expect(notices()).toEqual(expectedNotices);
  });
});

describe('the messaging app’s consent stand-in', () => {
  // The codes end in a varying part, so they are matched by pattern. A refusal has a null code and
  // -4, yet still returns the state.
  it.each([
    ['同意（新微信用户）', /^mock_wx_new_[0-9a-z]+$/, 0],
    ['同意（李建国的微信）', /^mock_wx_10002_[0-9a-z]+$/, 0],
    ['取消', null, -4],
  ])('"%s" answers an auth response with the state sent', async (choice, code, errCode) => {
    const app = new BrowserMessagingApp();
    const responses: MessagingAppResponse[] = [];
    app.onResponse((response) => responses.push(response));
    expect(
      await app.sendAuth({ scope: 'snsapi_userinfo', state: 'velinor_app_1f', nonAutomatic: false }),
    ).toBe(true);
    expect(await screen.findByText('微信授权（模拟）')).toBeInTheDocument();
    await choose(choice);
    await waitFor(() => expect(responses).toHaveLength(1));
    expect(responses[0]).toEqual({
      kind: 'auth',
      code: code === null ? null : expect.stringMatching(code),
      state: 'velinor_app_1f',
      errCode,
    });
  });
});

describe('the messaging app’s mini program stand-in', () => {
  afterEach(() => history.replaceState(null, '', '/'));

  it.each([
    ['opens it with the app', '/', true],
    ['cannot open it without the app', '/?messenger=absent', false],
  ])('%s', async (_, address, opened) => {
    history.replaceState(null, '', address);
    const app = new BrowserMessagingApp();
    const launch = {
      userName: 'gh_3f1a2b4c5d6e',
      path: '/pages/links/wechat-qrcode?type=group',
      release: true,
    } as const;
    expect(await app.launchMiniProgram(launch)).toBe(opened);
  });
});

describe('the one-tap login stand-in', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('finds no number without the address switch', async () => {
    const sdk = new BrowserOneTapLogin();
    expect(await sdk.preLogin()).not.toHaveProperty('mobile');
    expect(await sdk.getLoginToken()).not.toHaveProperty('accessToken');
  });

  it('plays a phone of the operator that ?oneTap= names', async () => {
    // The value in the address, `CU`, must come back as `operatorType` from both calls.
    window.history.replaceState(null, '', '/?oneTap=CU');
    const sdk = new BrowserOneTapLogin();
    expect(await sdk.preLogin()).toMatchObject({ mobile: '138****5678', operatorType: 'CU' });
    expect(await sdk.getLoginToken()).toMatchObject({
      accessToken: 'mock-one-tap-access-token',
      gwAuth: expect.any(String),
      operatorType: 'CU',
    });
  });
});
