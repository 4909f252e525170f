/*
 * Pins the small display rules of the booking detail as tables: how an ID number is masked, and
 * which colours and labels follow from a week text or a dose's status.
 */
import { doseStatusLabel, doseTimeColour, dueTitleColour, dueWeekColour } from './doseColours';
import { maskIdNumber } from './maskIdNumber';

describe('maskIdNumber', () => {
  // The first ten characters stay, up to four after them become stars, and the rest stays. With 18
  // characters the last four show again; with 12 only two are left to hide, and 5 are shown
  // unchanged.
  it.each([
    ['11010519980307100X', '1101051998****100X'],
    ['11010519980307', '1101051998****'],
    ['110105199803', '1101051998**'],
    ['11010', '11010'],
    ['', ''],
  ])('shows %j as %j', (idNumber, shown) => {
    expect(maskIdNumber(idNumber)).toBe(shown);
    expect(maskIdNumber(idNumber)).toHaveLength(idNumber.length);
  });
});

describe('the colours of the dose now due', () => {
  // A plain weekday is where the two differ: the title stays black while the bracket is green.
  it.each([
    ['今日', 'var(--color-hpv-today)', 'var(--color-hpv-today)'],
    ['爽约', 'var(--color-hpv-alert)', 'var(--color-hpv-alert)'],
    ['周二', 'var(--color-text-strong)', 'var(--color-hpv-today)'],
  ])('for %j: the title %s, the week %s', (week, title, weekColour) => {
    expect(dueTitleColour(week)).toBe(title);
    expect(dueWeekColour(week)).toBe(weekColour);
  });

  it('is black without a dose', () => {
    expect(dueTitleColour(undefined)).toBe('var(--color-text-strong)');
  });
});

describe('a dose by its status', () => {
  // Status 2 shares the time colour of 3 but has no label. Status 12 colours only its label, not
  // its time.
  it.each([
    [2, 'var(--color-pay-methods-label)', undefined],
    [3, 'var(--color-pay-methods-label)', { text: '已接种', colour: 'var(--color-pay-methods-label)' }],
    [12, 'var(--color-text-secondary)', { text: '审核中', colour: 'var(--color-hpv-review)' }],
    [1, 'var(--color-text-secondary)', undefined],
    [undefined, 'var(--color-text-secondary)', undefined],
  ])('%s: its time in %s and its label %j', (status, colour, label) => {
    expect(doseTimeColour(status)).toBe(colour);
    expect(doseStatusLabel(status)).toEqual(label);
  });
});
