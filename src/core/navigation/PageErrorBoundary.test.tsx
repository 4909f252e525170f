/*
 * Renders a real navigator with a page that throws on demand, and checks that the failure stays
 * inside that page's layer. The module flag `breaks` is read at render time, so a test sets it
 * before the step that draws the page: a push, or a press on "重试".
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { testPlatform } from '@/test/testPlatform';
import { dispatchBack } from './backDispatcher';
import { definePage } from './definePage';
import { NavigatorView } from './NavigatorView';
import { createRootNavigator } from './rootNavigator';

let breaks = true;

/**
 * Its count lives only in component state, so a remount would show as a fall back to 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      点了{count}次
    </button>
  );
}

const HomePage = definePage('HomePage', Counter);
const BrokenPage = definePage('BrokenPage', () => {
  if (breaks) throw new Error('cannot read the order');
  return <p>订单详情</p>;
});

function openBrokenPageOverHome() {
  const navigator = createRootNavigator(<HomePage />);
  render(<NavigatorView navigator={navigator} />);
  act(() => navigator.push(<BrokenPage />));
  return navigator;
}

describe('a page that throws', () => {
  beforeEach(() => {
    breaks = true;
    // React writes errors caught by a boundary to `console.error`; the mock keeps the expected
    // ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('is reported and shows the error view with a back arrow, while the page below keeps its state', async () => {
    const navigator = createRootNavigator(<HomePage />);
    render(<NavigatorView navigator={navigator} />);
    await userEvent.click(screen.getByRole('button', { name: '点了0次' }));
    act(() => navigator.push(<BrokenPage />));

    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(testPlatform().crash.reports).toEqual([
      expect.objectContaining({ crash_message: 'Error: cannot read the order' }),
    ]);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.snapshot().map((route) => route.name)).toEqual(['/']);
    // Still 1, not 0: the home page stayed mounted under the failed page.
    expect(screen.getByRole('button', { name: '点了1次' })).toBeInTheDocument();
  });

  it('is left by the system back too, and "重试" builds it again', async () => {
    const navigator = openBrokenPageOverHome();
    // Must change before the press, because "重试" renders the page again at once.
    breaks = false;
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('订单详情')).toBeInTheDocument();
    breaks = true;
    act(() => navigator.push(<BrokenPage />));
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    // The stack is "/", `BrokenPage`, `BrokenPage` here; one back press takes only the failed
    // upper page and leaves the one that recovered.
    act(() => dispatchBack(navigator));
    expect(navigator.snapshot().map((route) => route.name)).toEqual(['/', 'BrokenPage']);
  });

  it('on the first page, shows the error view without a back arrow', () => {
    render(<NavigatorView navigator={createRootNavigator(<BrokenPage />)} />);
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
