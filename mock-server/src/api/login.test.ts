/*
 * Walks through the SMS login, from the slider proof over the sent code to a token, on one server
 * whose state is reset before each case. A login is accepted only after a code was sent to that
 * number, so the cases differ mainly in which step they leave out or spoil.
 */
import type { FastifyInstance } from 'fastify';
import { sendSmsCode, sliderProof } from '../testing/loginSteps';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
beforeEach(() => app.inject({ method: 'POST', url: '/__mock/reset' }));
afterAll(() => app.close());

/**
 * Builds a matching proof unless the case hands in its own.
 */
const sendCode = (userMobile: string, proof = sliderProof()) => sendSmsCode(app, userMobile, proof);

/**
 * The default `clientId` is the one value the endpoint accepts, so only the last case passes
 * another.
 */
const login = (userMobile: string, verifyCode: string, clientId = 'unknown') =>
  postApi(app, 'login/mobileLogin', apiForm({ userMobile, verifyCode, clientId }));

describe('SMS login', () => {
  it('logs the seeded user in with the development code and a fresh token that user/getUserInfo takes', async () => {
    expect((await sendCode('13812345678')).json()).toMatchObject({ status: 1 });
    const answer = (await login('13812345678', '1234')).json();
    expect(answer).toMatchObject({ status: 1, data: { id: 10001, realName: '王晓梅' } });
    const token: string = answer.data.token;
    // The seeded token must not be reused; the request below then proves that the new one is
    // accepted.
    expect(token).not.toBe('dev-token-10001');

    const info = (await postApi(app, 'user/getUserInfo', apiForm({ userId: '10001', token }))).json();
    expect(info).toMatchObject({ status: 1, data: { id: 10001, token } });
  });

  it('registers a number it does not know', async () => {
    await sendCode('13600001111');
    const { data } = (await login('13600001111', '1234')).json();
    // The masked number keeps the first three and last four digits, and the last four also make
    // the username: 13600001111 gives 136****1111.
    expect(data).toMatchObject({
      mobile: '136****1111',
      userMobileFull: '13600001111',
      username: '用户1111',
    });
    expect(data.id).toBeGreaterThan(10002);
  });

  // The first row keeps a real session id beside a forged signature, so the two must be checked
  // against each other and not just for being present.
  it.each([
    ['a slider proof that does not match', sliderProof().afs_csessionid, 'forged', '滑块验证失败，请重试'],
    ['no slider proof', '', '', '滑块验证失败，请重试'],
  ])('refuses to send a code with %s', async (_case, afs_csessionid, afs_sig, info) => {
    const answer = await sendCode('13812345678', { ...sliderProof(), afs_csessionid, afs_sig });
    expect(answer.json()).toEqual({ status: 0, info, data: [] });
  });

  it('refuses a login without a sent code, with a wrong code, and a used code', async () => {
    expect((await login('13812345678', '1234')).json()).toMatchObject({ status: 0, info: '请先获取验证码' });
    await sendCode('13812345678');
    // The wrong attempt must not use up the code: 1234 still works on the next line. The
    // successful login does use it up, so the last attempt is told to fetch a code first.
    expect((await login('13812345678', '4321')).json()).toMatchObject({ status: 0, info: '验证码错误' });
    expect((await login('13812345678', '1234')).json()).toMatchObject({ status: 1 });
    expect((await login('13812345678', '1234')).json()).toMatchObject({ status: 0, info: '请先获取验证码' });
  });

  it('refuses a login without the clientId "unknown"', async () => {
    await sendCode('13812345678');
    // The code sent is right, so the refusal can only come from the blank `clientId`.
    const answer = (await login('13812345678', '1234', ' ')).json();
    expect(answer).toMatchObject({ status: 0, info: 'clientId must be "unknown"' });
  });
});
