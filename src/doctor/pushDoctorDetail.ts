import { openPage } from '@/core/navigation/openPage';
import type { QNOrderComeType } from '@/core/navigation/orderComeType';

/** The one way to open a doctor, saying where from. */
export function pushDoctorDetail(comeFrom: QNOrderComeType, doctorId: number): void {
  openPage('DoctorDetailPage', { doctorId, comeFrom });
}
