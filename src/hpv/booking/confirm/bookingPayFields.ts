import type { BookingPayFields } from '@/hpv/booking/api/bookingApi';
import type { HpvClinicDetail } from '@/hpv/records/hpvClinicDetail';
import type { HpvBookingSession } from '@/hpv/selftest/hpvBookingSession';
import { valueText } from '@/hpv/views/valueText';

type BookingUnderWay = Pick<
  HpvBookingSession,
  'redeemResult' | 'hospitalId' | 'vaccineId' | 'day' | 'period'
>;

/** The booking as the session holds it when "确认预约" is tapped; -1 for a day or period not chosen. */
export function bookingPayFields({
  redeemResult,
  hospitalId,
  vaccineId,
  day,
  period,
}: BookingUnderWay): BookingPayFields {
  return {
    licence: redeemResult?.licence ?? '',
    invitation: redeemResult?.invitation ?? '',
    name: redeemResult?.name ?? '',
    mobile: redeemResult?.mobile ?? '',
    hospital_id: hospitalId ?? '',
    vaccine_id: vaccineId ?? '',
    realtime_id: day?.realtime_id ?? -1,
    realtime_period_id: period?.realtime_stage_id ?? -1,
  };
}

/** The clinic's booking rules, one a line: the notes of the booking result. */
export const bookingNotes = (clinic: HpvClinicDetail | undefined): string =>
  (clinic?.apntHpRuleInfoArray ?? []).map(valueText).join('\n');
