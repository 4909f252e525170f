/*
 * Checks the account calls that change a user: logging out, deleting the account, binding the
 * messaging app and moving to another mobile number. The tests act as the seeded user 10001 unless
 * they pass another token, and afterwards read the user's data back to see what the call really
 * changed. All of them share one server, so its state is reset before each test. Calls that need a
 * code first have one sent to the number concerned.
 */
import type { FastifyInstance } from 'fastify';
import { exchangeWxCode, sendSmsCode } from '../testing/loginSteps';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
// Without the reset, a logout or deletion would leave the development token dead for the tests
// that follow. The returned promise makes the runner wait for it.
beforeEach(() => app.inject({ method: 'POST', url: '/__mock/reset' }));
afterAll(() => app.close());

/**
 * The token is spread in last, so it wins over one in the fields; the login calls pass an empty
 * one.
 */
const post = async (path: string, fields: Record<string, string> = {}, token = 'dev-token-10001') =>
  (await postApi(app, path, apiForm({ ...fields, token }))).json();
const userInfo = async (token = 'dev-token-10001') =>
  (await post('user/getUserInfo', { userId: '10001' }, token)).data;
const notLoggedIn = { status: 0, info: '请先登录' };

describe('logout and deletion', () => {
  it('logout/index ends the token’s session only', async () => {
    // A second login of the same account gives it two sessions, so the test can end one and still
    // use the other.
    await sendSmsCode(app, '13812345678');
    const second = (
      await post(
        'login/mobileLogin',
        { userMobile: '13812345678', verifyCode: '1234', clientId: 'unknown' },
        '',
      )
    ).data.token;
    expect(await post('logout/index')).toMatchObject({ status: 1 });
    expect(await post('user/getUserInfo', { userId: '10001' })).toMatchObject(notLoggedIn);
    expect((await userInfo(second)).id).toBe(10001);
  });

  it('logout/del removes the account: its tokens answer "请先登录" and its number registers anew', async () => {
    expect(await post('logout/del')).toMatchObject({ status: 1 });
    expect(await post('user/getUserInfo', { userId: '10001' })).toMatchObject(notLoggedIn);
    await sendSmsCode(app, '13812345678');
    const { data } = await post(
      'login/mobileLogin',
      { userMobile: '13812345678', verifyCode: '1234', clientId: 'unknown' },
      '',
    );
    // An id above 10002 shows that a new account was made, not that 10001 came back.
    expect(data.id).toBeGreaterThan(10002);
  });
});

describe('binding the messaging app', () => {
  it('binds the consent’s user to the account and unbinds it', async () => {
    const { access_token, openid } = await exchangeWxCode(app, 'mock_wx_new_abc123');
    const token = { access_token: String(access_token), openid: String(openid) };
    expect(await post('login/bindWx', { userId: '10001', ...token })).toMatchObject({ status: 1 });
    expect(await userInfo()).toMatchObject({ isBindWx: 1, wxid: `wx_${openid}` });
    expect(await post('login/unbindWx', { userId: '10001' })).toMatchObject({ status: 1 });
    expect(await userInfo()).toMatchObject({ isBindWx: 0, wxid: null });
    // Unbinding twice is refused, not silently accepted.
    expect(await post('login/unbindWx', { userId: '10001' })).toMatchObject({
      status: 0,
      info: '尚未绑定微信',
    });
  });

  it('refuses the messaging-app user of another account and another user’s id', async () => {
    // This code yields the messaging-app user that already belongs to account 10002.
    const { access_token, openid } = await exchangeWxCode(app, 'mock_wx_10002_abc123');
    const token = { access_token: String(access_token), openid: String(openid) };
    expect(await post('login/bindWx', { userId: '10001', ...token })).toMatchObject({
      status: 0,
      info: '该微信已绑定其他账号',
    });
    // The token is 10001's, so a userId of 10002 does not match the session and is refused.
    expect(await post('login/unbindWx', { userId: '10002' })).toMatchObject({ status: 0 });
  });
});

describe('login/changeMobile', () => {
  const change = (userMobile: string, verifyCode = '1234', userId = '10001') =>
    post('login/changeMobile', { userId, userMobile, verifyCode });

  it('moves the account to the new number with the code sent to it', async () => {
    await sendSmsCode(app, '13500001111');
    expect(await change('13500001111')).toMatchObject({ status: 1 });
    expect(await userInfo()).toMatchObject({ mobile: '135****1111', userMobileFull: '13500001111' });
  });

  // The flag says whether a code is sent first. In the last two cases it is, so the refusal must
  // come from the number itself.
  it.each([
    ['no code was sent to it', '13500001111', false, '请先获取验证码'],
    ['it is another account’s', '13987654321', true, '该手机号已注册'],
    ['it is the account’s own', '13812345678', true, '新手机号与当前手机号相同'],
  ])('refuses the number when %s', async (_case, mobile, sent, info) => {
    if (sent) await sendSmsCode(app, mobile);
    expect(await change(mobile)).toMatchObject({ status: 0, info });
  });

  // One code is sent and stays right for the number: the first call fails on the userId, the
  // second on 4321 in place of 1234.
  it('refuses "userId" 0 and a wrong code', async () => {
    await sendSmsCode(app, '13500001111');
    expect(await change('13500001111', '1234', '0')).toMatchObject({ status: 0 });
    expect(await change('13500001111', '4321')).toMatchObject({ status: 0, info: '验证码错误' });
  });
});
