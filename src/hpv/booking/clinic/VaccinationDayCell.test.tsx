/*
 * Renders one day cell by itself and checks its three lines, the class of the last line and that a
 * tap reaches `onTap`. Each case changes `num` or the weekday text, since the places left decide
 * both the wording and the class.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { VaccinationDay } from '@/hpv/records/vaccinationRealtime';
import { VaccinationDayCell } from './VaccinationDayCell';

describe('VaccinationDayCell', () => {
  // A missing `num` counts as 0, so both read "已约满"; 1 is the smallest number that reads "预约".
  it.each<[string, VaccinationDay, string[], string]>([
    ['"num" missing', { date: '03-17', week_text: '周二' }, ['周二', '03-17', '已约满'], 'hpv-day-cell-full'],
    [
      '"num" 0',
      { date: '03-17', week_text: '周二', num: 0 },
      ['周二', '03-17', '已约满'],
      'hpv-day-cell-full',
    ],
    ['"num" 1', { date: '03-17', week_text: '周二', num: 1 }, ['周二', '03-17', '预约'], 'hpv-day-cell-open'],
    [
      'an empty "week_text"',
      { date: '03-18', week_text: '', num: 5 },
      ['', '03-18', '预约'],
      'hpv-day-cell-open',
    ],
  ])('with %s shows its three lines and passes every tap on', async (_case, day, lines, lastClass) => {
    const onTap = vi.fn();
    render(<VaccinationDayCell day={day} onTap={onTap} />);
    const cell = screen.getByRole('button');
    // Reading the children in order shows that an empty weekday keeps its line: `['', '03-18',
    // '预约']`, not two entries.
    expect([...cell.children].map((line) => line.textContent)).toEqual(lines);
    expect(cell.lastElementChild).toHaveClass(lastClass);
    await userEvent.click(cell);
    // Full days are tappable too, because the grid needs that tap to show its notice.
    expect(onTap).toHaveBeenCalledOnce();
  });
});
