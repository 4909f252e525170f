import { CornerBadge } from '@/core/views/badges/CornerBadge';
import type { DoctorArrangeItem, VisitHospitalItem } from '@/doctor/records/doctorDetail';
import { scheduleCellState } from './scheduleCell';

interface ScheduleSlotCellProps {
  entry: DoctorArrangeItem;
  hospital: VisitHospitalItem;
  /** The page's "activityName"; no badge when empty. */
  badgeText: string;
  onTap: (entry: DoctorArrangeItem) => void;
}

/** One half-day of the schedule: its date, weekday and places left, and "挂号" when it can be booked. */
export function ScheduleSlotCell({ entry, hospital, badgeText, onTap }: ScheduleSlotCellProps) {
  const { enabled, buttonText } = scheduleCellState(entry, hospital);
  return (
    <button
      type="button"
      className="doctor-schedule-cell"
      aria-disabled={!enabled}
      // A half-day that cannot be booked takes no tap and says nothing.
      onClick={() => enabled && onTap(entry)}
    >
      <span>{entry.dateFormatStr ?? ''}</span>
      <span>{`${entry.weekDayStr ?? ''}${entry.apmStr ?? ''}`}</span>
      <span>{`剩余${entry.remainNum ?? 0}`}</span>
      <span className={enabled ? 'doctor-schedule-cell-action' : 'doctor-schedule-cell-full'}>
        {buttonText}
      </span>
      {badgeText !== '' && <CornerBadge text={badgeText} />}
    </button>
  );
}
