// @vitest-environment-options {"settings":{"enableIframePageLoading":true}}
// The frames stay on about:blank; without the setting happy-dom reports each one as an error.
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppResumedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { buildSettings } from '@/core/startup/buildSettings';
import { testPlatform } from '@/test/testPlatform';
import { BridgeWebView } from './BridgeWebView';

// Addresses that must never reach the frame, whoever hands them in.
const hostileAddresses = [
  'javascript:alert(localStorage.getItem("CapacitorStorage.userInfo_debug"))',
  ' JavaScript:alert(1)',
  'java\nscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'vbscript:msgbox(1)',
  'intent://scan/#Intent;scheme=zxing;end',
];
/**
 * Looks up the newest web view at each call, so it is of use only after `render`.
 */
const webView = () => testPlatform().webView.last();
/**
 * Lets one timer turn pass inside `act`, so that promise callbacks already under way, and the
 * state they set, are done before the test looks.
 */
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Each test renders the component and plays the page's part through the test web view:
// `finishPage`, `failPage`, `post` and `requestNavigation` feed in what a real page would cause,
// and `methods()` lists what was asked of the view in return.
describe('BridgeWebView', () => {
  it('opens the decorated address with the 29 channels and only the configured origins', () => {
    render(<BridgeWebView url="https://h5.example.cn/pkg?id=3" />);
    const { url, channels, trustedOrigins } = webView().settings;
    // The app's own parameters follow the page's `id=3`, which stays as given.
    expect(url).toBe('https://h5.example.cn/pkg?id=3&isIPhoneX=false&version=0&newChannel=newFlutter');
    expect(channels).toHaveLength(29);
    expect(channels).toContain('AliAuth');
    // The list comes from the build settings, so opening a page does not add its origin.
    expect(trustedOrigins).toEqual(buildSettings.bridgeOrigins());
  });

  it('draws the page in a frame that may not navigate the app or open windows', () => {
    render(<BridgeWebView url="https://h5.example.cn/a" />);
    // The attribute is a space-separated list. Splitting it makes the checks below compare whole
    // tokens; in the joined text 'allow-top-navigation' would also be found inside
    // 'allow-top-navigation-by-user-activation'.
    const sandbox = screen.getByTitle('网页').getAttribute('sandbox')?.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin']));
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox).not.toContain('allow-top-navigation-by-user-activation');
    expect(sandbox).not.toContain('allow-popups');
  });

  // A refused address leaves `admittedUrl` undefined, so neither a session nor an iframe is made;
  // the test looks for both and for the message shown in their place.
  it.each(hostileAddresses)('never opens %j, and says so', (url) => {
    render(<BridgeWebView url={url} />);
    expect(testPlatform().webView.views).toHaveLength(0);
    expect(screen.queryByTitle('网页')).not.toBeInTheDocument();
    expect(screen.getByText('无法打开该网页')).toBeInTheDocument();
  });

  it('shows its own error view for a page that cannot be loaded, and loads it again', async () => {
    render(<BridgeWebView url="https://h5.example.cn/a" />);
    act(() => webView().failPage('HTTP 502'));
    expect(screen.getByText('网页加载失败')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // The retry reloads the existing web view and sets the status back to 'loading' at once,
    // before the page reports anything.
    expect(webView().methods()).toEqual(['reload']);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    act(() => webView().finishPage('体检套餐'));
    expect(screen.queryByText('网页加载失败')).not.toBeInTheDocument();
    expect(screen.queryByText('加载中...')).not.toBeInTheDocument();
  });

  it('counts a page without the bridge as not loaded when it needs the bridge', async () => {
    render(
      <BridgeWebView url="https://h5.example.cn/slider" compactLoading onAliAuth={vi.fn()} needsBridge />,
    );
    // The last argument says that the page finished without the bridge, which `needsBridge` turns
    // into a failure. `compactLoading` picks the short "加载失败" instead of the page-sized error
    // view.
    act(() => webView().finishPage('滑块验证', undefined, false));
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // With that argument left out the bridge counts as present, so the retry uncovers the page.
    act(() => webView().finishPage('滑块验证'));
    expect(screen.queryByText('加载失败')).not.toBeInTheDocument();
  });

  it('covers the page until the first page finished and reports each title with the controller', async () => {
    const onTitle = vi.fn();
    render(<BridgeWebView url="https://h5.example.cn/a" onTitle={onTitle} />);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    act(() => webView().finishPage('体检套餐'));
    await nextTurn();
    expect(screen.queryByText('加载中...')).not.toBeInTheDocument();
    expect(onTitle).toHaveBeenCalledWith('体检套餐', webView());
  });

  it('hands "AliAuth" texts of trusted pages over, and logs other origins without the content', () => {
    const onAliAuth = vi.fn();
    const consoleLog = vi.spyOn(console, 'log');
    render(<BridgeWebView url="https://h5.example.cn/slider" compactLoading onAliAuth={onAliAuth} />);
    // The foreign message goes first, so the single recorded call shows both that it was dropped
    // and that the channel still works after it.
    webView().post('AliAuth', '{"sig":"from-evil"}', 'https://evil.example.com');
    webView().post('AliAuth', '{"sig":"ok"}');
    expect(onAliAuth.mock.calls).toEqual([['{"sig":"ok"}']]);
    const lines = consoleLog.mock.calls.map((call) => String(call[0]));
    expect(lines).toContain('忽略来自 https://evil.example.com 的网页消息');
    // The lines are joined so that the content is looked for in the whole log, not just in the
    // line about the origin.
    expect(lines.join('\n')).not.toContain('from-evil');
  });

  // `requestNavigation` returns the verdict: true lets the frame load the address, false keeps it
  // out. The handover to another app may finish later, so the tests wait a turn before they read
  // `openedUrls()`.
  describe('navigation', () => {
    it.each([
      ['weixin://wap/pay?prepayid=wx1', true],
      ['alipays://platformapi/startApp?appId=20000067', false],
      ['alipay://alipayclient/?x', false],
      ['wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=1', false],
    ])('hands %s to the pay app instead of loading it', async (url, goesBack) => {
      render(<BridgeWebView url="https://h5.example.cn/pay" />);
      expect(webView().requestNavigation(url)).toBe(false);
      await nextTurn();
      expect(testPlatform().urlLauncher.openedUrls()).toEqual([url]);
      expect(webView().methods().includes('goBack')).toBe(goesBack);
    });

    // The two added addresses are harmless in themselves, but are neither ordinary web pages nor
    // pay addresses, so they get the same refusal.
    it.each([...hostileAddresses, 'tel:4008001234', 'about:blank'])(
      'refuses %j: neither loaded nor handed over',
      async (url) => {
        render(<BridgeWebView url="https://h5.example.cn/pay" />);
        expect(webView().requestNavigation(url)).toBe(false);
        await nextTurn();
        expect(testPlatform().urlLauncher.openedUrls()).toEqual([]);
      },
    );

    it('hands pay addresses of any case over', async () => {
      render(<BridgeWebView url="https://h5.example.cn/pay" />);
      expect(webView().requestNavigation(' WEIXIN://wap/pay?prepayid=wx1')).toBe(false);
      await nextTurn();
      expect(testPlatform().urlLauncher.openedUrls()).toEqual(['weixin://wap/pay?prepayid=wx1']);
    });

    it('loads ordinary pages, the pay provider secure pages included', () => {
      render(<BridgeWebView url="https://h5.example.cn/pay" />);
      expect(webView().requestNavigation('https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?x=1')).toBe(
        true,
      );
      expect(webView().requestNavigation('https://h5.example.cn/next')).toBe(true);
      expect(testPlatform().urlLauncher.openedUrls()).toEqual([]);
    });

    it('toasts when no app takes the pay address', async () => {
      // Marks the address as one no app opens, so the handover ends in the toast and
      // `openedUrls()` stays empty.
      testPlatform().urlLauncher.unopenable.add('alipays://pay');
      render(<BridgeWebView url="https://h5.example.cn/pay" />);
      webView().requestNavigation('alipays://pay');
      await nextTurn();
      expect(testPlatform().loadingOverlay.toasts()).toEqual(['未安装支付软件']);
      expect(testPlatform().urlLauncher.openedUrls()).toEqual([]);
    });
  });

  it('reloads once on the first return to the app after the H5 checkout with the app return address', async () => {
    render(<BridgeWebView url="https://h5.example.cn/pay" />);
    // Plays one return to the app and lets the handlers finish before the methods are read.
    const resume = async () => {
      fireEvent(new AppResumedEvent());
      await nextTurn();
    };
    act(() =>
      webView().finishPage('支付', 'https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?redirect_url=x'),
    );
    // The last page's `redirect_url` is just `x`, not the app's return address, so this return
    // must not reload.
    await resume();
    expect(webView().methods()).not.toContain('reload');

    const returnAddress = `${new URL(buildSettings.h5Host()).hostname}://`;
    act(() =>
      webView().finishPage(
        '支付',
        `https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=1&redirect_url=${returnAddress}pay`,
      ),
    );
    await resume();
    // The first return uses up the pending reload, so this second one must add none; otherwise the
    // page would reload whenever the user came back.
    await resume();
    expect(
      webView()
        .methods()
        .filter((method) => method === 'reload'),
    ).toHaveLength(1);
  });

  it('lets go of the web view when it leaves the screen', () => {
    const { unmount } = render(<BridgeWebView url="https://h5.example.cn/a" />);
    // Unmounting runs the effect's cleanup, which disposes of the session; the session has to pass
    // that on, or the web view would outlive its component.
    unmount();
    expect(webView().disposed).toBe(true);
  });
});
