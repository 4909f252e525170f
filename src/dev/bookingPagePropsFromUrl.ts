import { QNOrderComeType } from '@/core/navigation/orderComeType';
import type { PageProps } from '@/core/navigation/pageParamList';
import { fetchDoctorDetail } from '@/doctor/api/doctorApi';
import { fetchScheduleSlots } from '@/doctor/api/scheduleApi';

const doctorIdOf = (params: URLSearchParams) => Number(params.get('doctorId') ?? -1);

// `come=<index>` names where the doctor was opened from; the home's doctor choice by default.
function comeTypeOf(params: URLSearchParams): QNOrderComeType {
  const index = Number(params.get('come') ?? QNOrderComeType.OrderTypeHomeChooseDoctor);
  return index in QNOrderComeType ? index : QNOrderComeType.OrderTypeHomeChooseDoctor;
}

/**
 * `?page=RegisterFormPage&doctorId=1001&arrangeId=100102`, with `slot=<schedule_id>` for a partner
 * doctor: the half-day (and its time slot) are read from the doctor's schedule, as the doctor page has it.
 */
export async function registerFormPropsFromUrl(
  params: URLSearchParams,
): Promise<PageProps<'RegisterFormPage'>> {
  const doctorId = doctorIdOf(params);
  const arrangeId = Number(params.get('arrangeId') ?? -1);
  const { arrange = [], doctorInfo, gstzyDoctorInfo } = await fetchDoctorDetail(doctorId, '0');
  const scheduleEntry = arrange.find((entry) => entry.arrangeId === arrangeId) ?? { arrangeId };
  const slotId = params.get('slot');
  let chosenSlot: PageProps<'RegisterFormPage'>['chosenSlot'];
  const { gstDoctorId, gstShopNo } = gstzyDoctorInfo ?? {};
  if (slotId !== null && gstDoctorId !== undefined && gstShopNo !== undefined) {
    const slots = await fetchScheduleSlots(gstDoctorId, gstShopNo, scheduleEntry.dateFormat ?? '');
    chosenSlot = slots.find((slot) => slot.schedule_id === slotId);
  }
  return {
    doctorId: doctorInfo?.id ?? doctorId,
    scheduleEntry,
    comeType: comeTypeOf(params),
    departmentName: doctorInfo?.departName ?? '',
    chosenSlot,
  };
}

/** `?page=AdvanceRegisterPage&doctorId=1001`, and the same for `WishRegisterPage`. */
export async function doctorBookingPropsFromUrl(
  params: URLSearchParams,
): Promise<PageProps<'AdvanceRegisterPage'> & PageProps<'WishRegisterPage'>> {
  const doctorId = doctorIdOf(params);
  const { doctorInfo } = await fetchDoctorDetail(doctorId, '0');
  return { doctorId, comeType: comeTypeOf(params), departmentName: doctorInfo?.departName ?? '' };
}
