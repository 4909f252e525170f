/*
 * Walks the logins that need no typed password: the messaging-app login from code to token to
 * session, the binding of a phone number to a new messaging-app user, and the one-tap login. The
 * steps build on each other, since a login needs a token from the exchange and a binding needs the
 * "wxid" that such a login hands out. Helpers run those steps, and the mock is reset before each
 * case so that bindings don't carry over.
 */
import type { FastifyInstance } from 'fastify';
import { exchangeWxCode, sendSmsCode } from '../testing/loginSteps';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
// Binding changes the seeded users: without a reset, a number linked in one case would already
// belong to a messaging-app user in the next.
beforeEach(() => app.inject({ method: 'POST', url: '/__mock/reset' }));
afterAll(() => app.close());

const post = async (path: string, fields: Record<string, string>) =>
  (await postApi(app, path, apiForm(fields))).json();

/**
 * Codes can be exchanged just once, so a random base-36 suffix of up to eight characters keeps
 * them apart. The middle part picks who is logging in: a new user, or the one already bound to
 * account 10002.
 */
async function wxToken(kind: 'new' | '10002') {
  const answer = await exchangeWxCode(app, `mock_wx_${kind}_${Math.random().toString(36).slice(2, 10)}`);
  return { access_token: String(answer.access_token), openid: String(answer.openid) };
}

const wxLogin = async (token: { access_token: string; openid: string }) =>
  post('login/wxLoginApp', { clientId: ' ', ...token });

/** Sends the code to the number and binds it with that code to the messaging-app user `wxid`. */
async function bindMobile(userMobile: string, wxid: string, verifyCode = '1234') {
  // The code has to be sent first, as the binding checks "verifyCode" against it. A case that
  // wants a wrong code passes its own in place of the default.
  await sendSmsCode(app, userMobile);
  return post('login/bindMobile', { userMobile, verifyCode, wxid, clientId: ' ' });
}

describe('the messaging app’s OAuth stand-in', () => {
  it('exchanges a stand-in code once for a token and an open id', async () => {
    const answer = await exchangeWxCode(app, 'mock_wx_10002_abc123');
    expect(answer).toEqual({
      access_token: expect.stringMatching(/^mock_wx_at_/),
      expires_in: 7200,
      refresh_token: expect.any(String),
      openid: 'oT3k9_LiJianguo',
      scope: 'snsapi_userinfo',
    });
    // The second exchange fails although nothing else changed, so it is the use of the code that
    // is recorded.
    expect(await exchangeWxCode(app, 'mock_wx_10002_abc123')).toEqual({
      errcode: 40163,
      errmsg: 'code been used',
    });
  });

  // Each row overrides one parameter of an otherwise valid exchange, so the error number can be
  // put down to that parameter. Exact equality also rules out a token beside the error.
  it.each([
    ['an unknown code', { code: 'forged' }, 40029],
    ['another secret', { secret: 'f'.repeat(32) }, 40125],
    ['another app', { appid: 'wx_other' }, 40013],
    ['another grant', { grant_type: 'client_credential' }, 40002],
  ])('answers an error of two entries for %s', async (_case, query, errcode) => {
    const answer = await exchangeWxCode(app, 'mock_wx_new_abc123', query);
    expect(answer).toEqual({ errcode, errmsg: expect.any(String) });
  });
});

describe('login/wxLoginApp and login/bindMobile', () => {
  it('logs the bound messaging-app user in with status 2 and a token', async () => {
    const answer = await wxLogin(await wxToken('10002'));
    // The outer status 1 means the request succeeded; the inner status 2 means logged in, as
    // against 1 for a user who still has to bind a number.
    expect(answer).toMatchObject({
      status: 1,
      data: { id: 10002, status: 2, token: expect.stringMatching(/^login-/) },
    });
  });

  it('asks a new messaging-app user for a number, then links it to the seeded user of that number', async () => {
    const token = await wxToken('new');
    const { data } = await wxLogin(token);
    // Exact equality matters here: before the binding there must be no token and no user id in the
    // answer. The "wxid" is the open id with "wx_" in front.
    expect(data).toEqual({ wxid: `wx_${token.openid}`, status: 1 });

    // This number belongs to seeded user 10001, so the binding links that account and does not
    // create a second one.
    const bound = await bindMobile('13812345678', data.wxid);
    expect(bound).toMatchObject({ status: 1, data: { id: 10001, isBindWx: 1, wxid: data.wxid } });
    // Next time the same messaging-app user is logged in at once.
    expect((await wxLogin(token)).data).toMatchObject({ id: 10001, status: 2 });
  });

  it('makes a new account for a number it does not know', async () => {
    const { data } = await wxLogin(await wxToken('new'));
    const bound = await bindMobile('13600002222', data.wxid);
    // The number comes back masked, with its four middle digits hidden, and the new account is
    // logged in straight away.
    expect(bound.data).toMatchObject({ mobile: '136****2222', isBindWx: 1, token: expect.any(String) });
    // New ids must lie above the seeded 10001 and 10002, or they would clash with those accounts.
    expect(bound.data.id).toBeGreaterThan(10002);
  });

  it('refuses a token the exchange did not issue, and a token with another open id', async () => {
    const token = await wxToken('new');
    const refused = { status: 0, info: '微信授权已失效，请重新登录' };
    expect(await wxLogin({ access_token: 'forged', openid: token.openid })).toMatchObject(refused);
    // Both values are genuine but don't belong together: the token was issued for the new user,
    // the open id is that of the bound one. Accepting the pair would log in as somebody else.
    expect(await wxLogin({ ...token, openid: 'oT3k9_LiJianguo' })).toMatchObject(refused);
  });

  it('refuses a binding with a wrong code and one whose messaging-app user has another number', async () => {
    expect(await bindMobile('13812345678', 'wx_new', '4321')).toMatchObject({
      status: 0,
      info: '验证码错误',
    });
    // This "wxid" is the bound user's open id with its prefix, already tied to account 10002, so
    // the right code doesn't help: the number belongs to 10001.
    expect(await bindMobile('13812345678', 'wx_oT3k9_LiJianguo')).toMatchObject({
      status: 0,
      info: '该微信已绑定其他手机号',
    });
  });
});

describe('login/speedyLogin', () => {
  const speedyLogin = (accessToken: string, operatorType = 'CU') =>
    post('login/speedyLogin', { gwAuth: 'gw', operatorType, accessToken, clientId: 'unknown' });

  it('logs the stand-in phone’s user in and refuses any other token', async () => {
    // One fixed token stands for a successful one-tap check and leads to user 10001, without any
    // code being sent.
    expect(await speedyLogin('mock-one-tap-access-token')).toMatchObject({
      status: 1,
      data: { id: 10001, token: expect.stringMatching(/^login-/) },
    });
    expect(await speedyLogin('')).toMatchObject({ status: 0, info: '一键登录失败，请使用其他方式登录' });
    // The right token isn't enough; an empty operator type is refused too.
    expect(await speedyLogin('mock-one-tap-access-token', '')).toMatchObject({ status: 0 });
  });
});
