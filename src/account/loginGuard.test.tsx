// @vitest-environment-options {"settings":{"enableIframePageLoading":true}}
// The frames stay on about:blank; without the setting happy-dom reports each one as an error.
import { act, render, screen } from '@testing-library/react';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { saveUser } from '@/core/storage/userStore';
import { testPlatform } from '@/test/testPlatform';
import { ensureLoggedIn } from './loginGuard';
import { OneTapLoginManager } from './oneTap/oneTapLoginManager';

const HomePage = definePage('HomePage', () => null);

/**
 * The navigator is handed back so that a test can read `navigator.top`, the page that lies
 * uppermost. With nothing opened that is the home page, whose name here is "/".
 */
function renderApp() {
  const navigator = createRootNavigator(<HomePage />);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * Runs the one-tap set-up to its end with `answer` as the outcome of the number prefetch. The
 * answer is put in place first because `setUp` asks for it after a wait of 2 s. The set-up's
 * promise is kept and awaited only after the fake clock has moved: awaiting it at once would hang,
 * as nothing would advance the timer. Real timers come back at the end, for the rendering that
 * follows.
 */
async function setUpOneTap(answer: () => Promise<Record<string, unknown>>) {
  testPlatform().oneTapLogin.preLogin = answer;
  vi.useFakeTimers();
  const setUp = OneTapLoginManager.setUp();
  await vi.advanceTimersByTimeAsync(2000);
  await setUp;
  vi.useRealTimers();
}

// The login pages load on first use; load them once up front so that opening one takes a turn, not a transform.
beforeAll(async () => {
  await import('./codeLogin/CodeLoginPage');
  await import('./oneTap/OneTapLoginPage');
});

describe('ensureLoggedIn', () => {
  it('yields true for a stored user and opens nothing', async () => {
    await saveUser({ id: 10001, token: 'dev-token-10001' });
    const navigator = renderApp();
    expect(await ensureLoggedIn()).toBe(true);
    expect(navigator.top.name).toBe('/');
  });

  // No prefetch is run in this test, so the guard has no number to offer and falls back to the SMS
  // login.
  it('opens the SMS login as a dialog with a close button and yields false before the prefetch answered', async () => {
    const navigator = renderApp();
    let answer = false;
    // Opening the page updates the rendered navigator, hence `act`; the guard's answer leaves the
    // callback through the outer variable.
    await act(async () => {
      answer = await ensureLoggedIn();
    });
    expect(answer).toBe(false);
    expect(navigator.top).toMatchObject({ name: 'CodeLoginPage', fullscreenDialog: true });
    expect(await screen.findByRole('button', { name: '关闭' })).toBeInTheDocument();
  });

  // A prefetch without a number and one that throws both lead to the SMS login; only a masked
  // number leads to the one-tap page. The throwing row also needs `setUp` to swallow the failure,
  // since `setUpOneTap` awaits it and would otherwise reject before a page is opened.
  it.each([
    ['answered without a number', async () => ({ resultCode: '-1' }), 'CodeLoginPage'],
    [
      'failed',
      async () => {
        throw new Error('preLogin timed out');
      },
      'CodeLoginPage',
    ],
    ['found the number', async () => ({ mobile: '138****5678', operatorType: 'CM' }), 'OneTapLoginPage'],
  ])('opens the right login page when the prefetch %s', async (_case, prefetch, pageName) => {
    await setUpOneTap(prefetch);
    const navigator = renderApp();
    await act(() => ensureLoggedIn());
    expect(navigator.top).toMatchObject({ name: pageName, fullscreenDialog: true });
  });
});

describe('OneTapLoginManager.setUp', () => {
  // `setUp` is not awaited, so `init` and `setDebug` must be called before its first pause. The
  // clock then stops at 1999 ms, with no prefetch yet, and one more millisecond brings it, which
  // pins the wait to exactly 2000 ms.
  it('starts the SDK with the flavour key, debug off, and prefetches after 2 s with a 5 s time-out', async () => {
    const sdk = testPlatform().oneTapLogin;
    vi.useFakeTimers();
    void OneTapLoginManager.setUp();
    expect(sdk.calls).toEqual([
      { method: 'init', args: [import.meta.env.VITE_VELINOR_ONE_TAP_SDK_SECRET] },
      { method: 'setDebug', args: [false] },
    ]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(sdk.methods()).not.toContain('preLogin');
    await vi.advanceTimersByTimeAsync(1);
    expect(sdk.calls.at(-1)).toEqual({ method: 'preLogin', args: [5000] });
    vi.useRealTimers();
  });

  // The answer carries neither `mobile` nor `operatorType`, so both fields must come from their
  // defaults.
  it('keeps what the prefetch reported, an empty number and "未知" for missing values', async () => {
    await setUpOneTap(async () => ({ resultType: 1 }));
    expect(OneTapLoginManager.shared).toMatchObject({ maskedMobile: '', operatorType: '未知' });
  });
});
