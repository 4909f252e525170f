import { sexOfGender } from '@/booking/patient/genderType';
import type { QNOrderComeType } from '@/core/navigation/orderComeType';
import type { BookingPageKind, RegistrationForm } from './registrationForm';
import type { ScheduleFields } from './scheduleFields';
import { sourceFromComeType } from './sourceFromComeType';

/** What a page knows of the booking besides the form. */
export interface BookingContext {
  doctorId: number;
  /** The normal, advance and wish pages'. */
  comeType?: QNOrderComeType;
  /** The normal page's schedule entry. */
  schedule?: ScheduleFields;
}

const registerTypes: Record<BookingPageKind, number> = { normal: 1, advance: 2, wish: 4, overseas: 5 };

/** The request body of a booking; integers stay integers. */
export function registrationBody(
  kind: BookingPageKind,
  form: RegistrationForm,
  { doctorId, comeType, schedule }: BookingContext,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: form.name,
    mobile: form.mobile,
    sex: sexOfGender(form.gender),
    birthday: form.birthday,
    illnessDescribe: form.illness,
    doctorId,
    registerType: registerTypes[kind],
  };
  if (kind === 'overseas') return body;
  body.insuranceArea = form.insuranceArea;
  if (kind !== 'wish') body.licence = form.licence;
  if (comeType !== undefined) body.source = sourceFromComeType(comeType);
  if (kind === 'normal' && schedule) {
    body.arrangeId = schedule.arrangeId;
    body.apm = schedule.apm;
    body.attach = schedule.attach;
    body.visitDate = schedule.visitDate;
  }
  return body;
}
