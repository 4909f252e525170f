import { type DoctorBookingSource, startNormalBooking } from '@/doctor/actions/doctorBookingActions';
import type { DoctorArrangeItem } from '@/doctor/records/doctorDetail';
import { openVisitTimeSheet } from '@/doctor/timeSlots/VisitTimePickerSheet';

/**
 * A bookable half-day was tapped: a partner doctor's day first asks for a time slot, and the booking
 * opens a turn after the pick, once the sheet is gone; any other doctor's opens at once.
 */
export function onArrangeTap(source: DoctorBookingSource, entry: DoctorArrangeItem): void {
  const partner = source.pageData.gstzyDoctorInfo;
  if (!partner) {
    void startNormalBooking(source, entry);
    return;
  }
  openVisitTimeSheet(partner, entry.dateFormat ?? '', (slot) => {
    setTimeout(() => void startNormalBooking(source, entry, slot), 0);
  });
}
