/*
 * Checks the delayed close with fake timers, comparing the route stack before and after the clock
 * is moved on by hand.
 */
import { definePage } from './definePage';
import { createRootNavigator, popPageDelayed } from './rootNavigator';

const HomePage = definePage('HomePage', () => null);
const PayPage = definePage('PayPage', () => null);
const RulesPage = definePage('RulesPage', () => null);

describe('popPageDelayed', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes the page that asked, even when another page has been opened above it meanwhile', () => {
    const navigator = createRootNavigator(<HomePage />);
    navigator.push(<PayPage />);
    // The key is taken while PayPage is on top; after the next push, `top` would be RulesPage.
    const payKey = navigator.top.key;
    popPageDelayed(payKey, 300);
    navigator.push(<RulesPage />);
    vi.advanceTimersByTime(300);
    expect(navigator.snapshot().map((route) => route.name)).toEqual(['/', 'RulesPage']);
  });

  it('closes nothing once the page has gone, nor for a view outside any page', () => {
    const navigator = createRootNavigator(<HomePage />);
    navigator.push(<PayPage />);
    const payKey = navigator.top.key;
    popPageDelayed(payKey);
    // Both timers hold the same key: the first removes PayPage and the second finds nothing to
    // remove.
    popPageDelayed(payKey);
    popPageDelayed(undefined);
    navigator.push(<RulesPage />);
    vi.runAllTimers();
    expect(navigator.snapshot().map((route) => route.name)).toEqual(['/', 'RulesPage']);
  });

  it('leaves the pages of a root navigator made after it was asked', () => {
    const first = createRootNavigator(<HomePage />);
    first.push(<PayPage />);
    popPageDelayed(first.top.key, 1000);
    const second = createRootNavigator(<HomePage />);
    second.push(<RulesPage />);
    // Equal keys make the test meaningful: a close that looked up the current navigator when the
    // timer fired would remove RulesPage from the second one.
    expect(second.top.key).toBe(first.top.key);
    vi.advanceTimersByTime(1000);
    expect(second.snapshot().map((route) => route.name)).toEqual(['/', 'RulesPage']);
    expect(first.snapshot().map((route) => route.name)).toEqual(['/']);
  });
});
