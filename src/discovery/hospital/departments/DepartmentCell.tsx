import type { DepartmentItem } from '../departmentRecords';
import './departments.css';

export interface DepartmentCellProps {
  department: DepartmentItem;
  /** A first-level entry: greyed unless selected, with the mark at its start. */
  firstLevel: boolean;
  onTap: () => void;
}

/** One department of the picker; the selected first-level entry is white, as the second column is. */
export function DepartmentCell({ department, firstLevel, onTap }: DepartmentCellProps) {
  const selected = firstLevel && department.isSelected;
  const className = firstLevel
    ? `discovery-department-cell discovery-department-cell-first${selected ? ' discovery-department-cell-selected' : ''}`
    : 'discovery-department-cell';
  return (
    <button
      type="button"
      className={className}
      aria-pressed={firstLevel ? selected : undefined}
      onClick={onTap}
    >
      {firstLevel && <span className="discovery-department-mark" aria-hidden="true" />}
      <span className="discovery-department-name">{department.name ?? ''}</span>
    </button>
  );
}
