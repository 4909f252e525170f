/*
 * Drives the slot sheet from opening to hand-over: the opening day and its delayed scroll, when "
 * 确定 " is enabled, and the ways out. Each test opens it through `showVaccinationSlotSheet`, so the
 * 200 ms waits before the scroll and before `onChosen` are both in play. Faked timers let a test
 * stop on either side of such a wait: 150 ms is too early, 100 ms more is past it. The `scrolled`
 * and `onChosen` mocks are renewed before each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Mock } from 'vitest';
import { realtimeDays } from '@/hpv/booking/bookingTesting';
import type { VaccinationDay, VaccinationPeriod } from '@/hpv/records/vaccinationRealtime';
import { passTime, useFakeTimers, useRealTimers } from '@/test/fakeTimers';
import { closeLeftOverlays, pressBack } from '@/test/overlayTesting';
import { showVaccinationSlotSheet } from './showVaccinationSlotSheet';

const scrolled = vi.fn();
let user: ReturnType<typeof userEvent.setup>;
let onChosen: Mock<(day: VaccinationDay, period: VaccinationPeriod) => void>;

beforeEach(() => {
  useFakeTimers();
  scrolled.mockReset();
  // Records the text of the row scrolled to; it has to be a `function`, since an arrow would not
  // get the row as `this`.
  Element.prototype.scrollIntoView = function scrollIntoView() {
    scrolled(this.textContent);
  };
  // user-event waits on timers between its steps, so it must move the faked clock itself or a
  // click would never finish.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  onChosen = vi.fn();
});
afterEach(async () => {
  useRealTimers();
  await closeLeftOverlays();
});

/**
 * Without an `openerKey` the page counts as open, so a choice is handed over although no route
 * exists here.
 */
function openSheet(days: readonly VaccinationDay[] = realtimeDays, initialDate?: string) {
  act(() => showVaccinationSlotSheet({ days, initialDate, openerKey: undefined, onChosen }));
}

/**
 * The query form gives an empty array for an empty list, where `getAllByRole` would throw.
 */
const dayRows = () => within(screen.getByRole('group', { name: '接种日期' })).queryAllByRole('button');
const chosenDay = () => dayRows().find((row) => row.getAttribute('aria-pressed') === 'true')?.textContent;
const periods = () => within(screen.getByRole('group', { name: '接种时段' }));
const confirmButton = () => screen.getByRole('button', { name: '确定' });

describe('VaccinationSlotSheet', () => {
  it.each([
    ['the chosen fourth day, brought to the middle after 200 ms', '03-20', '03-20', ['03-20']],
    ['the first day without a chosen date, unscrolled', undefined, '03-17', []],
    ['the first day for a date on no day, unscrolled', '04-01', '03-17', []],
  ])('opens on %s', async (_, initialDate, shownDay, scrolls) => {
    openSheet(realtimeDays, initialDate);
    expect(chosenDay()).toBe(shownDay);
    expect(periods().getByText(/08:00-11:30/)).toHaveTextContent('08:00-11:30 (可预约)');
    await passTime(150);
    expect(scrolled).not.toHaveBeenCalled();
    await passTime(100);
    expect(scrolled.mock.calls.map(([text]) => text)).toEqual(scrolls);
  });

  it('takes " 确定 " only with a bookable period of the chosen day', async () => {
    openSheet();
    expect(confirmButton()).toBeDisabled();
    expect(periods().getByRole('button', { name: /13:30-16:30 \(已约满\)/ })).toBeDisabled();
    await user.click(periods().getByRole('button', { name: /08:00-11:30/ }));
    expect(confirmButton()).toBeEnabled();
    // The chosen period belonged to the first day; moving to the third drops it, so " 确定 " is
    // disabled again.
    await user.click(dayRows()[2] as HTMLElement);
    // A tapped day scrolls at once, without the wait used on opening.
    expect(scrolled).toHaveBeenLastCalledWith('03-19');
    expect(confirmButton()).toBeDisabled();
    await user.click(dayRows()[5] as HTMLElement);
    expect(periods().getByText('暂无数据')).toBeInTheDocument();
    expect(confirmButton()).toBeDisabled();
  });

  it('hands the day and period over once, 200 ms after it has closed', async () => {
    openSheet(realtimeDays, '03-21');
    await user.click(periods().getByRole('button', { name: /08:00-11:30/ }));
    const confirm = confirmButton();
    // Both clicks fall in one `act`, before React renders again, so the second reaches the same
    // button and is turned away by the `confirmed` ref.
    act(() => {
      confirm.click();
      confirm.click();
    });
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    await passTime(150);
    expect(onChosen).not.toHaveBeenCalled();
    await passTime(100);
    expect(onChosen).toHaveBeenCalledTimes(1);
    expect(onChosen).toHaveBeenCalledWith(
      expect.objectContaining({ date: '03-21', realtime_id: 21010321 }),
      expect.objectContaining({ realtime_stage_id: 210103211 }),
    );
  });

  it.each([
    ['" 取消 "', () => user.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap outside', () => user.click(document.querySelector('.adm-mask') as Element)],
    ['Back', pressBack],
  ])('closes on %s without a choice', async (_, leave) => {
    openSheet();
    // A bookable period is picked first, so there is a choice that leaving must not hand over.
    await user.click(periods().getByRole('button', { name: /08:00-11:30/ }));
    await leave();
    // A closing sheet is hidden from screen readers while it slides away.
    expect(screen.queryByRole('heading', { name: '选择预计接种时间' })).toBeNull();
    // Well past the 200 ms after which a confirmed choice would arrive.
    await passTime(500);
    expect(onChosen).not.toHaveBeenCalled();
  });

  it('shows an empty day list as no data in both columns, with " 确定 " inert', async () => {
    // With no day at index 0 the periods fall back to an empty list, so both columns show the
    // text.
    openSheet([]);
    expect(dayRows()).toEqual([]);
    expect(screen.getAllByText('暂无数据')).toHaveLength(2);
    expect(confirmButton()).toBeDisabled();
    await passTime(300);
    expect(scrolled).not.toHaveBeenCalled();
  });
});
