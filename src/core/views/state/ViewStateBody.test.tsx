/*
 * Drives a real ViewStateModel and reads from the screen which view ViewStateBody picked for it.
 * The table sets the state before rendering, while the next test changes the model afterwards and
 * so also covers the subscription. The last table feeds in failures of different kinds and checks
 * the title, the button and the retry call.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiException } from '@/core/network/apiException';
import type { RequestFailureKind } from '@/core/network/requestFailureKind';
import { ViewStateModel } from '@/core/viewState/viewStateModel';
import { ViewStateBody } from './ViewStateBody';

type Shown = 'loading' | 'error' | 'empty' | 'content';

/**
 * Tells the views apart by their fixed texts, the first match winning, and throws when none is
 * found so that a blank render cannot pass for a result.
 */
function whatIsShown(): Shown {
  if (screen.queryByText('加载中...')) return 'loading';
  if (screen.queryByText('加载失败')) return 'error';
  if (screen.queryByText('暂无数据')) return 'empty';
  if (screen.queryByText('内容')) return 'content';
  throw new Error('nothing recognisable is shown');
}

/**
 * The error is a plain Error, not an ApiException, so it leads to the general view titled 加载失败,
 * the text `whatIsShown` looks for.
 */
function setState(model: ViewStateModel, state: 'busy' | 'error' | 'idle' | 'empty') {
  if (state === 'busy') model.setBusy();
  else if (state === 'error') model.setViewStateError(new Error('网络错误'));
  else if (state === 'empty') model.setEmpty();
  else model.setIdle();
}

describe('ViewStateBody', () => {
  // An error gives way to the content only with showEmpty true and isEmpty false. The empty view
  // needs both flags: the model's own 'empty' state with showEmpty false still falls through to
  // the builder.
  it.each<{ state: 'busy' | 'error' | 'idle' | 'empty'; isEmpty: boolean; showEmpty: boolean; shown: Shown }>(
    [
      { state: 'busy', isEmpty: false, showEmpty: true, shown: 'loading' },
      { state: 'error', isEmpty: false, showEmpty: false, shown: 'error' },
      { state: 'error', isEmpty: true, showEmpty: true, shown: 'error' },
      { state: 'error', isEmpty: false, showEmpty: true, shown: 'content' },
      { state: 'idle', isEmpty: true, showEmpty: true, shown: 'empty' },
      { state: 'empty', isEmpty: true, showEmpty: false, shown: 'content' },
      { state: 'idle', isEmpty: false, showEmpty: true, shown: 'content' },
    ],
  )(
    '$state with isEmpty $isEmpty and showEmpty $showEmpty shows $shown',
    ({ state, isEmpty, showEmpty, shown }) => {
      const model = new ViewStateModel();
      setState(model, state);
      render(
        <ViewStateBody
          model={model}
          isEmpty={isEmpty}
          showEmpty={showEmpty}
          retry={() => {}}
          builder={() => <p>内容</p>}
        />,
      );
      expect(whatIsShown()).toBe(shown);
    },
  );

  it('follows the model and retries from the error and the empty view', async () => {
    const model = new ViewStateModel();
    const retry = vi.fn();
    render(<ViewStateBody model={model} isEmpty showEmpty retry={retry} builder={() => <p>内容</p>} />);
    // The view is subscribed by now, so a change of the model renders it again and has to run
    // inside `act`.
    act(() => model.setBusy());
    expect(whatIsShown()).toBe('loading');
    act(() => model.setViewStateError(new Error('网络错误')));
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    // With isEmpty and showEmpty both set, idle leads to the empty view. Its button shares the
    // callback of the error view, so one click in each makes the two calls.
    act(() => model.setIdle());
    await userEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it.each<[string, RequestFailureKind, string, string]>([
    ['a time-out', 'receiveTimeout', '网络连接异常,请检查网络或稍后重试', '重试'],
    ['no connection', 'connectionError', '网络连接异常,请检查网络或稍后重试', '重试'],
    ['a login refusal', 'notLoggedIn', '未登录', '登录'],
    ['any other refusal', 'refused', '加载失败', '重试'],
  ])('shows the error view of %s, whose button retries', async (_case, kind, title, button) => {
    const model = new ViewStateModel();
    const retry = vi.fn();
    // The message is the same in every case, so a different title or button can come only from
    // `kind`.
    model.setViewStateError(new ApiException('系统错误', { kind }));
    render(
      <ViewStateBody model={model} isEmpty={false} showEmpty={false} retry={retry} builder={() => null} />,
    );
    expect(screen.getByText(title)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(retry).toHaveBeenCalledOnce();
  });
});
