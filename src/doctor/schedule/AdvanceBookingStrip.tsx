/*
 * Draws the advance-booking button from the doctor's waiting count and passes its tap straight to
 * the caller, which decides what booking means.
 */
import { CornerBadge } from '@/core/views/badges/CornerBadge';
import type { DoctorInfo } from '@/doctor/records/doctorDetail';
import { formatPatientCount } from './scheduleEntries';

interface AdvanceBookingStripProps {
  /**
   * May be undefined: the count then falls back to 1 and the box reads 已有01位患者.
   */
  doctorInfo: DoctorInfo | undefined;
  /**
   * An empty string draws no badge.
   */
  badgeText: string;
  onTap: () => void;
}

/** The advance-booking box after the schedule: the patients waiting, what it brings, "提前约". */
export function AdvanceBookingStrip({ doctorInfo, badgeText, onTap }: AdvanceBookingStripProps) {
  return (
    <button type="button" className="doctor-advance-box" onClick={onTap}>
      <span>{`已有${formatPatientCount(doctorInfo?.queueNum)}位患者`}</span>
      <span>成功预约, 赠图文咨询</span>
      <span className="doctor-schedule-cell-action">提前约</span>
      {badgeText !== '' && <CornerBadge text={badgeText} />}
    </button>
  );
}
