import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';
import type { DepartmentItem } from '@/discovery/hospital/departmentRecords';

export interface QuickRegisterViewProps {
  /** None when the hospital's record had not come yet. */
  hospitalName: string | undefined;
  department: DepartmentItem;
}

/** A department of a hospital that does not book through the app: doctors recommended for it. */
export function QuickRegisterView({ hospitalName, department }: QuickRegisterViewProps) {
  return (
    <PendingPageFrame
      title={department.name ?? ''}
      facts={[
        ['科室', department.name ?? ''],
        ['医院', hospitalName ?? ''],
      ]}
    />
  );
}
