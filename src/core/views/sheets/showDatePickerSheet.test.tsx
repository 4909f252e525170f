/*
 * Opens the date sheet and reads its wheels to check the years on offer, the starting day and the
 * confirmed day. A second group checks the text parser by itself, which also decides where the
 * wheels start.
 */
import { act } from '@testing-library/react';
import { chosenRows, overlaysRemoved, pressBack, tapHeaderButton, wheelTexts } from '@/test/overlayTesting';
import { parseDateText } from './datePickerRange';
import { showDatePickerSheet } from './showDatePickerSheet';

afterEach(overlaysRemoved);

describe('showDatePickerSheet', () => {
  it('offers no year before the earliest date and none after 2100', async () => {
    // Months count from 0 in `Date`, so this bound is 1 June 1980. With no `maxDate`, the range
    // ends at its own limit, 2100.
    act(() =>
      showDatePickerSheet({ minDate: new Date(1980, 5, 1), initialText: '1990-03-05', onConfirm: vi.fn() }),
    );
    const years = wheelTexts(0);
    expect(years[0]).toBe('1980年');
    expect(years.at(-1)).toBe('2100年');
    expect(chosenRows()).toEqual(['1990年', '3月', '5日']);
    await pressBack();
  });

  // The first two values are never parsed, and the third matches no date pattern; all three fall
  // back to the current date.
  it.each([undefined, '', '生日'])(
    'starts at today without a readable initial text (%s)',
    async (initialText) => {
      const today = new Date();
      act(() => showDatePickerSheet({ initialText, onConfirm: vi.fn() }));
      expect(chosenRows()).toEqual([
        `${today.getFullYear()}年`,
        `${today.getMonth() + 1}月`,
        `${today.getDate()}日`,
      ]);
      await pressBack();
    },
  );

  it('confirms the chosen day, kept within the latest date', async () => {
    const onConfirm = vi.fn();
    // The initial day lies after the latest date, so confirming without turning a wheel must give
    // the bound, 31 January 2000.
    act(() =>
      showDatePickerSheet({ maxDate: new Date(2000, 0, 31), initialText: '2024-03-05 08:30:00', onConfirm }),
    );
    await tapHeaderButton('确定');
    const chosen: Date = onConfirm.mock.calls[0]?.[0];
    expect([chosen.getFullYear(), chosen.getMonth(), chosen.getDate()]).toEqual([2000, 0, 31]);
  });
});

describe('parseDateText', () => {
  // Hyphens may be left out but not replaced, so the text with slashes is unreadable.
  it.each([
    ['1980-01-01', new Date(1980, 0, 1)],
    ['19800101', new Date(1980, 0, 1)],
    ['2024-03-05 08:30:00', new Date(2024, 2, 5, 8, 30, 0)],
    ['2024/03/05', undefined],
    ['', undefined],
  ])('reads "%s"', (text, expected) => {
    expect(parseDateText(text)).toEqual(expected);
  });
});
