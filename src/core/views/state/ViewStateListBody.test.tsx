/*
 * Runs ViewStateListBody on a list model with scripted page loads, so each test decides which load
 * succeeds, fails or comes back empty. Most tests render first, then start a load on the model
 * inside `act` and read the resulting view from the screen. Where a button or a pull-up is tested,
 * the view itself starts the next load, which takes the next answer of the script.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiException } from '@/core/network/apiException';
import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { pullUp } from '@/test/listLayout';
import { ViewStateListBody } from './ViewStateListBody';

/** Answers each page load with the next scripted result; pages beyond the script are empty. */
class ScriptedListModel extends ViewStateRefreshListModel<string> {
  constructor(private readonly answers: (string[] | Error)[]) {
    super();
  }

  /**
   * Each call uses up one answer, so the order of the script is the order of the loads. An Error
   * entry rejects the returned promise, as a failed request would.
   */
  async loadData(): Promise<string[]> {
    const answer = this.answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

function renderList(model: ScriptedListModel) {
  render(<ViewStateListBody model={model} renderItem={(name) => <p>{name}</p>} />);
}

describe('ViewStateListBody', () => {
  it('shows the loading view without a button while busy', () => {
    const model = new ScriptedListModel([]);
    // Sets the state without starting a load, so the script can stay empty.
    model.setBusy();
    renderList(model);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the error view for a failed first load and loads again from its button', async () => {
    // The first answer goes to `initListData` below, the second to the load started by the retry
    // button.
    const model = new ScriptedListModel([new Error('网络错误'), ['北京协和医院']]);
    renderList(model);
    await act(() => model.initListData());
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('北京协和医院')).toBeInTheDocument();
  });

  it('keeps the items when a refresh fails after they were shown', async () => {
    const model = new ScriptedListModel([['北京协和医院', '上海华山医院'], new Error('网络错误')]);
    renderList(model);
    await act(() => model.initListData());
    await act(() => model.refreshList());
    // The model does hold the error, yet the rows stay: the error view is chosen only when the
    // list is empty.
    expect(model.isError).toBe(true);
    expect(screen.getByText('上海华山医院')).toBeInTheDocument();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('shows the empty view for an empty list and loads again from its button', async () => {
    const model = new ScriptedListModel([[], ['北京协和医院']]);
    renderList(model);
    await act(() => model.initListData());
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByText('北京协和医院')).toBeInTheDocument();
  });
});

describe('ViewStateListBody options', () => {
  const timeOut = new ApiException('连接超时', { kind: 'connectTimeout' });

  // Both cases fail with the same time-out. 'model' passes the model's error on, whose kind
  // selects the network text; 'default' puts the general error in its place.
  it.each([
    ['model', '网络连接异常,请检查网络或稍后重试'],
    ['default', '加载失败'],
  ] as const)('a failed first load shows the %s error', async (errorView, text) => {
    const model = new ScriptedListModel([timeOut]);
    render(<ViewStateListBody model={model} renderItem={(name) => <p>{name}</p>} errorView={errorView} />);
    await act(() => model.initListData());
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('keeps the rows while the first page loads again, and shows loading when there are none', async () => {
    // Holds the resolver of the load in flight, so the screen can be checked before the load is
    // answered.
    let answer: (names: string[]) => void = () => {};
    const model = new ScriptedListModel([['北京协和医院']]);
    render(<ViewStateListBody model={model} renderItem={(name) => <p>{name}</p>} keepRowsWhileBusy />);
    await act(() => model.initListData());

    model.loadData = () => new Promise((resolve) => (answer = resolve));
    // `void` drops the promise, so `act` does not wait for a load that is answered only further
    // down.
    act(() => void model.initListData());
    expect(screen.getByText('北京协和医院')).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
    await act(async () => answer([]));
    expect(screen.getByText('暂无数据')).toBeInTheDocument();

    // The empty answer left no rows to keep, so the same option now gives the loading view. This
    // load is never answered.
    act(() => void model.initListData());
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('tells of a pull-up before the model loads the next page', async () => {
    const steps: string[] = [];
    const page = Array.from({ length: 10 }, (_, i) => `医院${i + 1}`);
    const model = new ScriptedListModel([page, ['医院11']]);
    // Taken before the method is replaced, since calling `model.loadData` from the replacement
    // would call itself without end.
    const load = model.loadData.bind(model);
    model.loadData = () => {
      steps.push('load');
      return load();
    };
    render(
      <ViewStateListBody
        model={model}
        renderItem={(name) => <p>{name}</p>}
        onPull={() => steps.push('pull')}
      />,
    );
    await act(() => model.initListData());
    // Lets a timer task pass, so that work already queued with no delay runs before the pull.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => pullUp('touch', 200));
    expect(await screen.findByText('医院11')).toBeInTheDocument();
    // The first load comes from `initListData` and tells of no pull; the second follows the
    // pull-up.
    expect(steps).toEqual(['load', 'pull', 'load']);
  });
});
