import type { DoctorArrangeItem, VisitHospitalItem } from '@/doctor/records/doctorDetail';

/** Whether a half-day can be booked, and what its button says. */
export interface ScheduleCellState {
  enabled: boolean;
  buttonText: string;
}

/** A hospital that has paused its registrations says why on every cell; otherwise places left decide. */
export function scheduleCellState(entry: DoctorArrangeItem, hospital: VisitHospitalItem): ScheduleCellState {
  if (hospital.flagNum === 1) return { enabled: false, buttonText: hospital.desc ?? '' };
  return (entry.remainNum ?? 0) >= 1
    ? { enabled: true, buttonText: '挂号' }
    : { enabled: false, buttonText: '已约满' };
}

/** The hospital the page shows: the first of "visitHosList" marked "isCur" 1, else an empty one. */
export const currentVisitHospital = (hospitals: readonly VisitHospitalItem[] = []): VisitHospitalItem =>
  hospitals.find((hospital) => hospital.isCur === 1) ?? {};
