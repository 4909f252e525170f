import type { DoctorArrangeItem, VisitHospitalItem } from '@/doctor/records/doctorDetail';

const weekdayNames = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** The weekday by its number, 1 Monday to 7 Sunday. */
export const weekdayName = (weekday: number): string => weekdayNames[weekday - 1] ?? 'error Week';

// A full morning of a day already gone, so that an empty schedule still shows its place.
function placeholderEntry(day: Date): DoctorArrangeItem {
  return {
    weekDayStr: weekdayName(day.getDay() === 0 ? 7 : day.getDay()),
    apmStr: '上午',
    dateFormatStr: `${day.getMonth() + 1}/${day.getDate()}`,
    btn: 1,
    remainNum: 0,
  };
}

/** The half-days the strip shows: the schedule, or without one the day before yesterday and yesterday. */
export function scheduleEntries(arrange: readonly DoctorArrangeItem[] | undefined, now = new Date()) {
  if (arrange && arrange.length > 0) return arrange;
  const daysAgo = (days: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return [placeholderEntry(daysAgo(2)), placeholderEntry(daysAgo(1))];
}

/**
 * The entry to bring to the middle of the strip: at a hospital with "flagNum" 2 the first with places
 * left (none: the strip stays where it is), elsewhere the first entry.
 */
export function scheduleTargetIndex(
  entries: readonly DoctorArrangeItem[],
  hospital: VisitHospitalItem,
): number | undefined {
  if (hospital.flagNum !== 2) return 0;
  const index = entries.findIndex((entry) => (entry.remainNum ?? 0) > 0);
  return index < 0 ? undefined : index;
}

/** The advance box's count of waiting patients: 1 when unknown, two digits at least, "0" for none. */
export function formatPatientCount(queueNum: number | undefined): string {
  const count = queueNum ?? 1;
  if (count <= 0) return '0';
  return count < 100 ? `0${count}` : String(count);
}
