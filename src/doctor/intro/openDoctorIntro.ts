import { trackEvent } from '@/core/analytics/trackEvent';
import { openPage } from '@/core/navigation/openPage';
import type { DoctorPageData } from '@/doctor/records/doctorDetail';

/** "医生简介" of the header card; a page without a doctor record opens nothing. */
export function openDoctorIntro(data: DoctorPageData): void {
  trackEvent('qk_doctor_info_operation', '医生详情查看更多');
  if (data.doctorInfo) openPage('DoctorIntroPage', { doctorInfo: data.doctorInfo });
}
