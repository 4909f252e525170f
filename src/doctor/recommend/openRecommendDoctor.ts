import { trackEvent } from '@/core/analytics/trackEvent';
import type { QNOrderComeType } from '@/core/navigation/orderComeType';
import { LocationService } from '@/discovery/location/locationService';
import { pushDoctorDetail } from '@/doctor/pushDoctorDetail';
import type { RecommendDoctorItem } from './recommendDoctorItem';

/** A recommended doctor's tap: told to analytics (with the located city), then the doctor's page. */
export function openRecommendDoctorFromCard(item: RecommendDoctorItem, comeFrom: QNOrderComeType): void {
  const label = `${item.hospitalName ?? ''}--${item.departName ?? ''}--${item.doctorName ?? ''}`;
  trackEvent('qk_all_recommend_doctor', label);
  trackEvent('qk_all_doctor', label);
  trackEvent('qk_all_doctor_city', `${label} - ${LocationService.shared.locatedCity ?? ''}`);
  if (item.doctorId !== undefined) pushDoctorDetail(comeFrom, item.doctorId);
}
