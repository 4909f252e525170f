/*
 * Derives a doctor's bookable week from the schedule, recomputing availability from the bookings
 * on each call. A partner doctor's half-day is split into half-hour slots, each counted under its
 * own attach, and the half-day's remaining places are the sum over those slots. Any other doctor's
 * half-day is counted as a whole under a single attach. One "now" is passed down throughout, so
 * the dates inside attaches and entries agree even around midnight.
 */
import type { Bookings } from '../booking/bookings';
import type { DoctorFixture, PartnerFixture, ScheduleFixture } from './doctorFixtures';
import { arrangeEntry, dateText, dayFromToday, halfDayAttach } from './doctorWeek';

const slotPlaces = 3;
const startTimes: Record<1 | 2, string[]> = {
  1: ['08:00', '08:30', '09:00', '09:30', '10:00', '10:30', '11:00'],
  2: ['13:30', '14:00', '14:30', '15:00', '15:30', '16:00'],
};

const halfHourLater = (time: string) => {
  // Works in minutes so the hour carries over: "08:30" is 8 * 60 + 30 + 30 = 540, which gives
  // "09:00".
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const end = hours * 60 + minutes + 30;
  return `${String(Math.floor(end / 60)).padStart(2, '0')}:${String(end % 60).padStart(2, '0')}`;
};

/** The half-hour slots of one half-day of a partner doctor, as "timeList" sends them. */
export function partnerSlots(
  doctor: DoctorFixture,
  partner: PartnerFixture,
  half: ScheduleFixture,
  bookings: Bookings,
  now = new Date(),
) {
  const day = dateText(dayFromToday(half.day, now)).replaceAll('-', '');
  return startTimes[half.apm].map((start) => {
    // This text is the key under which taken places are looked up, so a booking must carry exactly
    // the same form, date and time without separators ("0830").
    const attach = `GST-${partner.gstDoctorId}-${day}-${start.replace(':', '')}`;
    // For a partner doctor, "places" matters only as zero, which closes the whole half-day; other
    // values do not limit the slots.
    const closed = half.places === 0 || partner.fullSlots.includes(start);
    // Clamped at 0, so 4 bookings on 3 places show none left, not -1.
    const available = closed ? 0 : Math.max(slotPlaces - bookings.placesTaken(attach), 0);
    const end = halfHourLater(start);
    return {
      start_time: start,
      end_time: end,
      time: `${start}-${end}`,
      total_counts: String(slotPlaces),
      available_counts: String(available),
      doctor_price: doctor.registerMoney,
      dept_no: `D${doctor.secondDepartId}`,
      disable_state: available > 0 ? '0' : '1',
      schedule_id: `S${partner.gstDoctorId}${day}${start.replace(':', '')}`,
      doctor_name: doctor.name,
      attach,
      status: available > 0 ? 1 : 2,
    };
  });
}

export type PartnerSlot = ReturnType<typeof partnerSlots>[number];

/** The doctor's week from today: each half-day with its entry and, for a partner doctor, its slots. */
export function doctorWeek(doctor: DoctorFixture, bookings: Bookings, now = new Date()) {
  const { partner } = doctor;
  return doctor.schedule.map((half) => {
    if (partner) {
      const slots = partnerSlots(doctor, partner, half, bookings, now);
      // The counts are sent as text; without Number() the sum would join strings.
      const left = slots.reduce((sum, slot) => sum + Number(slot.available_counts), 0);
      return { half, entry: arrangeEntry(doctor, half, left, now), slots };
    }
    const left = Math.max(half.places - bookings.placesTaken(halfDayAttach(doctor, half, now)), 0);
    return { half, entry: arrangeEntry(doctor, half, left, now), slots: [] };
  });
}

export type WeekHalfDay = ReturnType<typeof doctorWeek>[number];
