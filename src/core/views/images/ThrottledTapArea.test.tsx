/*
 * Clicks at set clock times and counts how many taps get through the throttle.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ThrottledTapArea } from './ThrottledTapArea';

describe('ThrottledTapArea', () => {
  // Only `Date` is faked, as the throttle compares `Date.now()` values and uses no timer.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // A gap of exactly 1000 ms is still dropped; 1001 passes. In the second row 1500 is measured
  // from 0, not from the dropped 900.
  it.each([
    { tapsAtMs: [0, 500], accepted: 1 },
    { tapsAtMs: [0, 900, 1500], accepted: 2 },
    { tapsAtMs: [0, 1000], accepted: 1 },
    { tapsAtMs: [0, 1001], accepted: 2 },
    // Dropped taps do not move the last accepted time.
    { tapsAtMs: [0, 600, 1200, 1800], accepted: 2 },
  ])('taps at $tapsAtMs ms reach the callback $accepted times', ({ tapsAtMs, accepted }) => {
    const onTap = vi.fn();
    render(<ThrottledTapArea onTap={onTap}>预约</ThrottledTapArea>);
    const start = Date.now();
    for (const at of tapsAtMs) {
      vi.setSystemTime(start + at);
      fireEvent.click(screen.getByRole('button', { name: '预约' }));
    }
    expect(onTap).toHaveBeenCalledTimes(accepted);
  });
});
