/*
 * Runs first loads, refreshes and load-more calls against scripted answers and checks the list,
 * the view state, the page counter and the controller's header and footer. A page counts as full
 * from 10 items, which is why the scripts use 10, 9 and 0. The controller applies loadComplete and
 * loadNoData on a zero-delay timer, so the cases wait with settle before they read those footers.
 */
import { ApiException } from '@/core/network/apiException';
import { ViewStateRefreshListModel } from './viewStateRefreshListModel';
import { QNViewState } from './viewStateTypes';

/** A list model whose pages are scripted per call: a number of items, or a failure. */
class ScriptedListModel extends ViewStateRefreshListModel<number> {
  /**
   * Page numbers in call order, noted before the answer is taken, so a failed request is listed
   * too and a retry shows as a repeated number.
   */
  readonly requestedPages: number[] = [];
  constructor(private readonly answers: (number | 'fail')[]) {
    super();
  }
  async loadData(page: number): Promise<number[]> {
    this.requestedPages.push(page);
    const answer = this.answers.shift();
    // A script that has run out fails as well, so an unplanned extra load cannot pass for an empty
    // page.
    if (answer === 'fail' || answer === undefined) throw new ApiException('系统错误');
    // Items are numbered by page so that pages do not overlap: a full page 2 holds 10 to 19.
    return Array.from({ length: answer }, (_, i) => (page - 1) * 10 + i);
  }
}

/**
 * This timer is queued after the controller's own zero-delay timers, so their footer changes are
 * in place once it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ViewStateRefreshListModel paging', () => {
  it.each([
    { firstPage: 10, state: QNViewState.idle, footer: 'idle' },
    { firstPage: 9, state: QNViewState.idle, footer: 'noMore' },
    { firstPage: 0, state: QNViewState.empty, footer: 'noMore' },
  ])(
    'a first page of $firstPage items ends $state with the footer $footer',
    async ({ firstPage, state, footer }) => {
      const model = new ScriptedListModel([firstPage]);
      await model.initListData();
      await settle();
      expect(model.viewState).toBe(state);
      expect(model.list).toHaveLength(firstPage);
      expect(model.refreshController.footer).toBe(footer);
    },
  );

  it('keeps offering more after a full page and steps the page back when the next brings nothing', async () => {
    // The third answer is empty: the counter goes from 2 to 3 for the request and back to 2, and
    // the 20 rows stay, so the state remains idle and not empty.
    const model = new ScriptedListModel([10, 10, 0]);
    await model.initListData();
    await model.loadMore();
    await settle();
    expect(model.refreshController.footer).toBe('idle');
    expect(model.list).toHaveLength(20);
    await model.loadMore();
    await settle();
    expect(model.requestedPages).toEqual([1, 2, 3]);
    expect(model.currentPage).toBe(2);
    expect(model.refreshController.footer).toBe('noMore');
    expect(model.viewState).toBe(QNViewState.idle);
  });

  it('keeps the list and the state when loading more fails, and retries the same page', async () => {
    const model = new ScriptedListModel([10, 'fail', 5]);
    await model.initListData();
    await model.loadMore();
    // No settle is needed, because loadFailed sets the footer at once.
    expect(model.refreshController.footer).toBe('failed');
    expect(model.currentPage).toBe(1);
    expect(model.viewState).toBe(QNViewState.idle);
    await model.loadMore();
    // The failure put the counter back from 2 to 1, so the next call asks for page 2 again and its
    // 5 items join the first 10.
    expect(model.requestedPages).toEqual([1, 2, 2]);
    expect(model.list).toHaveLength(15);
  });

  it('offers a next page again once a refresh brings a full first page after an empty one', async () => {
    const model = new ScriptedListModel([0, 10]);
    await model.initListData();
    await settle();
    expect(model.refreshController.footer).toBe('noMore');
    await model.refreshList();
    await settle();
    expect(model.refreshController.footer).toBe('idle');
    expect(model.list).toHaveLength(10);
    expect(model.viewState).toBe(QNViewState.idle);
  });

  it('empties the list when a refresh brings nothing, even after items were shown', async () => {
    const model = new ScriptedListModel([10, 0]);
    await model.initListData();
    await model.refreshList();
    expect(model.list).toEqual([]);
    expect(model.viewState).toBe(QNViewState.empty);
  });

  it('keeps the items on a failed refresh but clears them on a failed first load', async () => {
    const refreshed = new ScriptedListModel([10, 'fail']);
    await refreshed.initListData();
    // Called without an argument, a refresh keeps the old items on failure; initListData passes
    // true, which clears them.
    await refreshed.refreshList();
    expect(refreshed.viewState).toBe(QNViewState.error);
    expect(refreshed.list).toHaveLength(10);
    expect(refreshed.refreshController.header).toBe('failed');

    const initial = new ScriptedListModel([10, 'fail']);
    await initial.initListData();
    await initial.initListData();
    expect(initial.list).toEqual([]);
    expect(initial.viewStateError?.message).toBe('Exception: 系统错误');
  });

  it('passes through busy only on the first load', async () => {
    const model = new ScriptedListModel([10, 10]);
    const states: QNViewState[] = [];
    model.subscribe(() => states.push(model.viewState));
    await model.initListData();
    await model.refreshList();
    // Busy comes from initListData alone, so the refresh adds just one idle. Header, footer and
    // scroll changes notify the controller's listeners, not the model's, and leave no entry here.
    expect(states).toEqual([QNViewState.busy, QNViewState.idle, QNViewState.idle]);
  });
});
