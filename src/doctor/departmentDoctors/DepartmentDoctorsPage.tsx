import type { QNOrderComeType } from '@/core/navigation/orderComeType';
import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';
import type { DepartmentItem } from '@/discovery/hospital/departmentRecords';

export interface DepartmentDoctorsPageProps {
  department: DepartmentItem;
  /** May be empty. */
  hospitalName: string;
  /** Handed to the doctors' pages opened from here. */
  comeFrom: QNOrderComeType;
}

/** "全部医生": every doctor of one department of one hospital. */
export function DepartmentDoctorsPage({ department, hospitalName }: DepartmentDoctorsPageProps) {
  return (
    <PendingPageFrame
      title="全部医生"
      facts={[
        ['科室', department.name ?? ''],
        ['医院', hospitalName],
      ]}
    />
  );
}
