import { hasPlacesLeft, type VaccinationDay } from '@/hpv/records/vaccinationRealtime';
import './clinic.css';

export interface VaccinationDayCellProps {
  day: VaccinationDay;
  /** Every tap, a full day's too: the grid decides what follows. */
  onTap: () => void;
}

/** One day of the date grid: its weekday, its date, and whether places are left. */
export function VaccinationDayCell({ day, onTap }: VaccinationDayCellProps) {
  const bookable = hasPlacesLeft(day);
  return (
    <button type="button" className="hpv-day-cell" onClick={onTap}>
      <span className="hpv-day-cell-week">{day.week_text ?? ''}</span>
      <span className="hpv-day-cell-date">{day.date ?? ''}</span>
      <span className={bookable ? 'hpv-day-cell-open' : 'hpv-day-cell-full'}>
        {bookable ? '预约' : '已约满'}
      </span>
    </button>
  );
}
