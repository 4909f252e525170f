/*
 * Checks the root's back handling through a real navigator: a first back press shows a toast, and
 * a second one leaves the app only if it comes soon enough. The results are read from the test
 * platform's fakes, which record toasts and exit calls.
 */
import { act, render } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { dispatchBack } from '@/core/navigation/backDispatcher';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { testPlatform } from '@/test/testPlatform';
import { DoubleBackExitScope } from './DoubleBackExitScope';

const HomePage = definePage('HomePage', () => <p>首页</p>);

function renderRoot() {
  const navigator = new AppNavigator(
    <DoubleBackExitScope>
      <HomePage />
    </DoubleBackExitScope>,
  );
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('DoubleBackExitScope', () => {
  // Only Date is faked, since the scope compares Date.now() values; setTimeout and the other
  // timers stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // The default interval is inclusive: at 2500 ms the second press passes through and exits, while
  // at 2600 ms it counts as a new first press and warns again.
  it.each([
    { gapMs: 2500, exits: true, toasts: 1 },
    { gapMs: 2600, exits: false, toasts: 2 },
  ])('a second back after $gapMs ms leaves the app: $exits', ({ gapMs, exits, toasts }) => {
    const navigator = renderRoot();
    act(() => dispatchBack(navigator));
    vi.advanceTimersByTime(gapMs);
    act(() => dispatchBack(navigator));
    const fakes = testPlatform();
    expect(fakes.loadingOverlay.toasts()).toEqual(Array(toasts).fill('再次点击退出应用'));
    expect(fakes.appExit.methods()).toEqual(exits ? ['exit'] : []);
  });

  it('lets the system back pop pages above the root without a toast', () => {
    const navigator = renderRoot();
    act(() => navigator.push(<HomePage />));
    act(() => testPlatform().backButton.press());
    expect(navigator.snapshot()).toHaveLength(1);
    expect(testPlatform().loadingOverlay.toasts()).toEqual([]);
  });
});
