import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { type ScheduleTimeSlot, scheduleTimeSlotRecord } from '@/doctor/timeSlots/scheduleTimeSlot';

/** A partner doctor's time slots of one day; a missing, empty or non-list "timeList" is none. */
export async function fetchScheduleSlots(
  gstDoctorId: number,
  gstShopNo: number,
  scheduleDate: string,
): Promise<ScheduleTimeSlot[]> {
  const { timeList } = objectOrEmpty(
    await apiPost('DoctorArrange/gstDateSchedule', { gstDoctorId, gstShopNo, scheduleDate }),
  );
  return Array.isArray(timeList) ? scheduleTimeSlotRecord.readList(timeList) : [];
}
