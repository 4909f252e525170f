// @vitest-environment-options {"settings":{"enableIframePageLoading":true}}
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BindMobilePage } from '@/account/bindMobile/BindMobilePage';
import { CodeLoginPage } from '@/account/codeLogin/CodeLoginPage';
import { openPage } from '@/core/navigation/openPage';
import { registerPages } from '@/core/navigation/pageRegistry';
import { apiPost } from '@/core/network/apiPost';
import { loadUser } from '@/core/storage/userStore';
import {
  findPage,
  lastLoginTrack,
  nextTurns,
  openOverHome,
  sentAuthState,
  tickAgreement,
} from '@/test/loginTesting';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { wxCodeExchanger } from './wxCodeExchanger';

// Vitest hoists this above the imports, so the pages and the login code import the mocked
// `apiPost` and no request leaves the test.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

/**
 * Holds five entries because `wxTokenOf` turns down an answer of three or fewer: cut down to the
 * two fields the login uses, it would end each login quietly.
 */
const token = {
  access_token: 'at-1',
  expires_in: 7200,
  refresh_token: 'rt-1',
  openid: 'o-1',
  scope: 'snsapi_userinfo',
};
const exchange = vi.fn(async (_code: string): Promise<Record<string, unknown>> => token);

beforeEach(() => {
  // `mockReset` also drops the answers a previous test gave, while `mockClear` on `exchange`
  // forgets its calls and keeps `token` as its default answer.
  vi.mocked(apiPost).mockReset();
  registerPages({ CodeLoginPage, BindMobilePage });
  exchange.mockClear();
  // `exchangeWxCode` looks its exchanger up at each call, so replacing it here is enough to keep
  // the real OAuth request out.
  wxCodeExchanger.replace({ exchange });
});

/**
 * `openedByGuard` matters: the page shows the third-party login only when it is true, as the last
 * test checks.
 */
const openGuardLogin = () =>
  openOverHome(() => openPage('CodeLoginPage', { openedByGuard: true }, { fullscreenDialog: true }));
/**
 * Waits for the button, which depends on the SDK's asynchronous answer about the installed app.
 */
const wxButton = () => screen.findByRole('button', { name: '微信登录' });

/** Taps the messaging app's login and answers the consent with `code` and the state it was asked with. */
async function consent(code: string | null = 'code-1', state?: string) {
  // The tap has to come first, since it makes the state that `sentAuthState()` then reads.
  await userEvent.click(await wxButton());
  // `errCode` stays 0 even for a null code, because `readAuthResponse` tells a cancelled consent
  // by the absent code alone.
  testPlatform().messagingApp.respond({ kind: 'auth', code, state: state ?? sentAuthState(), errCode: 0 });
  // Lets the exchange and the login request, which run as promises after the response, get through
  // before the caller's checks.
  await nextTurns();
}

describe('the messaging app’s login on the SMS login page', () => {
  it('asks nothing of the messaging app before the agreement is ticked', async () => {
    openGuardLogin();
    await userEvent.click(await wxButton());
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['请阅读并同意协议']);
    expect(testPlatform().messagingApp.methods()).not.toContain('sendAuth');
  });

  it('logs a bound user in from the answer alone and closes the page', async () => {
    answerRequests({
      'login/wxLoginApp': { id: 10002, token: 'login-10002', realName: '李建国', status: 2 },
    });
    // Status 2 with an id and a token is what `wxLoginOutcome` takes as logged in.
    const { pageNames, loginEvents } = openGuardLogin();
    await tickAgreement();
    await consent();
    // The page closes through `popPageDelayed`, so its name leaves the stack some time after the
    // login itself has succeeded.
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    expect(testPlatform().messagingApp.calls.find((c) => c.method === 'sendAuth')?.args[0]).toMatchObject({
      scope: 'snsapi_userinfo',
      nonAutomatic: false,
    });
    expect(exchange).toHaveBeenCalledWith('code-1');
    expect(requestsTo('login/wxLoginApp')).toEqual([{ clientId: ' ', access_token: 'at-1', openid: 'o-1' }]);
    // The login answer is stored as the whole user, so a request for the full record would be a
    // needless second one.
    expect(requestsTo('user/getUserInfo')).toEqual([]);
    expect(await loadUser()).toMatchObject({ id: 10002, token: 'login-10002' });
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['登录成功']);
    // `announceLogin` runs last, after the page was told to close, so the event may need a few
    // more turns to arrive.
    await nextTurns();
    expect(loginEvents).toHaveLength(1);
    expect(lastLoginTrack()).toBe('wechat_userId:10002 ');
  });

  it('binds a number when the server asks for one, then closes the bind page and the login page', async () => {
    answerRequests({
      'login/wxLoginApp': { wxid: 'wx_o-1', status: 1 },
      'login/bindMobile': { id: 10001, token: 'login-10001' },
      'user/getUserInfo': { id: 10001, token: 'login-10001', realName: '王晓梅', isBindWx: 1 },
    });
    const { pageNames, loginEvents } = openGuardLogin();
    await tickAgreement();
    await consent();
    await waitFor(() => expect(pageNames()).toEqual(['/', 'CodeLoginPage', 'BindMobilePage']));
    // The bind branch returns before `saveUser`: a user without a number must not count as logged
    // in yet.
    expect(await loadUser()).toBeUndefined();

    // The login page is still on the stack below, so the queries are limited to the bind page.
    const bindPage = within(await findPage('BindMobilePage'));
    await userEvent.type(await bindPage.findByPlaceholderText('请输入手机号码'), '13812345678');
    await userEvent.type(bindPage.getByPlaceholderText('请输入验证码'), '1234');
    await userEvent.click(bindPage.getByRole('button', { name: '绑定手机号码' }));
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    expect(requestsTo('login/bindMobile')).toEqual([
      { userMobile: '13812345678', verifyCode: '1234', wxid: 'wx_o-1', clientId: ' ' },
    ]);
    // The name and `isBindWx` are only in the "user/getUserInfo" answer, which proves that the
    // full record replaced the bind answer's short one.
    expect(await loadUser()).toMatchObject({ id: 10001, realName: '王晓梅', isBindWx: 1 });
    await nextTurns();
    expect(loginEvents).toHaveLength(1);
    expect(lastLoginTrack()).toBe('wechat_userId:10001 ');
  });

  // Each row stops at a different step: the two-entry error yields no token in `wxTokenOf`, the
  // null code ends the request in `readAuthResponse`, and a bare "velinor_app" differs from the
  // state sent, so that response is ignored. All three stop before the loading view and the login
  // request.
  it.each([
    ['the exchange answers an error', { errcode: 40029, errmsg: 'invalid code' }, 'code-1', undefined],
    ['the consent was cancelled', token, null, undefined],
    ['the answer carries another state', token, 'code-1', 'velinor_app'],
  ])('ends quietly when %s', async (_case, answer, code, state) => {
    answerRequests({});
    exchange.mockResolvedValueOnce(answer);
    const { pageNames } = openGuardLogin();
    await tickAgreement();
    await consent(code, state);
    expect(requestsTo('login/wxLoginApp')).toEqual([]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual([]);
    expect(pageNames()).toEqual(['/', 'CodeLoginPage']);
  });

  // Unlike the quiet endings, this one got as far as the login request, so the user is told.
  // Status 2 without a token counts as failed, and the code returns before storing anything.
  it('tells a login answer without a token as a failure and stores nothing', async () => {
    answerRequests({ 'login/wxLoginApp': { id: 10002, status: 2 } });
    const { pageNames } = openGuardLogin();
    await tickAgreement();
    await consent();
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['登录失败，请稍后重试']);
    expect(await loadUser()).toBeUndefined();
    expect(pageNames()).toEqual(['/', 'CodeLoginPage']);
  });

  // Each row switches off one of the two conditions for the third-party login and leaves the other
  // on.
  it.each([
    ['opened by the guard on a phone without the messaging app', true, false],
    ['opened from the one-tap page', false, true],
  ])('shows no third-party login when %s', async (_case, openedByGuard, installed) => {
    // Set before the page opens, because the installed check is asked when a view mounts.
    testPlatform().messagingApp.installed = installed;
    openOverHome(() => openPage('CodeLoginPage', { openedByGuard }));
    // Finding the login button first, then waiting some turns, keeps the absence check below from
    // passing merely because the page had not rendered yet.
    expect(await screen.findByRole('button', { name: '登录' })).toBeInTheDocument();
    await nextTurns();
    expect(screen.queryByText('选择第三方登录')).not.toBeInTheDocument();
  });
});
