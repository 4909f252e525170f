import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { AppRootView } from '@/core/root/AppRootView';
import { AppNotifier } from '@/core/root/appNotifier';
import { definePage } from './definePage';
import { lazyPage } from './lazyPage';
import { openPage } from './openPage';
import { type PageEntries, pageComponent, pageElement, registerPageFolders } from './pageRegistry';
import { opensPage } from './preloadOnTap';
import { createRootNavigator, rootNavigator } from './rootNavigator';

// The development pages: the test set-up registers every other page, these ones only their folder does.

/** A folder's page map as the network delivers it: each fetch waits until the test answers it. */
function folderFetches() {
  // One entry for each call of `load`, in call order. A promise runs its executor at once, so the
  // entry is there as soon as the loader has been called.
  const fetches: { resolve: (entries: PageEntries) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<PageEntries>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  const answer = async (index: number, outcome: PageEntries | Error) => {
    const fetch = fetches[index];
    // Fails the test when the loader has not been called often enough: answering index 1 also
    // proves that a second fetch was made.
    if (!fetch) throw new Error(`no fetch ${index}`);
    // The async `act` lets the promise callbacks and the redraws they cause finish before the next
    // expectation.
    await act(async () => (outcome instanceof Error ? fetch.reject(outcome) : fetch.resolve(outcome)));
  };
  return { load, answer };
}

const MediaPage = () => <p>图片页</p>;
const ApiPage = () => <p>接口页</p>;

/**
 * The attribute starts the preload on pointer-down and `onClick` opens the page, so a full click
 * goes through both and a bare pointer-down only through the first.
 */
const HomePage = definePage('HomePage', () => (
  <button type="button" {...opensPage('MediaProbePage')} onClick={() => openPage('MediaProbePage')}>
    图片
  </button>
));

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      点了{count}次
    </button>
  );
}
/**
 * Each redraw calls `pageElement` again. React keeps the count of the page inside only if the
 * registry hands back the same component type.
 */
function Holder() {
  const [, redraw] = useState(0);
  return (
    <>
      <button type="button" onClick={() => redraw((times) => times + 1)}>
        重画
      </button>
      {pageElement('MediaProbePage')}
    </>
  );
}

/**
 * `createRootNavigator` also replaces the navigator that `openPage` and `routeNames` reach, so
 * each test starts with the home route alone.
 */
function openApp() {
  render(
    <AppRootView
      title="Velinor"
      navigator={createRootNavigator(<HomePage />)}
      notifier={new AppNotifier()}
    />,
  );
}

const routeNames = () =>
  rootNavigator()
    .snapshot()
    .map((route) => route.name);

describe('a page whose folder map loads on first use', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

  it('opens by name at once and shows the page once its folder map is there; the map loads once', async () => {
    const media = folderFetches();
    const other = folderFetches();
    registerPageFolders([media.load, other.load]);
    openApp();
    await userEvent.click(screen.getByRole('button', { name: '图片' }));
    expect(routeNames()).toEqual(['/', 'MediaProbePage']);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    act(() => openPage('ApiProbePage'));

    await answer(media, { MediaProbePage: MediaPage });
    // The maps are awaited together, so neither page can show before this second answer, even
    // though the first map already holds MediaProbePage.
    await answer(other, { ApiProbePage: ApiPage });
    expect(screen.getByText('图片页')).toBeInTheDocument();
    expect(screen.getByText('接口页')).toBeInTheDocument();
    expect(routeNames()).toEqual(['/', 'MediaProbePage', 'ApiProbePage']);
    expect([media.load, other.load].map((load) => load.mock.calls.length)).toEqual([1, 1]);
  });

  it('that is itself lazy, starts its folder map and then its code when the tap begins', async () => {
    const folder = folderFetches();
    const code = vi.fn(async () => MediaPage);
    registerPageFolders([folder.load]);
    openApp();
    fireEvent.pointerDown(screen.getByRole('button', { name: '图片' }));
    expect(folder.load).toHaveBeenCalledTimes(1);
    await answer(folder, { MediaProbePage: lazyPage(code) });
    expect(code).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/']);

    await userEvent.click(screen.getByRole('button', { name: '图片' }));
    expect(await screen.findByText('图片页')).toBeInTheDocument();
    expect(code).toHaveBeenCalledTimes(1);
  });

  it('whose folder map fails to load shows the error view, and "重试" fetches the map again', async () => {
    const folder = folderFetches();
    registerPageFolders([folder.load]);
    openApp();
    await userEvent.click(screen.getByRole('button', { name: '图片' }));
    await folder.answer(0, new TypeError('Failed to fetch dynamically imported module'));
    expect(screen.getByText('加载失败')).toBeInTheDocument();

    // A failed load clears the shared promise, so the retry calls the loader again instead of
    // getting the old rejection.
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    await folder.answer(1, { MediaProbePage: MediaPage });
    expect(screen.getByText('图片页')).toBeInTheDocument();
  });

  it('shown inside a view that is drawn again after its map is in keeps its state', async () => {
    const folder = folderFetches();
    registerPageFolders([folder.load]);
    render(<Holder />);
    await folder.answer(0, { MediaProbePage: Counter });
    await userEvent.click(screen.getByRole('button', { name: '点了0次' }));
    await userEvent.click(screen.getByRole('button', { name: '重画' }));
    expect(screen.getByRole('button', { name: '点了1次' })).toBeInTheDocument();
  });

  it('held by no folder shows the error view once the maps are in, and is refused at once after', async () => {
    const folder = folderFetches();
    registerPageFolders([folder.load]);
    openApp();
    await userEvent.click(screen.getByRole('button', { name: '图片' }));
    await folder.answer(0, {});
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(() => pageComponent('ApiProbePage')).toThrow(
      "ApiProbePage is not registered: add it to its folder's pages.ts",
    );
  });
});

async function answer(fetches: ReturnType<typeof folderFetches>, entries: PageEntries) {
  await fetches.answer(0, entries);
}
