import type { DoctorPageData } from '@/doctor/records/doctorDetail';
import { showShareSheet } from '@/services/share/showShareSheet';

/** The share sheet for the doctor's web page: name, department and title make its title. */
export function shareDoctor(data: DoctorPageData): void {
  const info = data.doctorInfo;
  showShareSheet({
    url: data.shareUrl ?? '',
    title: `${info?.name ?? ''}  ${info?.departName ?? ''} ${info?.level ?? ''}`,
    description: info?.like ?? '',
    image: info?.img ?? '',
  });
}
