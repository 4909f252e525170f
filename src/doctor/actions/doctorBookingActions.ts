import { ensureLoggedIn } from '@/account/loginGuard';
import { trackEvent } from '@/core/analytics/trackEvent';
import { openPage } from '@/core/navigation/openPage';
import type { QNOrderComeType } from '@/core/navigation/orderComeType';
import type { DoctorArrangeItem, DoctorPageData } from '@/doctor/records/doctorDetail';
import type { ScheduleTimeSlot } from '@/doctor/timeSlots/scheduleTimeSlot';

/** The doctor a booking starts from, and where their page was opened from. */
export interface DoctorBookingSource {
  pageData: DoctorPageData;
  comeType: QNOrderComeType;
}

const track = (operation: string) => trackEvent('qk_doctor_info_operation', operation);

const bookingProps = ({ pageData, comeType }: DoctorBookingSource) => ({
  doctorId: pageData.doctorInfo?.id ?? -1,
  comeType,
  departmentName: pageData.doctorInfo?.departName ?? '',
});

// The wish and advance bookings are counted as tapped, the normal booking and the consultation only
// once the user is signed in.

/** A half-day of the schedule (and its time slot, for a partner doctor). */
export async function startNormalBooking(
  source: DoctorBookingSource,
  scheduleEntry: DoctorArrangeItem,
  chosenSlot?: ScheduleTimeSlot,
): Promise<void> {
  if (!(await ensureLoggedIn())) return;
  track('正常挂号');
  openPage('RegisterFormPage', { ...bookingProps(source), scheduleEntry, chosenSlot });
}

/** "提前约": a place at one of the doctor's other hospitals. */
export async function startAdvanceBooking(source: DoctorBookingSource): Promise<void> {
  track('提前约挂号');
  if (!(await ensureLoggedIn())) return;
  openPage('AdvanceRegisterPage', bookingProps(source));
}

/** "我想约": someone calls the patient back. */
export async function startWishBooking(source: DoctorBookingSource): Promise<void> {
  track('我想约订单');
  if (!(await ensureLoggedIn())) return;
  openPage('WishRegisterPage', bookingProps(source));
}

/** "专家在线问诊" on the partner consultation platform, with the platform's doctor when it has one. */
export async function startOnlineConsult({ pageData }: DoctorBookingSource): Promise<void> {
  if (!(await ensureLoggedIn())) return;
  track('在线问诊订单');
  const partnerId = pageData.doctorInfo?.hdf_doctorId;
  openPage('GoodDoctorRedirectPage', partnerId ? { doctorId: String(partnerId) } : {});
}
