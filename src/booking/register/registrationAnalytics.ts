import type { RegisterInfo } from '@/booking/registerInfo';
import { trackEvent } from '@/core/analytics/trackEvent';
import { LocationService } from '@/discovery/location/locationService';

/** The pages that send analytics with a booking. */
export type TrackedBookingKind = 'normal' | 'advance' | 'wish';

interface KindEvents {
  order: string;
  prefix: 'qk_register_' | 'qk_pre_register_' | 'qk_want_register_';
  paySum?: `qk_${string}`;
}

const kindEvents: Record<TrackedBookingKind, KindEvents> = {
  normal: { order: '正常订单预约', prefix: 'qk_register_', paySum: 'qk_register_normal_pay_sum' },
  advance: { order: '提前约订单预约', prefix: 'qk_pre_register_', paySum: 'qk_register_pre_pay_sum' },
  wish: { order: '我想约订单预约', prefix: 'qk_want_register_' },
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The events of a booking, in their order, before it is sent. The doctor value is the hospital, or
 * without one the department and the doctor's name ("" for a missing part).
 */
export function trackRegistration(
  kind: TrackedBookingKind,
  info: RegisterInfo | undefined,
  departmentName: string,
  body: Record<string, unknown>,
): void {
  const { order, prefix, paySum } = kindEvents[kind];
  const hospital = info?.hospitalName ?? '';
  const department = info?.departName ?? '';
  const doctor = info?.hospitalName ?? `${department}${info?.doctorName ?? ''}`;
  const city = LocationService.shared.locatedCity ?? '';

  trackEvent('qk_all_order', order);
  trackEvent('qk_all_order_city', `${departmentName} - ${city}`);
  trackEvent(`${prefix}doctor`, doctor);
  trackEvent(`${prefix}hospital`, hospital);
  trackEvent(`${prefix}department`, department);
  if (paySum) trackEvent(paySum, info?.registerMoney ?? '');
  trackEvent('qk_all_register_doctor', doctor);
  trackEvent('qk_all_register_hospital', hospital);
  trackEvent('qk_all_register_department', department);
  trackEvent('qk_register_gender', body.sex === 1 ? '男' : '女');
  // The year alone: the birth date itself is the patient's, not an analytics figure.
  trackEvent('qk_register_birth_year', textOf(body.birthday).slice(0, 4));
  trackEvent('qk_register_medicare_location', textOf(body.insuranceArea));
}
