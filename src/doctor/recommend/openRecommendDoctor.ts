import type { QNOrderComeType } from '@/core/navigation/orderComeType';
import { pushDoctorDetail } from '@/doctor/pushDoctorDetail';
import { trackDoctorTap } from '@/doctor/trackDoctorTap';
import type { RecommendDoctorItem } from './recommendDoctorItem';

/** A recommended doctor's tap: told to analytics (with the located city), then the doctor's page. */
export function openRecommendDoctorFromCard(item: RecommendDoctorItem, comeFrom: QNOrderComeType): void {
  trackDoctorTap(item);
  if (item.doctorId !== undefined) pushDoctorDetail(comeFrom, item.doctorId);
}
