import type { FirstDepartment, SecondDepartment } from '@/discovery/hospital/departmentRecords';

/** The department pair the user last picked in the department panel. */
export interface PickedDepartment {
  first: FirstDepartment;
  second: SecondDepartment;
}

/** After loading: the first department, and the first sub-department ("全部") of every department. */
export function presetDepartmentMarks(departments: readonly FirstDepartment[]): void {
  departments.forEach((first, index) => {
    first.isSelected = index === 0;
    first.secondDeparts?.forEach((second, subIndex) => {
      second.isSelected = subIndex === 0;
    });
  });
}

/**
 * Run when the department panel closes: a department tapped without picking one of its sub-departments
 * gives way to the last picked pair, or, before any pick, to no mark at all.
 */
export function restoreDepartmentMarks(
  departments: readonly FirstDepartment[],
  picked: PickedDepartment | undefined,
): void {
  const marked = departments.find((first) => first.isSelected);
  if (!marked || marked.secondDeparts?.some((second) => second.isSelected)) return;
  for (const first of departments) {
    first.isSelected =
      picked !== undefined &&
      first.id === picked.first.id &&
      first.firstDepartName === picked.first.firstDepartName;
    if (!first.isSelected || !picked) continue;
    for (const second of first.secondDeparts ?? []) {
      second.isSelected =
        second.secondId === picked.second.secondId &&
        second.secondDepartName === picked.second.secondDepartName;
    }
  }
}

/** The header's department title: the department itself for its "全部", else the sub-department. */
export function departmentTitle(first: FirstDepartment, second: SecondDepartment): string {
  return (second.secondDepartName === '全部' ? first.firstDepartName : second.secondDepartName) ?? '';
}
