import { trackEvent } from '@/core/analytics/trackEvent';
import { LocationService } from '@/discovery/location/locationService';

export interface DoctorTapNames {
  hospitalName?: string;
  departName?: string;
  doctorName?: string;
}

/** A doctor tapped in a list of recommended or department doctors, told to analytics with the located city. */
export function trackDoctorTap({ hospitalName, departName, doctorName }: DoctorTapNames): void {
  const label = `${hospitalName ?? ''}--${departName ?? ''}--${doctorName ?? ''}`;
  trackEvent('qk_all_recommend_doctor', label);
  trackEvent('qk_all_doctor', label);
  trackEvent('qk_all_doctor_city', `${label} - ${LocationService.shared.locatedCity ?? ''}`);
}
