/*
 * Runs the launch page inside a real navigator on a test platform and follows it to the consent
 * page, the guide or the main page. The stored preferences passed to `launch` decide which of them
 * appears. Time is faked, so each step moves the clock by hand: first past the reading of the
 * flags, then past the dialog animations. The launch jobs are mocked and only counted, while
 * analytics, permissions, toasts and the app exit are read from the test platform's records.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadSplashAdverts } from '@/core/adverts/loadSplashAdverts';
import { loadRemoteSettings } from '@/core/config/loadRemoteSettings';
import { AppResumedEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import type { PageProps } from '@/core/navigation/pageParamList';
import { registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { checkForUpdate } from '@/core/update/checkForUpdate';
import type { PreferenceValue } from '@/platform/preferences/PreferencesStore';
import { passTime, useFakeTimers, useRealTimers } from '@/test/fakeTimers';
import { standInPages } from '@/test/standInPages';
import { installTestPlatform, testPlatform } from '@/test/testPlatform';
import { LaunchPage } from './LaunchPage';

// Launch work is replaced by functions that resolve at once, so the tests can count its calls
// without requests, and the splash overlay draws nothing over the pages.
vi.mock('@/core/update/checkForUpdate', () => ({ checkForUpdate: vi.fn(async () => {}) }));
vi.mock('@/core/adverts/loadSplashAdverts', () => ({ loadSplashAdverts: vi.fn(async () => {}) }));
vi.mock('@/core/adverts/SplashAdOverlay', () => ({ SplashAdOverlay: () => null }));
vi.mock('@/core/config/loadRemoteSettings', () => ({ loadRemoteSettings: vi.fn(async () => {}) }));

// Consent and the guide load on first use; load them once up front so that showing one takes a turn.
beforeAll(async () => {
  await import('./PrivacyConsentPage');
  await import('./GuidePage');
});

/**
 * Records each render of the main page, so a test can prove that it was not built even for a
 * moment before the guide.
 */
const mainTabBuilds = vi.fn();
function MainTabStandIn({ index }: PageProps<'MainTabPage'>) {
  mainTabBuilds(index);
  return <p>主页 {index}</p>;
}
// The main page comes after the spread, so it wins over an entry of the same name there.
beforeEach(() => registerPages({ ...standInPages, MainTabPage: MainTabStandIn }));

function launch(preferences: Record<string, PreferenceValue> = {}) {
  // The platform has to be in place before rendering, because the launch page reads its flags from
  // it.
  installTestPlatform(preferences);
  const navigator = createRootNavigator(<LaunchPage />);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

// The launch page reads the stored flags for 100 ms; the dialogs' opening and closing animations end within a second.
const flagsRead = () => passTime(100);
const animationsDone = () => passTime(1000);

/** The dialog once its opening animation lets it take taps. */
async function openedDialog(name: string): Promise<HTMLElement> {
  await animationsDone();
  const dialog = screen.getByRole('dialog', { name });
  // user-event refuses to click where pointer events are off, so a dialog returned from here can
  // take taps.
  expect(getComputedStyle(dialog.firstElementChild!).pointerEvents).not.toBe('none');
  return dialog;
}

const consentDialog = () => openedDialog('个人信息保护指引');
const refusalDialog = () => openedDialog('温馨提示');
async function guide(): Promise<HTMLElement> {
  await flagsRead();
  // The guide puts all its pictures into the page at once, so the button around the last one is
  // found without swiping.
  return screen.getByRole('button', { name: '立即体验' });
}
async function mainPage(): Promise<HTMLElement> {
  await flagsRead();
  return screen.getByText('主页 0');
}
const stored = (key: string) => testPlatform().preferences.read(key);
/**
 * `vi.mocked` only changes the type; these are the mocked functions themselves, listed together so
 * that one loop can check or clear them.
 */
const launchWork = [checkForUpdate, loadRemoteSettings, loadSplashAdverts].map((work) => vi.mocked(work));

let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  useFakeTimers();
  // user-event waits on timers between its actions. Under fake timers a click would never finish
  // unless it can advance the clock itself.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  mainTabBuilds.mockClear();
  for (const work of launchWork) work.mockClear();
});
afterEach(useRealTimers);

describe('LaunchPage without consent', () => {
  it('shows loading, then the consent dialog 300 ms after the consent page, and sets up nothing', async () => {
    launch();
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    await flagsRead();
    expect(screen.queryByText('加载中...')).not.toBeInTheDocument();
    // One millisecond short of the delay there is no dialog yet, and the next one brings it, which
    // pins the delay at 300 ms.
    await passTime(299);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await passTime(1);
    expect(screen.getByRole('dialog', { name: '个人信息保护指引' })).toBeInTheDocument();
    expect(await consentDialog()).toHaveTextContent('12.上述权限均不会默认或强制开启收集信息');
    for (const work of launchWork) expect(work).not.toHaveBeenCalled();
    // Before consent neither analytics nor a permission request may reach the platform, so both
    // records have to be empty.
    expect(testPlatform().analytics.calls).toEqual([]);
    expect(testPlatform().permissions.calls).toEqual([]);
  });

  // `isFirstInstall: false` says only that the guide is done. Without `isAgreePrivacyPolicy` the
  // launch still counts as one without consent.
  it('asks again when only the guide was finished before', async () => {
    launch({ isFirstInstall: false });
    expect(await consentDialog()).toBeInTheDocument();
  });

  // Consent can be given in the first dialog or, after a refusal, in the second. `before` brings
  // up the dialog that holds the button, and everything after the tap has to be the same for both.
  it.each([
    ['同 意', async () => {}],
    [
      '同意并继续',
      async () => {
        await user.click(screen.getByRole('button', { name: '不同意' }));
        await refusalDialog();
      },
    ],
  ])(
    'agreeing with "%s" stores consent, sets up the SDKs and relaunches into the guide',
    async (agree, before) => {
      const navigator = launch();
      await consentDialog();
      await before();
      await user.click(screen.getByRole('button', { name: agree }));
      // Lets the work behind the tap finish without reaching the relaunch, so the stored consent
      // and the analytics setup are checked first.
      await passTime(0);
      expect(stored('isAgreePrivacyPolicy')).toBe(true);
      expect(testPlatform().analytics.methods()).toContain('init');
      // The launch starts again 300 ms after the consent is stored.
      await passTime(300);
      expect(await guide()).toBeInTheDocument();
      // The relaunch leaves a single route, so Back has no earlier consent page to return to.
      expect(navigator.snapshot().map((route) => route.name)).toEqual(['LaunchPage']);
      expect(mainTabBuilds).not.toHaveBeenCalled();
    },
  );

  it('"放弃使用" leaves the app without storing consent', async () => {
    launch();
    await consentDialog();
    await user.click(screen.getByRole('button', { name: '不同意' }));
    await user.click(within(await refusalDialog()).getByRole('button', { name: '放弃使用' }));
    expect(testPlatform().appExit.methods()).toEqual(['exit']);
    expect(stored('isAgreePrivacyPolicy')).toBeUndefined();
  });

  it('closes the dialog on Back and leaves the next presses to the double-back exit', async () => {
    launch();
    await consentDialog();
    // The first press is used up by the dialog and gives no toast. Only the second reaches the
    // exit handling, which asks for another press.
    act(() => testPlatform().backButton.press());
    await animationsDone();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(testPlatform().loadingOverlay.toasts()).toEqual([]);
    act(() => testPlatform().backButton.press());
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['再次点击退出应用']);
  });

  it('opens an agreement above the dialog under its own page title, and Back returns to the dialog', async () => {
    const navigator = launch();
    await user.click(within(await consentDialog()).getByRole('link', { name: '《隐私政策》' }));
    expect(navigator.top.name).toBe('WebViewPage');
    // A title among the props would fail this comparison: only the address is passed, and the page
    // has to supply its own title.
    expect(navigator.top.page.props).toEqual({
      url: expect.stringMatching(/\/agreement\/privacyPolicy_vlr\.html$/),
    });
    // Back removes the web page alone; the dialog underneath has to be open still and able to take
    // taps.
    act(() => testPlatform().backButton.press());
    expect(navigator.snapshot()).toHaveLength(1);
    expect(await consentDialog()).toBeInTheDocument();
  });
});

describe('LaunchPage with consent', () => {
  it('goes to the guide on a first install without building the main page first', async () => {
    // A missing `isFirstInstall` counts as a first install, so consent alone leads to the guide.
    launch({ isAgreePrivacyPolicy: true });
    expect(await guide()).toBeInTheDocument();
    expect(mainTabBuilds).not.toHaveBeenCalled();
  });

  it('starts the launch work, the notification request included', async () => {
    launch({ isAgreePrivacyPolicy: true, isFirstInstall: false });
    expect(await mainPage()).toBeInTheDocument();
    for (const work of launchWork) expect(work).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a second request or another permission would fail here too.
    expect(testPlatform().permissions.calls).toEqual([{ method: 'request', args: [['notification']] }]);
  });

  it('stores the finished guide with a tap on the last picture and relaunches into the main page', async () => {
    const navigator = launch({ isAgreePrivacyPolicy: true });
    // The guide stores its flag before it relaunches, so the new launch already reads `false` and
    // goes on to the main page.
    await user.click(await guide());
    expect(await mainPage()).toBeInTheDocument();
    expect(stored('isFirstInstall')).toBe(false);
    expect(navigator.snapshot().map((route) => route.name)).toEqual(['LaunchPage']);
  });

  it('ends loading even when the stored flags cannot be read', async () => {
    const platform = installTestPlatform();
    // Storage that throws is treated like storage without consent: the loading view ends and the
    // consent dialog opens, instead of the page staying stuck.
    vi.spyOn(platform.preferences, 'read').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    render(<NavigatorView navigator={createRootNavigator(<LaunchPage />)} />);
    expect(await consentDialog()).toBeInTheDocument();
  });
});

describe('LaunchPage on a return to the foreground', () => {
  it.each([
    ['without consent', {}],
    ['with consent', { isAgreePrivacyPolicy: true, isFirstInstall: false }],
  ])('checks for an update and fires AppResumedEvent %s', async (_case, preferences) => {
    const resumed = vi.fn();
    onEvent(AppResumedEvent, resumed);
    launch(preferences);
    await animationsDone();
    expect(screen.getByText(/主页|个人信息保护指引/)).toBeInTheDocument();
    // A launch with consent has already checked for an update once and one without has not, so the
    // return is measured against this count: from 1 to 2, or from 0 to 1.
    const checksAtLaunch = vi.mocked(checkForUpdate).mock.calls.length;

    // The app has to leave the foreground first for the next call to count as a return.
    act(() => testPlatform().lifecycle.setActive(false));
    act(() => testPlatform().lifecycle.setActive(true));
    // The event bus delivers from a zero-delay timer, which under fake timers runs only when the
    // clock is moved.
    await passTime(0);
    expect(resumed).toHaveBeenCalledTimes(1);
    expect(checkForUpdate).toHaveBeenCalledTimes(checksAtLaunch + 1);
  });
});

describe('LaunchPage and the launch screen of index.html', () => {
  it.each([
    ['the consent page', {}, consentDialog],
    ['the guide', { isAgreePrivacyPolicy: true }, guide],
    ['the main page', { isAgreePrivacyPolicy: true, isFirstInstall: false }, mainPage],
  ])('keeps it over the loading view until %s shows', async (_case, preferences, shown) => {
    // The test document does not come from index.html, so the launch screen is added by hand under
    // the id the page looks for.
    const shell = document.body.appendChild(document.createElement('div'));
    shell.id = 'launch-shell';
    launch(preferences);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(shell.isConnected).toBe(true);
    // Each helper moves the clock until its page is there. The launch screen has to last through
    // the loading view and be gone by then, so that no blank moment shows between them.
    await shown();
    expect(shell.isConnected).toBe(false);
  });
});
