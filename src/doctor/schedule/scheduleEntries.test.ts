/*
 * Checks the plain functions behind the schedule strip: the patient count, the entries shown, the
 * entry scrolled to and the state of a cell. They need no rendering, and a fixed date is passed
 * wherever the result depends on today.
 */
import { scheduleCellState } from './scheduleCell';
import { formatPatientCount, scheduleEntries, scheduleTargetIndex, weekdayName } from './scheduleEntries';

describe('formatPatientCount', () => {
  it.each([
    [undefined, '01'],
    [5, '05'],
    [42, '042'],
    [99, '099'],
    [100, '100'],
    [120, '120'],
    [0, '0'],
    [-3, '0'],
  ])('%s patients read %s', (count, text) => {
    expect(formatPatientCount(count)).toBe(text);
  });
});

describe('scheduleEntries', () => {
  // Months count from 0, so this is 18 June 2024, a Tuesday. Two days earlier is a Sunday, which
  // getDay gives as 0 and the code maps to 7 before naming it.
  const tuesday = new Date(2024, 5, 18, 9, 30);

  // Each row is a list of arguments, so the empty schedule is wrapped once more to arrive as one
  // argument.
  it.each([[undefined], [[]]])(
    'stands two full mornings of the days before in for a schedule of %j',
    (arrange) => {
      expect(scheduleEntries(arrange, tuesday)).toEqual([
        { weekDayStr: '周日', apmStr: '上午', dateFormatStr: '6/16', btn: 1, remainNum: 0 },
        { weekDayStr: '周一', apmStr: '上午', dateFormatStr: '6/17', btn: 1, remainNum: 0 },
      ]);
    },
  );

  // Day 1 minus 2 gives day -1 of January, which Date rolls back to 30 December.
  it('counts back across a month and a year', () => {
    const days = scheduleEntries([], new Date(2025, 0, 1));
    expect(days.map((day) => `${day.dateFormatStr} ${day.weekDayStr}`)).toEqual(['12/30 周一', '12/31 周二']);
  });

  it('shows a schedule as it is', () => {
    const arrange = [{ arrangeId: 1 }, { arrangeId: 2 }];
    // toBe asks for the very same array, not an equal copy.
    expect(scheduleEntries(arrange, tuesday)).toBe(arrange);
  });

  it.each([0, 8])('names weekday %i "error Week"', (weekday) => {
    expect(weekdayName(weekday)).toBe('error Week');
  });
});

describe('scheduleTargetIndex', () => {
  // The second entry has no "remainNum" and counts as full, so the first one with places is at
  // index 2.
  const entries = [{ remainNum: 0 }, {}, { remainNum: 2 }, { remainNum: 5 }];
  it.each([
    ['"flagNum" 2: the first with places', entries, { flagNum: 2 }, 2],
    ['"flagNum" 2 and nothing left: no move', [{ remainNum: 0 }, {}], { flagNum: 2 }, undefined],
    ['"flagNum" 1: the first entry', entries, { flagNum: 1 }, 0],
    ['no "flagNum": the first entry', entries, {}, 0],
  ])('%s', (_case, list, hospital, index) => {
    expect(scheduleTargetIndex(list, hospital)).toBe(index);
  });
});

// The paused check comes before the places, so three places left still give a disabled cell.
describe('scheduleCellState', () => {
  it.each([
    ['places left', { remainNum: 3 }, {}, { enabled: true, buttonText: '挂号' }],
    ['none left', { remainNum: 0 }, { flagNum: 2 }, { enabled: false, buttonText: '已约满' }],
    ['no "remainNum"', {}, {}, { enabled: false, buttonText: '已约满' }],
    [
      'places at a paused hospital',
      { remainNum: 3 },
      { flagNum: 1, desc: '暂停挂号' },
      { enabled: false, buttonText: '暂停挂号' },
    ],
    [
      'a paused hospital without "desc"',
      { remainNum: 3 },
      { flagNum: 1 },
      { enabled: false, buttonText: '' },
    ],
  ])('%s', (_case, entry, hospital, state) => {
    expect(scheduleCellState(entry, hospital)).toEqual(state);
  });
});
