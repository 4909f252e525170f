import { type Ref, useReducer } from 'react';
import { markOnly } from '@/core/views/filters/selection';
import type { DepartmentItem } from '../departmentRecords';
import { DepartmentCell } from './DepartmentCell';
import './departments.css';

export interface DepartmentPickerProps {
  /** The page's records: the picker marks the tapped one as the only selected entry. */
  firstDepartments: readonly DepartmentItem[];
  secondDepartments: readonly DepartmentItem[];
  /** The second column's scroller, which the page takes back to its top. */
  secondColumnRef: Ref<HTMLDivElement>;
  /** Also for the entry already selected: the page reloads its second level either way. */
  onFirstTap: (id: number) => void;
  onSecondTap: (department: DepartmentItem) => void;
}

/** "科室": the first-level departments on the left, the selected one's second level on white at the right. */
export function DepartmentPicker({
  firstDepartments,
  secondDepartments,
  secondColumnRef,
  onFirstTap,
  onSecondTap,
}: DepartmentPickerProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const tapFirst = (department: DepartmentItem) => {
    // An entry without an id names no second level to load.
    if (department.id === undefined) return;
    markOnly(firstDepartments, department);
    redraw();
    onFirstTap(department.id);
  };
  return (
    <div className="discovery-department-picker">
      <div className="discovery-department-column">
        {firstDepartments.map((department, index) => (
          <DepartmentCell
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, and ids may be missing
            key={index}
            department={department}
            firstLevel
            onTap={() => tapFirst(department)}
          />
        ))}
      </div>
      <div ref={secondColumnRef} className="discovery-department-column discovery-department-column-second">
        {secondDepartments.map((department, index) => (
          <DepartmentCell
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, and ids may be missing
            key={index}
            department={department}
            firstLevel={false}
            onTap={() => onSecondTap(department)}
          />
        ))}
      </div>
    </div>
  );
}
