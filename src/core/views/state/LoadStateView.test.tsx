/*
 * Renders LoadStateView once per table row and compares the image, title and button found in the
 * DOM with that row. Each row's props are spread over a base of the complete state, a button text
 * and a tap action, so a row names only what it changes. A separate test clicks the button and
 * counts the calls of the action.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { LoadStateView, type LoadStateViewProps } from './LoadStateView';

/**
 * Null means that no `img` element was rendered, which is what rows with `image: null` expect.
 */
function imageSource(container: HTMLElement): string | null {
  return container.querySelector('img')?.getAttribute('src') ?? null;
}

describe('LoadStateView', () => {
  it.each<{
    name: string;
    /**
     * Spread last over the base props, so an explicit `onTap: undefined` takes the base action
     * away.
     */
    props: Partial<LoadStateViewProps>;
    image: string | null;
    /**
     * An empty string skips the title check for that row.
     */
    title: string;
    button: string | null;
  }>([
    {
      name: 'no network',
      props: { state: QNStateType.noNetwork },
      image: 'zwwl',
      title: '无网络连接',
      button: '点击刷新',
    },
    {
      name: 'empty',
      props: { state: QNStateType.empty },
      image: 'zwdd',
      title: '暂无数据',
      button: '点击刷新',
    },
    {
      name: 'error',
      props: { state: QNStateType.error },
      image: 'zwwl',
      title: '数据异常, 请稍后重试',
      button: '点击刷新',
    },
    {
      name: 'loading, even with a tap action',
      props: { state: QNStateType.loading },
      image: null,
      title: '加载中...',
      button: null,
    },
    { name: 'complete', props: { state: QNStateType.complete }, image: null, title: '', button: '点击刷新' },
    {
      name: 'empty without a tap action',
      props: { state: QNStateType.empty, onTap: undefined },
      image: 'zwdd',
      title: '暂无数据',
      button: null,
    },
    {
      name: 'an empty button text',
      props: { state: QNStateType.error, buttonText: '' },
      image: 'zwwl',
      title: '数据异常, 请稍后重试',
      button: '重试',
    },
    {
      name: 'the page’s image and title',
      props: { state: QNStateType.empty, imageName: 'zwwl', title: '暂无订单' },
      image: 'zwwl',
      title: '暂无订单',
      button: '点击刷新',
    },
    {
      name: 'an image name in a state without an image',
      props: { state: QNStateType.complete, imageName: 'zwdd' },
      image: null,
      title: '',
      button: '点击刷新',
    },
  ])('$name', ({ props, image, title, button }) => {
    const { container } = render(
      <LoadStateView state={QNStateType.complete} buttonText="点击刷新" onTap={() => {}} {...props} />,
    );
    const source = imageSource(container);
    // The name must stand as a whole file name: 'zwwl' needs `/zwwl.png` in the source. The end is
    // left open, so something may follow the extension.
    if (image) expect(source).toMatch(new RegExp(`/${image}\\.png`));
    else expect(source).toBeNull();
    if (title) expect(screen.getByText(title)).toBeInTheDocument();
    const buttons = screen.queryAllByRole('button');
    // Comparing the whole list of labels also catches a second button; null expects an empty list.
    expect(buttons.map((b) => b.textContent)).toEqual(button ? [button] : []);
  });

  it('runs the tap action from its button', async () => {
    const onTap = vi.fn();
    render(<LoadStateView state={QNStateType.empty} buttonText="点击刷新" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
