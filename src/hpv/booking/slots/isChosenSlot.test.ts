/*
 * Checks which day the slot sheet opens on and whether it is scrolled to, then the plain text
 * comparison behind that.
 */
import type { VaccinationDay } from '@/hpv/records/vaccinationRealtime';
import { isChosenSlot, slotSheetStart } from './isChosenSlot';

/**
 * "03-20" stands at indices 3 and 4, so expecting 3 shows that the first match wins.
 */
const days: VaccinationDay[] = ['03-17', '03-18', '03-19', '03-20', '03-20'].map((date) => ({ date }));

describe('the day the slot sheet opens on', () => {
  // In the case of a day without a date, undefined equals undefined, so index 1 counts as found.
  it.each([
    ['the chosen fourth day, scrolled to', days, '03-20', { dayIndex: 3, found: true }],
    ['the first day, when none is chosen', days, undefined, { dayIndex: 0, found: false }],
    ['the first day, when the date is on no day', days, '04-01', { dayIndex: 0, found: false }],
    ['the first day, for a date written otherwise', days, '3-17', { dayIndex: 0, found: false }],
    [
      'a day without a date, when none is chosen',
      [{ date: '03-17' }, {}],
      undefined,
      { dayIndex: 1, found: true },
    ],
    ['no day at all', [], '03-17', { dayIndex: 0, found: false }],
  ])('is %s', (_, list, chosen, start) => {
    expect(slotSheetStart(list, chosen)).toEqual(start);
  });

  it('compares the dates text for text', () => {
    expect(isChosenSlot({ date: '03-17' }, '03-17')).toBe(true);
    expect(isChosenSlot({ date: '03-17 ' }, '03-17')).toBe(false);
    expect(isChosenSlot({}, '')).toBe(false);
  });
});
