/*
 * Opens the action sheet and checks its height, when it reports a choice, and that closing it
 * without one reports nothing. `openSheet` wraps the opening in `act`, so the menu is already
 * rendered when it is looked up.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { overlaysRemoved, pressBack, tapBarrier } from '@/test/overlayTesting';
import { showActionSheet } from './showActionSheet';

const options = (count: number) => Array.from({ length: count }, (_, i) => `选项${i + 1}`);

function openSheet(count: number, onSelect = vi.fn()) {
  act(() => showActionSheet({ options: options(count), onSelect }));
  return screen.getByRole('menu');
}

afterEach(overlaysRemoved);

describe('showActionSheet', () => {
  // A row is 50 px high and at most five show: 3 options give 150 px, while 6 stay at 250 px and
  // scroll.
  it.each([
    [3, '150px', 'hidden'],
    [5, '250px', 'hidden'],
    [6, '250px', 'auto'],
    [12, '250px', 'auto'],
  ])('with %i options shows an option area %s high that scrolls: %s', async (count, height, overflow) => {
    const menu = openSheet(count);
    expect(within(menu).getAllByRole('menuitem')).toHaveLength(count);
    expect(menu).toHaveStyle({ height, overflowY: overflow });
    await pressBack();
  });

  it('calls back with the index 200 ms after the sheet has closed', async () => {
    const onSelect = vi.fn();
    const menu = openSheet(4, onSelect);
    // Faked after the sheet is open and before the tap, so that the 200 ms delay runs on the fake
    // clock.
    vi.useFakeTimers();
    try {
      within(menu).getByRole('menuitem', { name: '选项3' }).click();
      expect(screen.queryByRole('menu')).toBeNull();
      act(() => vi.advanceTimersByTime(199));
      expect(onSelect).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      // The index counts from 0, so the third option reports 2.
      expect(onSelect).toHaveBeenCalledWith(2);
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back.
      vi.useRealTimers();
    }
  });

  it.each([
    ['"取消"', () => userEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['the barrier', tapBarrier],
    ['Back', pressBack],
  ])('closed by %s reports nothing', async (_, close) => {
    const onSelect = vi.fn();
    openSheet(2, onSelect);
    await close();
    // Waits longer than the 200 ms delay, so that a late report would still be caught.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
