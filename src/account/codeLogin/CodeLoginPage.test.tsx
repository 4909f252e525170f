// @vitest-environment-options {"settings":{"enableIframePageLoading":true}}
// The frames stay on about:blank; without the setting happy-dom reports each one as an error.
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { openPage } from '@/core/navigation/openPage';
import { registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { loadUser } from '@/core/storage/userStore';
import { showToast } from '@/core/toast/showToast';
import { testPlatform } from '@/test/testPlatform';
import { CodeLoginPage } from './CodeLoginPage';

// Hoisted by Vitest above the imports, so sending a code, logging in and fetching the user all end
// in this one mock; tests tell the requests apart by path.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));
const post = vi.mocked(apiPost);

// The page itself in place of its lazy loader, so that it shows at once.
beforeEach(() => registerPages({ CodeLoginPage }));

const HomePage = definePage('HomePage', () => null);
/**
 * Registers an empty page under the name of the one-tap login, enough to stand below the tested
 * page in the stack.
 */
const OneTapStandIn = definePage('OneTapLoginPage', () => null);
/**
 * The message a passed slider posts: a JSON string whose three values must turn up as the `afs_`
 * fields of the request.
 */
const sliderProof = '{"csessionid":"01abc","sig":"c2ln","nc_token":"FFFF0N:nc_register_h5:1"}';

let user: ReturnType<typeof userEvent.setup>;

function openLoginPage(openedByGuard = true) {
  const navigator = createRootNavigator(<HomePage />);
  render(<NavigatorView navigator={navigator} />);
  if (!openedByGuard) act(() => navigator.push(<OneTapStandIn />, true));
  act(() => openPage('CodeLoginPage', { openedByGuard }, { fullscreenDialog: openedByGuard }));
  return navigator;
}

const toasts = () => testPlatform().loadingOverlay.toasts();
/**
 * Matches the button in both of its states, by the label "获取验证码" or by a countdown such as "59 s".
 */
const sendButton = () => screen.getByRole('button', { name: /获取验证码| s$/ });

/**
 * Empty strings are skipped and the checkbox is tapped only for `agreed`, so a test can leave a
 * part of the form untouched.
 */
async function fillIn(mobile: string, code: string, agreed: boolean) {
  if (mobile) await user.type(screen.getByPlaceholderText('请输入手机号码'), mobile);
  if (code) await user.type(screen.getByPlaceholderText('请输入验证码'), code);
  if (agreed) await user.click(screen.getByRole('checkbox'));
}

/** Passes the slider check with `message`; the code is sent once the dialog has faded out. */
async function passSlider(message = sliderProof) {
  await user.click(sendButton());
  expect(await screen.findByText('请完成安全验证')).toBeInTheDocument();
  // Plays the slider page: the message arrives on the "AliAuth" channel of the web view opened
  // last.
  await act(async () => testPlatform().webView.last().post('AliAuth', message));
  await waitFor(() => expect(screen.queryByText('请完成安全验证')).not.toBeInTheDocument());
  // One more turn of the timer queue, inside `act`, lets the promises of the mocked request settle
  // and their state updates render before a test looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  user = userEvent.setup({
    // user-event waits between its actions, which would hang on a stopped clock. The check runs at
    // each wait because this setup happens before a test switches to fake timers.
    advanceTimers: (ms) => (vi.isFakeTimers() ? vi.advanceTimersByTime(ms) : undefined),
  });
  post.mockReset();
});

describe('CodeLoginPage checks', () => {
  // Each row passes the checks before the one it names, so the table pins their order: number,
  // code, agreement. '1381234567' fails with a complete code and the agreement given, since it has
  // just ten digits. In the first row everything is missing, yet only the number is told.
  it.each([
    ['', '', false, '请输入手机号'],
    ['23812345678', '', false, '手机号格式有误'],
    ['1381234567', '1234', true, '手机号格式有误'],
    ['13812345678', '', false, '请输入验证码'],
    ['13812345678', '123', false, '验证码格式有误'],
    ['13812345678', '1234', false, '请阅读并同意协议'],
  ])(
    'number "%s", code "%s", agreed %s: "登录" toasts %s and sends nothing',
    async (mobile, code, agreed, toast) => {
      openLoginPage();
      await fillIn(mobile, code, agreed);
      await user.click(screen.getByRole('button', { name: '登录' }));
      expect(toasts()).toEqual([toast]);
      expect(post).not.toHaveBeenCalled();
    },
  );

  // The number is checked before the slider dialog opens, so a bad one costs the user no slider
  // check.
  it.each([
    ['', '请输入手机号'],
    ['23812345678', '手机号格式有误'],
  ])('asks for no code for the number "%s": %s', async (mobile, toast) => {
    openLoginPage();
    await fillIn(mobile, '', false);
    await user.click(sendButton());
    expect(toasts()).toEqual([toast]);
    expect(screen.queryByText('请完成安全验证')).not.toBeInTheDocument();
  });
});

describe('CodeLoginPage send code', () => {
  // Restores the real clock even when a test fails halfway; the later tests rely on real timeouts.
  afterEach(() => vi.useRealTimers());

  it('sends the slider proof with the number, then counts down from 60 s and ignores taps meanwhile', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so the waits in `passSlider`
    // still finish, while the test can jump ahead for the countdown.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    post.mockResolvedValue([]);
    openLoginPage();
    await fillIn('13812345678', '', false);
    await passSlider();
    // Compares all the calls, so a second request or a field too many fails the test too.
    expect(post.mock.calls).toEqual([
      [
        'SlideVerify/sendCode',
        {
          afs_scene: 'nc_register_h5',
          source: '1',
          afs_csessionid: '01abc',
          afs_sig: 'c2ln',
          afs_token: 'FFFF0N:nc_register_h5:1',
          userMobile: '13812345678',
        },
      ],
    ]);
    expect(testPlatform().loadingOverlay.successes()).toEqual(['短信发送成功']);
    await waitFor(() => expect(screen.queryByText('请完成安全验证')).not.toBeInTheDocument());
    expect(sendButton()).toHaveTextContent('60 s');

    // The jumps add up to the full minute: 1 s takes 60 to 59, another 58 s take it to 1, and the
    // last second brings the label back.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sendButton()).toHaveTextContent('59 s');
    // A tap at 59 s must not open the slider dialog again; `SendCodeButton` drops it because
    // `canSendCode` is false.
    await user.click(sendButton());
    expect(screen.queryByText('请完成安全验证')).not.toBeInTheDocument();

    await act(() => vi.advanceTimersByTimeAsync(58_000));
    expect(sendButton()).toHaveTextContent('1 s');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sendButton()).toHaveTextContent('获取验证码');
  });

  it('puts up the loading view only once the slider dialog has faded out, never over it', async () => {
    post.mockResolvedValue([]);
    openLoginPage();
    await fillIn('13812345678', '', false);
    await user.click(sendButton());
    expect(await screen.findByText('请完成安全验证')).toBeInTheDocument();
    await act(async () => testPlatform().webView.last().post('AliAuth', sliderProof));
    // The proof has been posted but the dialog is still fading, and this is the moment at which
    // the loading view must not be up yet.
    expect(screen.getByText('请完成安全验证')).toBeInTheDocument();
    expect(testPlatform().loadingOverlay.methods()).not.toContain('showLoading');
    await waitFor(() => expect(screen.queryByText('请完成安全验证')).not.toBeInTheDocument());
    await waitFor(() => expect(testPlatform().loadingOverlay.methods()).toContain('showLoading'));
  });

  // `JSON.parse` throws on this message, so `readProof` yields undefined and `sendCodeWithProof`
  // returns false before any request. It has already put up the loading view by then and must take
  // it down itself.
  it('hides the loading view and sends nothing after a slider message that is not JSON', async () => {
    openLoginPage();
    await fillIn('13812345678', '', false);
    await passSlider('not json');
    expect(post).not.toHaveBeenCalled();
    expect(testPlatform().loadingOverlay.current).toBeNull();
    expect(sendButton()).toHaveTextContent('获取验证码');
  });

  it('tells the user when the answer to sending the code cannot be read', async () => {
    // A plain `SyntaxError` has not been told by the request layer, so `showActionFailure` has to
    // show the fallback text.
    post.mockRejectedValue(new SyntaxError('Unexpected token < in JSON at position 0'));
    openLoginPage();
    await fillIn('13812345678', '', false);
    await passSlider();
    expect(toasts()).toEqual(['验证码发送失败，请稍后重试']);
    expect(sendButton()).toHaveTextContent('获取验证码');
  });

  it('starts no countdown when the server refuses to send', async () => {
    // Toasts and then throws an `ApiException`. The one toast expected below proves the failure is
    // not told twice, and the label proves that no countdown began.
    post.mockImplementation(async () => {
      // As the request layer does for a refused request.
      showToast('滑块验证失败，请重试');
      throw new ApiException('滑块验证失败，请重试');
    });
    openLoginPage();
    await fillIn('13812345678', '', false);
    await passSlider();
    expect(toasts()).toEqual(['滑块验证失败，请重试']);
    expect(sendButton()).toHaveTextContent('获取验证码');
  });
});

describe('CodeLoginPage login', () => {
  const loginAnswer = { id: 10001, token: 'login-token', username: '晓梅' };

  // Fills in a valid form, submits it and collects the login events; what the server answers is up
  // to the calling test, which must set `post` first.
  async function logIn(openedByGuard = true) {
    const navigator = openLoginPage(openedByGuard);
    const loginEvents: LoginEvent[] = [];
    // Subscribed before the tap, since an event posted earlier would be missed.
    onEvent(LoginEvent, (event) => loginEvents.push(event));
    await fillIn('13812345678', '1234', true);
    await user.click(screen.getByRole('button', { name: '登录' }));
    // Gives the chain of login, storing, fetching and closing a turn to run through before the
    // assertions.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return { navigator, loginEvents };
  }

  it('stores the server record over the login answer, closes, posts LoginEvent and tracks "qk_login"', async () => {
    // Only the second answer has a `realName`, so finding it in the store proves that the full
    // record was saved over the login answer.
    post.mockImplementation(async (path) =>
      path === 'login/mobileLogin' ? loginAnswer : { ...loginAnswer, realName: '王晓梅' },
    );
    const { navigator, loginEvents } = await logIn();
    // The order matters: the id sent to `user/getUserInfo` comes out of the login answer.
    expect(post.mock.calls).toEqual([
      ['login/mobileLogin', { userMobile: '13812345678', verifyCode: '1234', clientId: 'unknown' }],
      ['user/getUserInfo', { userId: 10001 }],
    ]);
    expect(await loadUser()).toMatchObject({ id: 10001, token: 'login-token', realName: '王晓梅' });
    expect(toasts()).toEqual(['登录成功']);
    // The toast takes the loading view's place; nothing fades out under it.
    expect(testPlatform().loadingOverlay.methods()).toEqual(['showLoading', 'showToast']);
    expect(navigator.top.name).toBe('/');
    expect(loginEvents).toHaveLength(1);
    // The space after the id is part of the tracked value, so the comparison needs it.
    expect(testPlatform().analytics.calls.at(-1)).toEqual({
      method: 'event',
      args: ['qk_login', { qk_login: 'userId:10001 ' }],
    });
  });

  // The full record is an extra. Once the login answer is stored the user counts as logged in, so
  // a failed fetch must neither undo that nor keep the page open.
  it('keeps the login answer and completes when user/getUserInfo fails', async () => {
    post.mockImplementation(async (path) => {
      if (path === 'login/mobileLogin') return loginAnswer;
      throw new ApiException('系统错误');
    });
    const { navigator, loginEvents } = await logIn();
    expect(await loadUser()).toMatchObject({ id: 10001, token: 'login-token', realName: undefined });
    expect(navigator.top.name).toBe('/');
    expect(loginEvents).toHaveLength(1);
  });

  // Here the stack is home, one-tap page, login page; both login pages have to go, which leaves
  // just '/'.
  it('closes the one-tap page below too when opened from it', async () => {
    post.mockResolvedValue(loginAnswer);
    const { navigator } = await logIn(false);
    expect(navigator.snapshot().map((route) => route.name)).toEqual(['/']);
  });

  // An answer counts as a login only with both an id and a non-empty token. Each row breaks that
  // in its own way, and null and a list have neither.
  it.each([
    ['without a token', { id: 10001, username: '晓梅' }],
    ['with an empty token', { id: 10001, token: '' }],
    ['without an id', { token: 'login-token' }],
    ['that is no object', null],
    ['that is a list', []],
  ])('fails on a login answer %s: a toast, nothing stored, the number kept', async (_case, answer) => {
    post.mockResolvedValue(answer);
    const { navigator, loginEvents } = await logIn();
    expect(toasts()).toEqual(['登录失败，请稍后重试']);
    expect(await loadUser()).toBeUndefined();
    expect(navigator.top.name).toBe('CodeLoginPage');
    expect(screen.getByPlaceholderText('请输入手机号码')).toHaveValue('13812345678');
    expect(loginEvents).toEqual([]);
    // The failure comes before the second request: without a usable login answer no user record is
    // asked for.
    expect(post.mock.calls.map(([path]) => path)).toEqual(['login/mobileLogin']);
  });

  it('tells the user when the login answer is not JSON', async () => {
    post.mockRejectedValue(new SyntaxError('Unexpected token < in JSON at position 0'));
    const { navigator } = await logIn();
    // The toast has taken the loading view's place.
    expect(testPlatform().loadingOverlay.current).toBe('登录失败，请稍后重试');
    expect(navigator.top.name).toBe('CodeLoginPage');
  });

  // The null token of the full record must not wipe the one from the login, or the user would be
  // stored without a token.
  it('keeps the login answer’s token when the user record comes without one', async () => {
    post.mockImplementation(async (path) =>
      path === 'login/mobileLogin' ? loginAnswer : { id: 10001, realName: '王晓梅', token: null },
    );
    await logIn();
    expect(await loadUser()).toMatchObject({ id: 10001, token: 'login-token', realName: '王晓梅' });
  });

  it('sends one login request for two taps in a row', async () => {
    // Takes the `resolve` of the pending login request, so the test decides when the server
    // answers and both taps fall before that.
    let answer: (value: unknown) => void = () => {};
    post.mockImplementation((path) =>
      path === 'login/mobileLogin'
        ? new Promise((resolve) => (answer = resolve))
        : Promise.resolve(loginAnswer),
    );
    const navigator = openLoginPage();
    await fillIn('13812345678', '1234', true);
    const login = screen.getByRole('button', { name: '登录' });
    // Two taps within a few milliseconds, before the loading view is up.
    act(() => {
      login.click();
      login.click();
    });
    // Answering only now keeps the first submission running during the second tap, which
    // `useGuardedAction` has to ignore.
    await act(async () => answer(loginAnswer));
    await waitFor(() => expect(navigator.top.name).toBe('/'));
    expect(post.mock.calls.filter(([path]) => path === 'login/mobileLogin')).toHaveLength(1);
  });

  it('stays open, logged out, when the login is refused', async () => {
    // Rejects without a toast of its own, as this test looks only at the page, the store and the
    // events.
    post.mockRejectedValue(new ApiException('验证码错误'));
    const { navigator, loginEvents } = await logIn();
    expect(navigator.top.name).toBe('CodeLoginPage');
    expect(await loadUser()).toBeUndefined();
    expect(loginEvents).toEqual([]);
  });
});
