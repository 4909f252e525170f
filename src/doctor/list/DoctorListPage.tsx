import type { QNOrderComeType } from '@/core/navigation/orderComeType';
import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';

export interface DoctorListPageProps {
  comeFrom: QNOrderComeType;
  /** The tab's list has no way back; one opened over another page has. */
  showBack: boolean;
}

/** Every doctor, with sort, level and department filters; it holds its place until it is built. */
export function DoctorListPage({ comeFrom, showBack }: DoctorListPageProps) {
  return <PendingPageFrame title="医生" showBack={showBack} facts={[['来源', String(comeFrom)]]} />;
}
