/*
 * Follows a lazily loaded page through the whole app view: tap, loading view, then the page or the
 * error view. `pageCodeFetches` stands in for the network and holds each fetch open, so a test can
 * look at the loading state before it calls `answer`. Tests register the page before they open the
 * app, because the home button opens it by name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { AppRootView } from '@/core/root/AppRootView';
import { AppNotifier } from '@/core/root/appNotifier';
import { definePage } from './definePage';
import { lazyPage } from './lazyPage';
import { openPage } from './openPage';
import type { PageProps } from './pageParamList';
import { registerPages } from './pageRegistry';
import { opensPage } from './preloadOnTap';
import { createRootNavigator, rootNavigator } from './rootNavigator';

type GuideProps = PageProps<'GuidePage'>;

/** A page's code as the network delivers it: each fetch waits until the test answers it. */
function pageCodeFetches() {
  // In call order, so index 0 is the first fetch and index 1 the one a retry starts.
  const fetches: { resolve: (page: ComponentType<GuideProps>) => void; reject: (error: Error) => void }[] =
    [];
  const load = vi.fn(
    () =>
      new Promise<ComponentType<GuideProps>>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  const answer = async (index: number, outcome: ComponentType<GuideProps> | Error) => {
    const fetch = fetches[index];
    if (!fetch) throw new Error(`no fetch ${index}`);
    // The async `act` lets the promise's followers and the renders they cause finish before the
    // test looks at the screen.
    await act(async () => (outcome instanceof Error ? fetch.reject(outcome) : fetch.resolve(outcome)));
  };
  return { load, answer };
}

const GuidePage = () => <p>引导页</p>;

/**
 * Spreads `opensPage` beside `onClick`: the first starts the fetch as the press begins, the second
 * opens the page when it ends.
 */
const HomePage = definePage('HomePage', () => (
  <button type="button" {...opensPage('GuidePage')} onClick={() => openPage('GuidePage')}>
    立即体验
  </button>
));

function openApp(home = <HomePage />) {
  render(<AppRootView title="Velinor" navigator={createRootNavigator(home)} notifier={new AppNotifier()} />);
}

describe('a page that loads on first use', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

  it('shows the loading view under a back arrow until its code is there', async () => {
    const { load, answer } = pageCodeFetches();
    registerPages({ GuidePage: lazyPage(load) });
    openApp();
    await userEvent.click(screen.getByRole('button', { name: '立即体验' }));
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    // Leaves while fetch 0 is still open; going back must work without the page's code.
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(rootNavigator().snapshot()).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: '立即体验' }));
    // Still index 0: the second opening waits on the fetch the first one started, which is why
    // `load` ends at one call.
    await answer(0, GuidePage);
    expect(screen.getByText('引导页')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts fetching its code when the tap that opens it begins', () => {
    const { load } = pageCodeFetches();
    registerPages({ GuidePage: lazyPage(load) });
    openApp();
    // A bare pointer down without a click, so the code is fetched while the stack still holds just
    // the home page.
    fireEvent.pointerDown(screen.getByRole('button', { name: '立即体验' }));
    expect(load).toHaveBeenCalledTimes(1);
    expect(rootNavigator().snapshot()).toHaveLength(1);
  });

  it('whose code fails to load shows the error view, and "重试" fetches it again', async () => {
    const { load, answer } = pageCodeFetches();
    registerPages({ GuidePage: lazyPage(load) });
    openApp();
    await userEvent.click(screen.getByRole('button', { name: '立即体验' }));
    await answer(0, new TypeError('Failed to fetch dynamically imported module'));
    expect(screen.getByText('加载失败')).toBeInTheDocument();

    // Unlike leaving and reopening during a load, a retry after a failure calls `load` again, so
    // its answer has index 1.
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    await answer(1, GuidePage);
    expect(screen.getByText('引导页')).toBeInTheDocument();
  });

  it('offline, names the network in its error view', async () => {
    // `loadFailure` reads `onLine` when the error view is drawn, not when the fetch starts, so the
    // mock must still hold after the rejection. The rejected error itself is the same as in the
    // online test; only this flag changes the text.
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const { load, answer } = pageCodeFetches();
    registerPages({ GuidePage: lazyPage(load) });
    openApp();
    await userEvent.click(screen.getByRole('button', { name: '立即体验' }));
    await answer(0, new TypeError('Failed to fetch dynamically imported module'));
    expect(screen.getByText('网络连接异常,请检查网络或稍后重试')).toBeInTheDocument();
  });

  it('shown inside the first page, loads without a back arrow', async () => {
    const { load, answer } = pageCodeFetches();
    // Used directly as the home element, with no registration and so no page name. That works only
    // for the first route, which is named "/" without asking the page; a push would throw.
    const Guide = lazyPage(load);
    openApp(<Guide />);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    await answer(0, GuidePage);
    expect(screen.getByText('引导页')).toBeInTheDocument();
  });
});
