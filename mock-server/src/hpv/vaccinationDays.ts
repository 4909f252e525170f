// The bookable days of a clinic, worked out from the calendar so that they always lie ahead. A day's
// id carries its clinic and date (21010317: clinic 2101, 17 March), a period's id its day and place
// (210103171: the morning), so a booking can be checked without keeping what was offered.

const weekdays = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const shownDays = 10;
// The places of the days and periods in turn, so that the lists hold full days and full periods.
const fullDays = new Set([1, 3]);
const dayWithoutPeriods = 5;
const periods = [
  { period: '08:00-11:30', num: 6 },
  { period: '13:30-16:30', num: 0 },
];

const pad = (n: number) => String(n).padStart(2, '0');
export const isoDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
export const weekText = (date: Date) => weekdays[date.getDay()] ?? '';

const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
export const addMonths = (date: Date, months: number) =>
  new Date(date.getFullYear(), date.getMonth() + months, date.getDate());

/** "2027-03-17" as a local date; anything else is no date. */
export function parseIsoDate(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export interface BookableDay {
  hospitalId: number;
  date: Date;
  /** Its place in the list: which days are full follows from it. */
  index: number;
}

const dayId = ({ hospitalId, date }: BookableDay) =>
  Number(`${hospitalId}${pad(date.getMonth() + 1)}${pad(date.getDate())}`);

const periodsOf = (day: BookableDay) =>
  day.index === dayWithoutPeriods
    ? undefined
    : periods.map((each, at) => ({ ...each, num: fullDays.has(day.index) ? 0 : each.num, place: at + 1 }));

/** The days from `first` on, as the clinic's calendar lists them. */
export function bookableDays(hospitalId: number, first: Date): BookableDay[] {
  return Array.from({ length: shownDays }, (_, index) => ({
    hospitalId,
    date: addDays(first, index),
    index,
  }));
}

/** The list's first day for a booking: tomorrow; for a dose to move: its expected date, or tomorrow. */
export const firstBookableDate = (startingTime?: string) => {
  const tomorrow = addDays(new Date(), 1);
  const from = parseIsoDate(startingTime);
  return from && from > tomorrow ? from : tomorrow;
};

/** A day as "hpv_v1.Revision/Realtime" answers it; the second day has no "num" at all. */
export function dayJson(day: BookableDay) {
  const id = dayId(day);
  const stage = periodsOf(day);
  const num = fullDays.has(day.index) ? 0 : 12;
  return {
    realtime_id: id,
    hospital_id: day.hospitalId,
    ...(day.index === 3 ? {} : { num }),
    date: `${pad(day.date.getMonth() + 1)}-${pad(day.date.getDate())}`,
    week_text: weekText(day.date),
    date2: isoDate(addMonths(day.date, 2)),
    date3: isoDate(addMonths(day.date, 6)),
    ...(stage
      ? {
          realtime_stage: stage.map(({ period, num: places, place }) => ({
            realtime_stage_id: id * 10 + place,
            period,
            ...(places > 0 ? { num: places } : { num: 0 }),
          })),
        }
      : {}),
  };
}

/** The day and period of a booking's ids among the days listed from `first`, when both are free. */
export function findFreeSlot(days: BookableDay[], realtimeId: number, periodId: number) {
  const day = days.find((each) => dayId(each) === realtimeId);
  if (!day || fullDays.has(day.index)) return undefined;
  const period = periodsOf(day)?.find((each) => realtimeId * 10 + each.place === periodId);
  return period && period.num > 0 ? { day, period: period.period } : undefined;
}
