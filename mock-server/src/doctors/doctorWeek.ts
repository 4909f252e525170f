import type { DoctorFixture, ScheduleFixture } from './doctorFixtures';

const weekDays = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A day of the doctor's week, counted from today at midnight (the mock's local time). */
export function dayFromToday(day: number, now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + day);
}

export const dateText = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

export const apmText = (apm: number) => (apm === 1 ? '上午' : '下午');

export const arrangeIdOf = (doctor: DoctorFixture, { day, apm }: ScheduleFixture) =>
  doctor.id * 100 + day * 2 + apm;

/** The "attach" of a half-day: how a booking names it. */
export const halfDayAttach = (doctor: DoctorFixture, half: ScheduleFixture, now = new Date()) =>
  `A${doctor.id}-${dateText(dayFromToday(half.day, now)).replaceAll('-', '')}-${half.apm}`;

/** One half-day as "arrange" sends it, with the places left. */
export function arrangeEntry(
  doctor: DoctorFixture,
  half: ScheduleFixture,
  remainNum: number,
  now = new Date(),
) {
  const date = dayFromToday(half.day, now);
  const day = dateText(date);
  return {
    money: doctor.registerMoney,
    submitType: 1,
    btn: remainNum > 0 ? 1 : 0,
    weekDayStr: weekDays[date.getDay()] ?? '',
    apm: half.apm,
    attach: halfDayAttach(doctor, half, now),
    remainNum,
    date: Math.floor(date.getTime() / 1000),
    apmStr: apmText(half.apm),
    dateFormatStr: `${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`,
    dateFormat: day,
    arrangeId: arrangeIdOf(doctor, half),
  };
}

export type ArrangeEntry = ReturnType<typeof arrangeEntry>;

/** "2024-06-18 周二 上午": how a booking names its half-day. */
export const visitDateText = (entry: ArrangeEntry) =>
  `${entry.dateFormat} ${entry.weekDayStr} ${entry.apmStr}`;
