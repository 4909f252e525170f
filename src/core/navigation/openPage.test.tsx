import { act, render, screen } from '@testing-library/react';
import { definePage } from './definePage';
import { lazyPage } from './lazyPage';
import { NavigatorView } from './NavigatorView';
import { openPage, openPageAndRemoveUntil, popUntilPage, replacePage } from './openPage';
import type { PageName, PageProps } from './pageParamList';
import { pageComponent, registerPages } from './pageRegistry';
import { createRootNavigator } from './rootNavigator';

const HomePage = definePage('HomePage', () => null);

/**
 * Prints both props, so the rendered text proves that they reached the page.
 */
function WebStandIn({ url, title }: PageProps<'WebViewPage'>) {
  return (
    <p>
      网页 {title} {url}
    </p>
  );
}

function openHome() {
  const navigator = createRootNavigator(<HomePage />);
  render(<NavigatorView navigator={navigator} />);
  // A star marks a route opened as a full-screen dialog, so names and that option are checked in
  // one list.
  const names = () =>
    navigator.snapshot().map((route) => `${route.name}${route.fullscreenDialog ? '*' : ''}`);
  return { navigator, names };
}

const GuideStandIn = () => <p>引导</p>;

beforeEach(() => registerPages({ WebViewPage: WebStandIn, GuidePage: GuideStandIn }));

describe('pages opened by name', () => {
  it('shows the registered page with its props, on a route named after the page', () => {
    const { names } = openHome();
    act(() => openPage('WebViewPage', { url: 'https://h5.velinor.cn/a.html', title: '协议' }));
    act(() => openPage('GuidePage', {}, { fullscreenDialog: true }));
    expect(names()).toEqual(['/', 'WebViewPage', 'GuidePage*']);
    expect(screen.getByText('网页 协议 https://h5.velinor.cn/a.html')).toBeInTheDocument();
  });

  it('replaces the top page, removes down to a page and pops back to one, all by name', () => {
    const { names } = openHome();
    act(() => openPage('WebViewPage', { url: 'a' }));
    act(() => openPage('GuidePage'));
    // Only the top `GuidePage` is swapped; the `WebViewPage` with address a stays below.
    act(() => replacePage('WebViewPage', { url: 'b' }));
    expect(names()).toEqual(['/', 'WebViewPage', 'WebViewPage']);
    // The upper `WebViewPage`, at index 2, is the one kept. It is already on top, so nothing is
    // removed and `GuidePage` is simply added as the fourth route.
    act(() => openPageAndRemoveUntil('GuidePage', {}, 'WebViewPage'));
    act(() => openPage('WebViewPage', { url: 'c' }));
    expect(names()).toEqual(['/', 'WebViewPage', 'WebViewPage', 'GuidePage', 'WebViewPage']);
    act(() => popUntilPage('GuidePage'));
    expect(names()).toEqual(['/', 'WebViewPage', 'WebViewPage', 'GuidePage']);
    // With no name to stop at, the first page goes too. The remaining route is called `GuidePage`,
    // not "/", since only the navigator's constructor gives that name.
    act(() => openPageAndRemoveUntil('GuidePage'));
    expect(names()).toEqual(['GuidePage']);
  });

  it('shows a page that loads on first use once its code is there, under the same name', async () => {
    registerPages({ GuidePage: lazyPage(async () => () => <p>稍后加载的引导</p>) });
    const { names } = openHome();
    act(() => openPage('GuidePage'));
    expect(names()).toEqual(['/', 'GuidePage']);
    expect(await screen.findByText('稍后加载的引导')).toBeInTheDocument();
  });

  it('refuses a page named otherwise than its entry, and says where an unknown page belongs', () => {
    expect(() => registerPages({ GuidePage: definePage('OtherPage', () => null) })).toThrow(
      'The page OtherPage cannot be registered as GuidePage',
    );
    // The cast gets an unknown name past the compiler to reach the check made at run time.
    expect(() => pageComponent('NoSuchPage' as PageName)).toThrow(
      "NoSuchPage is not registered: add it to its folder's pages.ts",
    );
  });

  it('fails the type check on a misspelt name or wrong props (the lines below do not compile)', () => {
    const wrongCalls = () => {
      // @ts-expect-error: no page has this name
      openPage('WebViewPag', { url: 'a' });
      // @ts-expect-error: the web page needs its address
      openPage('WebViewPage');
      // @ts-expect-error: the address is a text
      openPage('WebViewPage', { url: 1 });
      // @ts-expect-error: the guide takes no props
      replacePage('GuidePage', { url: 'a' });
      // @ts-expect-error: no page has this name
      popUntilPage('GuidPage');
    };
    expect(wrongCalls).toBeTypeOf('function');
  });
});
