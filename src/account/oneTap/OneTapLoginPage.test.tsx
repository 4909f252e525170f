// @vitest-environment-options {"settings":{"enableIframePageLoading":true}}
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CodeLoginPage } from '@/account/codeLogin/CodeLoginPage';
import { openPage } from '@/core/navigation/openPage';
import { registerPages } from '@/core/navigation/pageRegistry';
import { apiPost } from '@/core/network/apiPost';
import { loadUser } from '@/core/storage/userStore';
import { findPage, lastLoginTrack, nextTurns, openOverHome, tickAgreement } from '@/test/loginTesting';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { standInPages } from '@/test/standInPages';
import { testPlatform } from '@/test/testPlatform';
import { OneTapLoginPage } from './OneTapLoginPage';
import { OneTapLoginManager } from './oneTapLoginManager';

// Vitest hoists this above the imports, so the pages under test already load with the mocked
// apiPost.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

// The reset drops the answers and recorded calls of the previous test; without it the request
// counts below would add up across tests.
beforeEach(() => {
  vi.mocked(apiPost).mockReset();
  registerPages({ OneTapLoginPage, CodeLoginPage, WebViewPage: standInPages.WebViewPage });
});

/**
 * Fills the shared manager by hand in place of a prefetch. This has to come before openPage,
 * because the page picks its operator terms once, when it mounts.
 */
function openOneTapPage(operatorType = 'CU') {
  Object.assign(OneTapLoginManager.shared, { maskedMobile: '138****5678', operatorType });
  return openOverHome(() => openPage('OneTapLoginPage', {}, { fullscreenDialog: true }));
}

/**
 * Both helpers are functions so that each use looks at the current screen or the current call
 * list, not at a value taken earlier.
 */
const oneTapButton = () => screen.findByRole('button', { name: '一键登录' });
const sdkMethods = () => testPlatform().oneTapLogin.methods();

describe('OneTapLoginPage texts', () => {
  // Each row pairs an operator type with the line and the link title that operatorTerms yields for
  // it; the expected address is read from the matching environment setting.
  it.each([
    ['CU', '中国联通提供认证服务', '《联通统一认证服务条款》'],
    ['CM', '中国移动提供认证服务', '《中国移动认证服务条款》'],
    ['CT', '天翼账号提供认证服务', '《天翼账号服务与隐私协议》'],
  ])('names operator %s and opens its terms', async (operator, line, terms) => {
    const { pageNames } = openOneTapPage(operator);
    expect(await screen.findByText('138****5678')).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: terms }));
    await waitFor(() => expect(pageNames()).toEqual(['/', 'OneTapLoginPage', 'WebViewPage']));
    // No title: the operator's page names itself.
    expect(await findPage('WebViewPage')).toHaveTextContent(
      `网页 ${(import.meta.env as Record<string, string>)[`VITE_ONE_TAP_TERMS_URL_${operator}`]}`,
    );
  });

  it('names no operator it does not know, and its empty terms link opens nothing', async () => {
    // "未知" is what the manager stores when the SDK answers without an operator type. It takes the
    // default branch of operatorTerms, where name, title and address are all empty.
    const { pageNames } = openOneTapPage('未知');
    expect(await screen.findByText('提供认证服务')).toBeInTheDocument();
    expect(screen.getByText(/已阅读并同意/)).toHaveTextContent(
      '已阅读并同意《用户协议》和《隐私政策》以及《》',
    );
    await userEvent.click(screen.getByRole('button', { name: '《》' }));
    expect(pageNames()).toEqual(['/', 'OneTapLoginPage']);
  });
});

describe('OneTapLoginPage login', () => {
  it('asks neither the one-tap SDK nor the messaging app before the agreement is ticked', async () => {
    openOneTapPage();
    await userEvent.click(await oneTapButton());
    await userEvent.click(screen.getByRole('button', { name: '微信登录' }));
    // One toast for each of the two taps: the one-tap button and the messaging-app login check the
    // same tick.
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['请阅读并同意协议', '请阅读并同意协议']);
    expect(sdkMethods()).not.toContain('getLoginToken');
    expect(testPlatform().messagingApp.methods()).not.toContain('sendAuth');
    expect(requestsTo('login/speedyLogin')).toEqual([]);
  });

  // The second row lacks "gwAuth" and expects it as the empty text: the field is still sent, not
  // left out. The result code of the answer is not passed on in either row.
  it.each([
    [
      'the whole answer',
      { resultCode: 6000, accessToken: 'op-token', gwAuth: 'gw-1', operatorType: 'CU' },
      { gwAuth: 'gw-1', operatorType: 'CU', accessToken: 'op-token', clientId: 'unknown' },
    ],
    [
      'an answer without "gwAuth"',
      { resultCode: 6000, accessToken: 'op-token', operatorType: 'CU' },
      { gwAuth: '', operatorType: 'CU', accessToken: 'op-token', clientId: 'unknown' },
    ],
  ])(
    'logs in with %s, stores the user, closes and announces the login',
    async (_case, tokenAnswer, fields) => {
      testPlatform().oneTapLogin.loginTokenResult = tokenAnswer;
      // Two requests make up one login. The real name stands only in the second answer, so finding
      // it in the stored user below shows that the user info was fetched and kept.
      answerRequests({
        '/login/speedyLogin': { id: 10001, token: 'login-10001' },
        'user/getUserInfo': { id: 10001, token: 'login-10001', realName: '王晓梅' },
      });
      const { pageNames, loginEvents } = openOneTapPage();
      await tickAgreement();
      await userEvent.click(await oneTapButton());
      await waitFor(() => expect(pageNames()).toEqual(['/']));
      // 5000 is the manager's SDK timeout in milliseconds, handed over as the one argument.
      expect(testPlatform().oneTapLogin.calls.at(-1)).toEqual({ method: 'getLoginToken', args: [5000] });
      expect(requestsTo('/login/speedyLogin')).toEqual([fields]);
      // toEqual ignores the order of keys, so the key lists are compared separately to hold the
      // order of the fields as well.
      expect(Object.keys(requestsTo('/login/speedyLogin')[0] ?? {})).toEqual(Object.keys(fields));
      expect(await loadUser()).toMatchObject({ id: 10001, realName: '王晓梅' });
      expect(testPlatform().loadingOverlay.toasts()).toEqual(['登录成功']);
      // Gives late work a chance to run before counting, so that a second login event would show
      // up in the length.
      await nextTurns();
      expect(loginEvents).toHaveLength(1);
      expect(lastLoginTrack()).toBe('userId:10001 ');
    },
  );

  it('hides the loading view with a short toast when the SDK fails to give a token, and stays', async () => {
    testPlatform().oneTapLogin.getLoginToken = async () => {
      throw new Error('getLoginToken timed out');
    };
    answerRequests({});
    const { pageNames } = openOneTapPage();
    await tickAgreement();
    await userEvent.click(await oneTapButton());
    // The overlay's current content is checked, not just the list of toasts: the failure text must
    // have taken the place of the loading view.
    await waitFor(() =>
      expect(testPlatform().loadingOverlay.current).toBe('一键登录失败，请使用其他方式登录'),
    );
    expect(requestsTo('/login/speedyLogin')).toEqual([]);
    expect(pageNames()).toEqual(['/', 'OneTapLoginPage']);
  });

  it('sends one request for two taps in a row', async () => {
    testPlatform().oneTapLogin.loginTokenResult = {
      accessToken: 'op-token',
      gwAuth: 'gw-1',
      operatorType: 'CU',
    };
    // Holds the resolver of the login request. It does nothing until the mock below is called and
    // puts the real one in.
    let answer: (value: unknown) => void = () => {};
    // The login request stays open until the test answers it, while other paths answer at once.
    // The first login is therefore still running when the requests are counted.
    vi.mocked(apiPost).mockImplementation((path) =>
      path === '/login/speedyLogin'
        ? new Promise((resolve) => (answer = resolve))
        : Promise.resolve({ id: 10001, token: 'login-10001' }),
    );
    const { pageNames } = openOneTapPage();
    await tickAgreement();
    const button = await oneTapButton();
    // Two taps within a few milliseconds, before the loading view is up.
    act(() => {
      // Native clicks run synchronously, and act applies the updates after both, so the second tap
      // must be refused without the help of a new render.
      button.click();
      button.click();
    });
    // This wait must come before the answer is given, because the resolver exists only once the
    // request has been made.
    await waitFor(() => expect(requestsTo('/login/speedyLogin')).toHaveLength(1));
    await act(async () => answer({ id: 10001, token: 'login-10001' }));
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    // Counted again after the page has closed, in case a second request followed the first one's
    // end.
    expect(requestsTo('/login/speedyLogin')).toHaveLength(1);
  });

  it('opens the SMS login as an ordinary page for another number', async () => {
    const { navigator } = openOneTapPage();
    await userEvent.click(await screen.findByRole('button', { name: '其他手机号码登录' }));
    // The one-tap page itself is a fullscreen dialog; the page opened from it must not inherit
    // that, which is why the flag is checked on the top route.
    await waitFor(() =>
      expect(navigator.top).toMatchObject({ name: 'CodeLoginPage', fullscreenDialog: false }),
    );
    expect(await screen.findByRole('button', { name: '返回' })).toBeInTheDocument();
  });
});
