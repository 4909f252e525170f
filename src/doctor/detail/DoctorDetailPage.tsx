import type { QNOrderComeType } from '@/core/navigation/orderComeType';
import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';

export interface DoctorDetailPageProps {
  doctorId: number;
  /** Where the doctor was opened from; handed on to the bookings made from this page. */
  comeFrom: QNOrderComeType;
}

/** One doctor's page, opened from every list of doctors. */
export function DoctorDetailPage({ doctorId }: DoctorDetailPageProps) {
  return <PendingPageFrame title="医生主页" facts={[['医生编号', String(doctorId)]]} />;
}
