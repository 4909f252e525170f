// @vitest-environment-options {"settings":{"enableIframePageLoading":true}}
// The frames stay on about:blank; without the setting happy-dom reports each one as an error.
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginEvent, LogoutEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { openPage } from '@/core/navigation/openPage';
import { registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { buildSettings } from '@/core/startup/buildSettings';
import { saveUser } from '@/core/storage/userStore';
import type { PageCall } from '@/platform/webView/WebView';
import { testPlatform } from '@/test/testPlatform';
import { ServiceWebPage, type ServiceWebPageProps } from './ServiceWebPage';

const h5Host = buildSettings.h5Host();
/**
 * Taken by position: the first bridge origin serves as the maker's page, the second as a
 * partner's. The partner test below holds only while that second origin is absent from
 * tokenOrigins().
 */
const [makerOrigin = '', partnerOrigin = ''] = buildSettings.bridgeOrigins();
const HomePage = definePage('HomePage', () => <p>首页</p>);
/**
 * Looked up at each call, so once a second service page opens this means the newer web view. A
 * test that still needs the earlier one must keep its own reference.
 */
const webView = () => testPlatform().webView.last();
/**
 * A zero timeout runs after the promise callbacks already queued, so unawaited work such as the
 * session's title lookup gets its turn, and act applies the state updates that follow.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const calls = () =>
  webView()
    .pageCalls()
    .map(({ functionName, argument }: PageCall) => `${functionName}("${argument}")`);

// Pages open by name, both in openServicePage and when the session follows a link, so the name
// must be registered first.
beforeEach(() => registerPages({ ServiceWebPage }));

/**
 * Builds a new navigator over HomePage and opens the service page on it. The web view is attached
 * in an effect, so webView() is meaningful only after the page has rendered; settling here lets
 * each test use it at once.
 */
async function openServicePage(props: ServiceWebPageProps = {}) {
  const navigator = createRootNavigator(<HomePage />);
  render(<NavigatorView navigator={navigator} />);
  act(() => openPage('ServiceWebPage', props));
  await settle();
  return navigator;
}

const pageNames = (navigator: Awaited<ReturnType<typeof openServicePage>>) =>
  navigator.snapshot().map((route) => route.name);

describe('ServiceWebPage', () => {
  it('opens the escort home, decorated once, with the five escort channels', async () => {
    await openServicePage();
    // The escort address already carries root, so decorating adds only safeBottom=0, as no bottom
    // inset is measured here, and then the brand code.
    expect(webView().settings.url).toBe(`${h5Host}/escort-user/?root=parlisk&safeBottom=0&channel=VLR`);
    expect(webView().settings.channels).toEqual([
      'onClose',
      'onLogin',
      'onUpgradeTitle',
      'ImageGallerySave',
      'EscortAppPay',
    ]);
  });

  it('hands the token over when a page has loaded, on login and takes it back on logout', async () => {
    await openServicePage();
    // No user is saved yet. A finished page passes evenWhenEmpty as false, so the empty token
    // leads to no call at all.
    act(() => webView().finishPage('陪诊服务'));
    await settle();
    expect(calls()).toEqual([]);

    await saveUser({ id: 10001, token: 'login-10001' });
    fireEvent(new LoginEvent());
    // The session does not await its token lookup, so the test waits before the next step to keep
    // the recorded calls in order.
    await settle();
    await settle();
    act(() => webView().finishPage('陪诊服务'));
    await settle();
    fireEvent(new LogoutEvent());
    await settle();
    // The first call comes from the login event, the second from the page finishing again, the
    // last from the logout.
    expect(calls()).toEqual([
      'onConvertToken("login-10001")',
      'onConvertToken("login-10001")',
      'clearToken("")',
    ]);
    expect(webView().pageCalls()[0]?.origins).toEqual(buildSettings.tokenOrigins());
  });

  it('runs "onConvertToken" on a login even without a token, and never for a partner page', async () => {
    await openServicePage();
    fireEvent(new LoginEvent());
    await settle();
    await settle();
    // With nobody saved the token falls back to an empty string, and a login sends it even so.
    expect(calls()).toEqual(['onConvertToken("")']);

    await saveUser({ id: 10001, token: 'login-10001' });
    await openServicePage({ url: `${partnerOrigin}/h5/partner/` });
    fireEvent(new LoginEvent());
    await settle();
    await settle();
    fireEvent(new LogoutEvent());
    await settle();
    // These are the partner web view's calls alone. The token call names tokenOrigins() and does
    // not reach this page, while clearToken names no origins and does.
    expect(calls()).toEqual(['clearToken("")']);
  });

  // The first link gains root, safeBottom and backMethod; the second already has a root, so it
  // keeps root=1 and gains only the other two.
  it.each([
    [
      `${makerOrigin}/h5/escort-user/orders.html`,
      `${makerOrigin}/h5/escort-user/orders.html?root=parlisk&safeBottom=0&backMethod=close`,
    ],
    [
      'https://elsewhere.example.com/a?root=1',
      'https://elsewhere.example.com/a?root=1&safeBottom=0&backMethod=close',
    ],
  ])('opens the followed link %s as a new page of its own', async (link, address) => {
    const navigator = await openServicePage();
    const escort = webView();
    // False keeps the current web view where it is; the link is opened by the session through
    // openPage instead.
    expect(escort.requestNavigation(link)).toBe(false);
    await settle();
    expect(pageNames(navigator)).toEqual(['/', 'ServiceWebPage', 'ServiceWebPage']);
    expect(webView()).not.toBe(escort);
    // The channel is added last because the new page decorates its address itself, after
    // followedLinkAddress has built it; safeBottom is already there and is not repeated.
    expect(webView().settings.url).toBe(`${address}&channel=VLR`);
  });

  it('follows no link that is not a web page', async () => {
    const navigator = await openServicePage();
    // The address gate admits no such address, so the session skips openPage. The answer is false
    // for admitted and refused links alike, which is why the routes are checked too.
    expect(webView().requestNavigation('javascript:alert(1)')).toBe(false);
    await settle();
    expect(pageNames(navigator)).toEqual(['/', 'ServiceWebPage']);
  });

  it('asks the page on the app bar back, and closes only on "onClose"', async () => {
    const navigator = await openServicePage({ showAppBar: true });
    act(() => webView().finishPage('我的陪诊订单'));
    await settle();
    expect(screen.getByRole('heading').textContent).toBe('我的陪诊订单');
    // A title posted by the page reaches the app bar synchronously, whereas the finished page's
    // title comes through a promise and had to be settled first.
    act(() => webView().post('onUpgradeTitle', '订单详情'));
    expect(screen.getByRole('heading').textContent).toBe('订单详情');

    await userEvent.click(screen.getByRole('button', { name: /返回|Back/ }));
    expect(calls()).toEqual(['onBack("")']);
    // Back only calls the page's onBack. The route stays until the page posts onClose, which
    // removes it by its own key.
    expect(pageNames(navigator)).toEqual(['/', 'ServiceWebPage']);
    act(() => webView().post('onClose', ''));
    expect(pageNames(navigator)).toEqual(['/']);
  });

  it('opens the login page on "onLogin", a user signed in or not', async () => {
    await saveUser({ id: 10001, token: 'login-10001' });
    const navigator = await openServicePage();
    act(() => webView().post('onLogin', ''));
    expect(pageNames(navigator)).toEqual(['/', 'ServiceWebPage', 'CodeLoginPage']);
  });

  it('pays an escort order and tells the page', async () => {
    await openServicePage();
    // An order without paymentResponse would be dropped silently. Pay type "2" leads to the Alipay
    // double, which the test then answers with a paid result, giving payResult 1.
    act(() => webView().post('EscortAppPay', '{"orderId":600101,"paymentResponse":"escort","payType":"2"}'));
    await settle();
    act(() => testPlatform().alipay.answer({ resultStatus: '9000', result: 'paid', memo: '' }));
    await settle();
    expect(
      webView()
        .pageCalls()
        .map((call) => `${call.functionName}('${call.argument}')`),
    ).toEqual([`parliskAppPayCallBack('{"payResult":1}')`]);
  });

  it('shows the error view for a page that cannot be loaded, and loads it again', async () => {
    await openServicePage();
    act(() => webView().failPage('HTTP 502'));
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    // Retry reloads the existing web view: the iframe stays mounted under the error cover, so the
    // session is not created anew.
    expect(webView().methods()).toEqual(['reload']);
    act(() => webView().finishPage('陪诊服务'));
    await settle();
    expect(screen.queryByText('加载失败')).not.toBeInTheDocument();
  });
});
