// @vitest-environment-options {"settings":{"enableIframePageLoading":true}}
// The frames stay on about:blank; without the setting happy-dom reports each one as an error.
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { openPage } from '@/core/navigation/openPage';
import { registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { overlaysRemoved } from '@/test/overlayTesting';
import { testPlatform } from '@/test/testPlatform';
import { WebViewPage, type WebViewPageProps } from './WebViewPage';

// The page itself in place of its lazy loader, so that it shows at once.
beforeEach(() => registerPages({ WebViewPage }));

/**
 * The bottom of the stack, so that closing the web page leaves a page to return to.
 */
const HomePage = definePage('HomePage', () => null);
const webView = () => testPlatform().webView.last();
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Opens the page by its registered name over the home page. The navigator is returned so that
 * tests can read `top.name`: 'WebViewPage' while the page is open, '/' once it has closed.
 */
function openWebViewPage(props: WebViewPageProps) {
  const navigator = createRootNavigator(<HomePage />);
  render(<NavigatorView navigator={navigator} />);
  act(() => openPage('WebViewPage', props));
  return navigator;
}

/**
 * Finishes one page load for each title, strictly in turn; undefined is a page that reports none.
 * The wait after each lets its title be handled before the next arrives, which matters because the
 * first usable one wins.
 */
async function finishPages(...titles: (string | undefined)[]) {
  for (const title of titles) {
    act(() => webView().finishPage(title));
    await nextTurn();
  }
}

/**
 * `getByRole` throws unless exactly one heading is found, so the bar's title has to be the only
 * one on screen.
 */
const barTitle = () => screen.getByRole('heading').textContent;

describe('WebViewPage title', () => {
  it('takes the first reported title that is not an address, for good', async () => {
    openWebViewPage({ url: 'https://h5.example.cn/a' });
    // The missing title, the address and the empty text are passed over, "营养套餐" is taken, and
    // "套餐详情" comes too late to replace it.
    await finishPages(undefined, 'https://h5.example.cn/a', '', '营养套餐', '套餐详情');
    expect(barTitle()).toBe('营养套餐');
  });

  it('never replaces the title given by the opener', async () => {
    openWebViewPage({ url: 'https://h5.example.cn/a', title: '用户协议' });
    // A title that would be taken if the opener had given none.
    await finishPages('Velinor用户协议');
    expect(barTitle()).toBe('用户协议');
  });
});

describe('WebViewPage back button', () => {
  const tapBack = async () => {
    // The button may carry either name, so one helper serves the rows with and without the close
    // icon.
    await userEvent.click(screen.getByRole('button', { name: /返回|关闭/ }));
    // The way back can depend on an answer from the web view, so the outcome is read a turn after
    // the tap.
    await nextTurn();
  };

  it('closes the page before any page finished loading', async () => {
    const navigator = openWebViewPage({ url: 'https://h5.example.cn/a' });
    await tapBack();
    expect(navigator.top.name).toBe('/');
  });

  it('goes back in the page history while there is one, then closes', async () => {
    const navigator = openWebViewPage({ url: 'https://h5.example.cn/a' });
    await finishPages('A');
    webView().canGoBackAnswer = true;
    await tapBack();
    expect(webView().methods()).toEqual(['goBack']);
    expect(navigator.top.name).toBe('WebViewPage');

    // The history is asked about again at each tap: the same button that went back a moment ago
    // now closes the page.
    webView().canGoBackAnswer = false;
    await tapBack();
    expect(navigator.top.name).toBe('/');
  });

  it.each([
    ['the close icon', { url: 'https://h5.example.cn/a', showCloseIcon: true }],
    ['a page of the partner site', { url: `${import.meta.env.VITE_PARTNER_SITE_PREFIX}?service=1` }],
  ])('closes at once with %s, even with history', async (_case, props) => {
    const navigator = openWebViewPage(props);
    await finishPages('A');
    // With history at hand an ordinary page would go back, so the closing can only come from the
    // icon or the partner address.
    webView().canGoBackAnswer = true;
    await tapBack();
    expect(webView().methods()).not.toContain('goBack');
    expect(navigator.top.name).toBe('/');
  });
});

describe('WebViewPage share button', () => {
  // A complete set; the rows below empty one field at a time to show that each is required.
  const share = {
    shareUrl: 'https://h5.example.cn/checkup',
    shareTitle: '家庭体检套餐',
    shareText: '低至5折',
    shareImage: 'https://h5.example.cn/checkup.jpg',
  };

  it.each(Object.keys(share))('stays hidden while %s is empty', (field) => {
    // The computed key comes after the spread, so '' replaces just the field under test.
    openWebViewPage({ url: 'https://h5.example.cn/a', ...share, [field]: '' });
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
  });

  it('opens the share sheet with all four given', async () => {
    openWebViewPage({ url: 'https://h5.example.cn/a', ...share });
    await userEvent.click(screen.getByRole('button', { name: '分享' }));
    expect(await screen.findByText('分享至')).toBeVisible();
    // No `afterEach` here clears overlays, so the test closes its own sheet and waits until it has
    // gone.
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await overlaysRemoved();
  });
});
