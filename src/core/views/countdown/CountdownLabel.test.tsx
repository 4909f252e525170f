/*
 * Checks the label together with the ticker it shares, on a faked clock. The labels are read
 * through their `timer` role, while `running` and the count of pending timers show whether the
 * ticker was started and released.
 */
import { act, render, screen } from '@testing-library/react';
import { passTime, useFakeTimers, useRealTimers } from '@/test/fakeTimers';
import { CountdownLabel } from './CountdownLabel';
import { SecondTicker } from './secondTicker';

const prefix = '剩余支付时间: ';
const timers = () => screen.queryAllByRole('timer').map((label) => label.textContent);

describe('CountdownLabel', () => {
  beforeEach(useFakeTimers);
  afterEach(useRealTimers);

  it('counts down every second to zeros, then stops its timer', async () => {
    // 3,723.5 s reads as 1 h 2 min 3 s, the half second being dropped. That half also keeps each
    // reading away from the edge between two seconds.
    render(<CountdownLabel endTime={Date.now() + 3_723_500} prefix={prefix} />);
    expect(timers()).toEqual(['剩余支付时间: 01小时02分03秒']);
    await passTime(1000);
    expect(timers()).toEqual(['剩余支付时间: 01小时02分02秒']);

    // 3,722,500 ms were left, so this leaves 500. Below 1,000 ms the label shows zeros and
    // unsubscribes, and as the last listener it takes the interval with it.
    await act(() => vi.advanceTimersByTimeAsync(3_722_000));
    expect(timers()).toEqual(['剩余支付时间: 00小时00分00秒']);
    expect(SecondTicker.shared.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['in the past', -5_000, '00小时00分00秒'],
    ['less than a second ahead', 400, '00小时00分00秒'],
    ['more than a day ahead', 100 * 3600_000, '100小时00分00秒'],
  ])('an end time %s reads %s', (_case, aheadMs, text) => {
    render(<CountdownLabel endTime={Date.now() + aheadMs} prefix="" />);
    expect(timers()).toEqual([text]);
    // A label subscribes only with a full second or more to show, so the 400 ms case starts no
    // timer.
    expect(SecondTicker.shared.running).toBe(aheadMs >= 1000);
  });

  it('runs one timer for fifty labels, and none once they are gone', async () => {
    const start = Date.now();
    // The end times run from 2 to 51 minutes ahead, so no label finishes in the minute that passes
    // below: the first then reads 1 minute and the last 50.
    const { unmount } = render(
      <div>
        {Array.from({ length: 50 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <CountdownLabel key={index} endTime={start + (index + 2) * 60_000} prefix="" />
        ))}
      </div>,
    );
    expect(vi.getTimerCount()).toBe(1);
    await passTime(60_000);
    expect(timers()[0]).toBe('00小时01分00秒');
    expect(timers()[49]).toBe('00小时50分00秒');
    expect(vi.getTimerCount()).toBe(1);

    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again from a new end time', async () => {
    const { rerender } = render(<CountdownLabel endTime={Date.now() + 500} prefix="" />);
    expect(SecondTicker.shared.running).toBe(false);
    // The new end time swaps the no-op subscribe function for the ticker's, which makes
    // `useSyncExternalStore` subscribe again.
    rerender(<CountdownLabel endTime={Date.now() + 65_000} prefix="" />);
    expect(timers()).toEqual(['00小时01分05秒']);
    await passTime(1000);
    expect(timers()).toEqual(['00小时01分04秒']);
  });
});
