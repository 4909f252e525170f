import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** One time slot of a partner doctor's day ("timeList"). */
export const scheduleTimeSlotRecord = defineRecord({
  start_time: text(),
  end_time: text(),
  /** The label the picker shows. */
  time: text(),
  total_counts: text(),
  available_counts: text(),
  doctor_price: text(),
  dept_no: text(),
  disable_state: text(),
  schedule_id: text(),
  doctor_name: text(),
  /** Sent with the booking in place of the schedule entry's. */
  attach: text(),
  /** 2: cannot be chosen. */
  status: int(),
});

export type ScheduleTimeSlot = RecordOf<typeof scheduleTimeSlotRecord>;
