// @vitest-environment-options {"settings":{"enableIframePageLoading":true}}
// The frames stay on about:blank; without the setting happy-dom reports each one as an error.
import { act, render, screen } from '@testing-library/react';
import { AppResumedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { buildSettings } from '@/core/startup/buildSettings';
import { testPlatform } from '@/test/testPlatform';
import { BridgeWebView } from './BridgeWebView';

const trustedOrigin = buildSettings.bridgeOrigins()[0];
const webView = () => testPlatform().webView.last();
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('BridgeWebView', () => {
  it('opens the decorated address with the 29 channels and only the configured origins', () => {
    render(<BridgeWebView url="https://h5.example.cn/pkg?id=3" />);
    const { url, channels, trustedOrigins } = webView().settings;
    expect(url).toBe('https://h5.example.cn/pkg?id=3&isIPhoneX=false&version=0&newChannel=newFlutter');
    expect(channels).toHaveLength(29);
    expect(channels).toContain('AliAuth');
    expect(trustedOrigins).toEqual([trustedOrigin]);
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
    webView().post('AliAuth', '{"sig":"from-evil"}', 'https://evil.example.com');
    webView().post('AliAuth', '{"sig":"ok"}');
    expect(onAliAuth.mock.calls).toEqual([['{"sig":"ok"}']]);
    const lines = consoleLog.mock.calls.map((call) => String(call[0]));
    expect(lines).toContain('忽略来自 https://evil.example.com 的网页消息');
    expect(lines.join('\n')).not.toContain('from-evil');
  });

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

    it('loads ordinary pages, the pay provider secure pages included', () => {
      render(<BridgeWebView url="https://h5.example.cn/pay" />);
      expect(webView().requestNavigation('https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?x=1')).toBe(
        true,
      );
      expect(webView().requestNavigation('https://h5.example.cn/next')).toBe(true);
      expect(testPlatform().urlLauncher.openedUrls()).toEqual([]);
    });

    it('toasts when no app takes the pay address', async () => {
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
    const resume = async () => {
      fireEvent(new AppResumedEvent());
      await nextTurn();
    };
    act(() =>
      webView().finishPage('支付', 'https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?redirect_url=x'),
    );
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
    await resume();
    expect(
      webView()
        .methods()
        .filter((method) => method === 'reload'),
    ).toHaveLength(1);
  });

  it('lets go of the web view when it leaves the screen', () => {
    const { unmount } = render(<BridgeWebView url="https://h5.example.cn/a" />);
    unmount();
    expect(webView().disposed).toBe(true);
  });
});
