import { useState } from 'react';
import {
  hasPlacesLeft,
  type VaccinationDay,
  type VaccinationRealtime,
} from '@/hpv/records/vaccinationRealtime';
import { HpvSectionHeader } from '@/hpv/views/HpvSectionHeader';
import { FullDayNotice } from './FullDayNotice';
import { VaccinationDayCell } from './VaccinationDayCell';
import './clinic.css';

export interface VaccinationDateGridProps {
  realtime: VaccinationRealtime | undefined;
  /** A day with places was tapped. */
  onDayChosen: (day: VaccinationDay) => void;
  /** "查看日期": every day, not only the first week. */
  onViewDates: () => void;
}

// The grid shows the first week; the sheet behind "查看日期" has every day.
const shownDays = 7;

/** "接种时间": the next bookable days; a full day tells so below instead of opening its periods. */
export function VaccinationDateGrid({ realtime, onDayChosen, onViewDates }: VaccinationDateGridProps) {
  const [showFullNotice, setShowFullNotice] = useState(false);
  const days = (realtime?.RealtimeList ?? []).slice(0, shownDays);
  const tapDay = (day: VaccinationDay) => {
    const bookable = hasPlacesLeft(day);
    setShowFullNotice(!bookable);
    if (bookable) onDayChosen(day);
  };

  return (
    <section className="hpv-date-grid">
      <HpvSectionHeader title="接种时间" />
      <div className="hpv-date-grid-row">
        <div className="hpv-date-grid-days">
          {days.length === 0 ? (
            <p className="hpv-date-grid-none">暂无数据</p>
          ) : (
            days.map((day, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: days come in the server's order and may repeat a date
              <VaccinationDayCell key={index} day={day} onTap={() => tapDay(day)} />
            ))
          )}
        </div>
        <button type="button" className="hpv-date-grid-more" aria-label="查看日期" onClick={onViewDates}>
          <span>查看</span>
          <span>日期</span>
        </button>
      </div>
      {showFullNotice && <FullDayNotice />}
    </section>
  );
}
