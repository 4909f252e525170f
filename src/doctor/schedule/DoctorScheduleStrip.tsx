import { useEffect, useRef } from 'react';
import type { DoctorArrangeItem, DoctorPageData, VisitHospitalItem } from '@/doctor/records/doctorDetail';
import { AdvanceBookingStrip } from './AdvanceBookingStrip';
import { ScheduleSlotCell } from './ScheduleSlotCell';
import { scheduleEntries, scheduleTargetIndex } from './scheduleEntries';
import './schedule.css';

interface DoctorScheduleStripProps {
  pageData: DoctorPageData;
  hospital: VisitHospitalItem;
  onEntryTap: (entry: DoctorArrangeItem) => void;
  onAdvanceTap: () => void;
  /** False while the doctor's page loads. */
  loaded: boolean;
}

/** The doctor's half-days in a row, the first bookable one brought to the middle, then the advance box. */
export function DoctorScheduleStrip({
  pageData,
  hospital,
  onEntryTap,
  onAdvanceTap,
  loaded,
}: DoctorScheduleStripProps) {
  const entries = scheduleEntries(pageData.arrange);
  const cells = useRef<(HTMLLIElement | null)[]>([]);
  const badgeText = pageData.activityName ?? '';

  // Again after every build, as the page's data may have changed.
  useEffect(() => {
    if (!loaded) return;
    const target = scheduleTargetIndex(entries, hospital);
    if (target === undefined) return;
    cells.current[target]?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'center' });
  });

  return (
    <ul className="doctor-schedule-strip" aria-label="出诊时间">
      {entries.map((entry, index) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder half-days have no ids
          key={index}
          ref={(cell) => {
            cells.current[index] = cell;
          }}
        >
          <ScheduleSlotCell entry={entry} hospital={hospital} badgeText={badgeText} onTap={onEntryTap} />
        </li>
      ))}
      {pageData.btnWant === 1 && (
        <li>
          <AdvanceBookingStrip doctorInfo={pageData.doctorInfo} badgeText={badgeText} onTap={onAdvanceTap} />
        </li>
      )}
    </ul>
  );
}
