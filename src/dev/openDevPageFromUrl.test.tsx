// @vitest-environment-options {"settings":{"enableIframePageLoading":true}}
import { act, render, screen } from '@testing-library/react';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { WebViewPage } from '@/services/web/WebViewPage';
import { testPlatform } from '@/test/testPlatform';
import { openDevPageFromUrl } from './openDevPageFromUrl';

// The pages themselves in place of their lazy loaders, so that they show at once.
vi.mock('./pages', async () => ({
  devPages: { GalleryPage: (await import('./gallery/GalleryPage')).GalleryPage },
}));
// The code under test registers just the development pages, so the web page has to be registered
// here.
beforeEach(() => registerPages({ WebViewPage }));

const HomePage = definePage('HomePage', () => null);

function openFromAddress(search: string) {
  // The root navigator is created and shown first, because the pages are opened on top of it.
  const navigator = createRootNavigator(<HomePage />);
  render(<NavigatorView navigator={navigator} />);
  act(() => openDevPageFromUrl(search));
  return navigator;
}

describe('openDevPageFromUrl', () => {
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'opens nothing for the page name %s',
    (name) => {
      // One route is the home page alone. Plain objects inherit these names, so the cases also
      // check that a page name is looked up among own properties.
      expect(openFromAddress(`?page=${name}`).snapshot()).toHaveLength(1);
    },
  );

  it.each(['constructor', '__proto__', 'toString'])(
    'shows the gallery index for the section %s',
    async (name) => {
      // The page is the real one, so the section name passes from the address to the gallery,
      // which must fall back to its index.
      openFromAddress(`?page=GalleryPage&section=${name}`);
      // The gallery's code loads on first use, all of it in the first case.
      expect(await screen.findByRole('heading', { name: '组件库' }, { timeout: 10_000 })).toBeInTheDocument();
    },
  );

  it('opens each page the address names over the one before', () => {
    const url = encodeURIComponent(`${import.meta.env.VITE_H5_HOST}/agreement/pointment.html`);
    const navigator = openFromAddress(`?page=GalleryPage&page=NoSuchPage&page=WebViewPage&url=${url}`);
    // NoSuchPage is skipped without stopping the page after it, and the order is that of the
    // address.
    expect(navigator.snapshot().map((route) => route.name)).toEqual(['/', 'GalleryPage', 'WebViewPage']);
  });

  it.each([
    'javascript:alert(localStorage.getItem("CapacitorStorage.userInfo_debug"))',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
    'intent://scan/#Intent;scheme=zxing;end',
  ])('never loads the web page %j', async (url) => {
    // Encoding carries the text through the query unchanged, the leading space included.
    openFromAddress(`?page=WebViewPage&url=${encodeURIComponent(url)}`);
    expect(await screen.findByText('无法打开该网页')).toBeInTheDocument();
    // The error text alone would not show that nothing was loaded; the empty list of web views
    // does.
    expect(testPlatform().webView.views).toHaveLength(0);
  });
});
