/*
 * Exercises the refresh list through what a user sees: footer texts, drawn rows and calls of
 * `onLoadMore`. The tests drive it from two sides, by gestures on the list and by answers given on
 * the controller. The pull-up group runs on fake timers, because the footer's phases are told
 * apart by elapsed milliseconds. The windowing group stubs a layout of 800 px with rows of 120 px,
 * the list's default estimate, so offsets and row numbers convert directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { RefreshController } from '@/core/viewState/refreshController';
import { passTime, useFakeTimers, useRealTimers } from '@/test/fakeTimers';
import { drawnRows, pullUp, scrollListTo, scrollListToEnd, stubListLayout } from '@/test/listLayout';
import { loadCompleteShownMs } from './AppRefreshFooter';
import { AppRefreshList } from './AppRefreshList';

const hospitals = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `医院${from + i + 1}`);

/**
 * The default `onLoadMore` resolves at once and leaves the controller alone; tests that need
 * another footer state set it through the returned controller.
 */
function renderList(items: string[], onLoadMore = vi.fn(async () => {})) {
  const controller = new RefreshController();
  const view = render(
    <AppRefreshList
      controller={controller}
      onRefresh={async () => {}}
      onLoadMore={onLoadMore}
      items={items}
      renderItem={(name) => <p>{name}</p>}
    />,
  );
  return { controller, onLoadMore, view };
}

/**
 * `getByText` throws unless exactly one element matches, so the lookup is itself the check.
 */
const footer = (text: string) => screen.getByText(text);

/** A row that holds state of its own: unfolded once tapped. */
function Unfolding({ name }: { name: string }) {
  // This state is lost when the row unmounts, which makes the text a probe for whether the row
  // stayed mounted.
  const [open, setOpen] = useState(false);
  return (
    <button type="button" onClick={() => setOpen(true)}>
      {open ? `${name} 已展开` : name}
    </button>
  );
}

describe('AppRefreshList', () => {
  it('shows its footer below a short list and follows the controller’s answers', async () => {
    const { controller } = renderList(['北京协和医院']);
    expect(screen.getByText('北京协和医院')).toBeInTheDocument();
    expect(footer('上拉加载')).toBeInTheDocument();

    await act(async () => controller.loadNoData());
    // A turn of the timer queue inside `act` lets deferred updates land before the footer is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(footer('没有更多数据了')).toBeInTheDocument();

    act(() => controller.loadFailed());
    expect(footer('加载失败')).toBeInTheDocument();
  });

  it('asks for no next page until it is pulled up, however close its end is', async () => {
    // Ten rows of 60 px make 600 px, less than the 800 px view, so the end is in sight from the
    // start.
    stubListLayout({ viewportHeight: 800, rowHeight: 60 });
    const { onLoadMore } = renderList(hospitals(10));
    scrollListToEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe('AppRefreshList pulled up at its end', () => {
  beforeEach(useFakeTimers);
  afterEach(useRealTimers);

  it.each<'touch' | 'mouse'>(['touch', 'mouse'])(
    'by %s: "松手开始加载数据", then loading until the page came and a moment more',
    async (input) => {
      // Holds the resolver of the pending page, so the test decides when the page arrives.
      let answer = () => {};
      const onLoadMore = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
      renderList(hospitals(10), onLoadMore);

      // A pull of 200 is damped by half to a lift of 100, beyond the release distance of 60, but
      // nothing loads while it is held.
      act(() => pullUp(input, 200, { release: false }));
      expect(footer('松手开始加载数据')).toBeInTheDocument();
      act(() => pullUp(input, 200));
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      expect(footer('加载中…')).toBeInTheDocument();

      // Pulls while a page is on its way ask for nothing more.
      act(() => pullUp(input, 200));
      await act(async () => answer());
      // The completed phase lasts 300 ms: 250 ms in, the footer still shows loading, and 100 ms
      // later it has turned idle.
      await passTime(loadCompleteShownMs - 50);
      expect(footer('加载中…')).toBeInTheDocument();
      await passTime(100);
      expect(footer('上拉加载')).toBeInTheDocument();
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    },
  );

  // The first case lifts only 40 of the 60 needed. The second is long enough, but a view of 600 px
  // at offset 500 is far from the end of 30 rows of 100 px. The distance also selects where the
  // list is scrolled to.
  it.each([
    ['a short pull', 80],
    ['a pull up from the middle of the list', 200],
  ])('loads nothing after %s', async (_case, distance) => {
    stubListLayout({ viewportHeight: 600, rowHeight: 100 });
    const { onLoadMore } = renderList(hospitals(30));
    if (distance === 200) scrollListTo(500);
    else scrollListToEnd();
    act(() => pullUp('mouse', distance));
    await passTime(50);
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(footer('上拉加载')).toBeInTheDocument();
  });

  it('loads nothing more once the controller says there is no more', async () => {
    const { controller, onLoadMore } = renderList(hospitals(10));
    act(() => controller.loadNoData());
    await passTime(16);
    // With `noMore` set, `canPull` refuses when the drag starts, so the content is not lifted
    // either.
    act(() => pullUp('touch', 200));
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(footer('没有更多数据了')).toBeInTheDocument();
  });

  it('does not pass the click of a mouse let go after a pull to the row under it', async () => {
    const tapped = vi.fn();
    render(
      <AppRefreshList
        controller={new RefreshController()}
        onRefresh={async () => {}}
        onLoadMore={async () => {}}
        items={hospitals(3)}
        renderItem={(name) => (
          <button type="button" onClick={tapped}>
            {name}
          </button>
        )}
      />,
    );
    act(() => pullUp('mouse', 200));
    // The list's capturing listener stops this click before it reaches the button. A zero timeout
    // removes that listener, so once 16 ms have passed a click counts again.
    fireEvent.click(screen.getByRole('button', { name: '医院3' }));
    expect(tapped).not.toHaveBeenCalled();
    await passTime(16);
    fireEvent.click(screen.getByRole('button', { name: '医院3' }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('retries a failed page from its footer', async () => {
    const { controller, onLoadMore } = renderList(hospitals(10));
    act(() => controller.loadFailed());
    // `userEvent` waits on timers between its steps and would hang on fake ones that nobody
    // advances.
    useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: '加载失败' }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

describe('AppRefreshList windowing', () => {
  // The test DOM reports no resizes, so rows keep the estimated height the list starts from.
  beforeEach(() => stubListLayout({ viewportHeight: 800, rowHeight: 120 }));

  it('draws the rows in view of a thousand, and follows the scrolling', async () => {
    const { controller } = renderList(hospitals(1000));
    // About 7 rows of 120 px fill 800 px, and 4 more are drawn beyond each edge that has rows
    // left, which stays below 20.
    expect(drawnRows().length).toBeLessThan(20);
    expect(drawnRows()[0]).toBe(0);

    // With each row at its estimated 120 px, this offset puts row 905 at the top of the view.
    await act(async () => scrollListTo(905 * 120));
    expect(drawnRows()).toContain(905);
    expect(drawnRows()).not.toContain(0);
    expect(drawnRows().length).toBeLessThan(20);

    await act(async () => controller.jumpToTop());
    await act(async () => scrollListTo(0));
    expect(drawnRows()).toContain(0);
    expect(screen.getByText('医院1')).toBeInTheDocument();
  });

  it('keeps its first rows drawn far below them, and what they hold with them', async () => {
    const controller = new RefreshController();
    render(
      <AppRefreshList
        controller={controller}
        onRefresh={async () => {}}
        onLoadMore={async () => {}}
        items={hospitals(200)}
        keptRows={2}
        renderItem={(name) => <Unfolding name={name} />}
      />,
    );
    await userEvent.click(screen.getByText('医院1'));
    await act(async () => scrollListTo(150 * 120));
    expect(drawnRows().slice(0, 2)).toEqual([0, 1]);
    expect(drawnRows()).toContain(150);
    // Row 2 is the first one not kept, so its absence shows that `keptRows` is a count and not an
    // index.
    expect(drawnRows()).not.toContain(2);
    await act(async () => scrollListTo(0));
    expect(screen.getByText('医院1 已展开')).toBeInTheDocument();
  });

  it('draws as many rows for page 101 as for page 1, and still loads more at the end', async () => {
    const onLoadMore = vi.fn(async () => {});
    const { controller, view } = renderList(hospitals(10), onLoadMore);
    const firstPage = drawnRows().length;

    // Rerendering in the same view keeps the list mounted, as when pages are added to it.
    view.rerender(
      <AppRefreshList
        controller={controller}
        onRefresh={async () => {}}
        onLoadMore={onLoadMore}
        items={hospitals(1010)}
        renderItem={(name) => <p>{name}</p>}
      />,
    );
    await act(async () => scrollListToEnd());
    expect(screen.getByText('医院1010')).toBeInTheDocument();
    // At the end about 7 rows in view and 4 above them make 11, while page 1 has only 10 to draw,
    // so the counts are close but need not be equal.
    expect(drawnRows().length).toBeLessThanOrEqual(firstPage + 4);
    act(() => pullUp('touch', 200));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});
