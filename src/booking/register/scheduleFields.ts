import type { DoctorArrangeItem } from '@/doctor/records/doctorDetail';
import type { ScheduleTimeSlot } from '@/doctor/timeSlots/scheduleTimeSlot';

/** What a normal booking sends of its schedule entry, in the request for its data and in the booking. */
export interface ScheduleFields {
  attach: string;
  apm: number;
  arrangeId: number;
  visitDate: string;
}

/** A chosen time slot's "attach" wins over the entry's; missing values are "" and -1. */
export function scheduleFieldsOf(
  entry: DoctorArrangeItem | undefined,
  slot: ScheduleTimeSlot | undefined,
): ScheduleFields {
  return {
    attach: (slot ? slot.attach : entry?.attach) ?? '',
    apm: entry?.apm ?? -1,
    arrangeId: entry?.arrangeId ?? -1,
    visitDate: entry?.dateFormat ?? '',
  };
}
