import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, recordList, text } from '@/core/records/fields';
import { type Selectable, unmarked } from '@/core/views/filters/selection';

/** A department of a hospital ("hospital/firstDepart", "hospital/secondDepart"). */
export const departmentItemRecord = defineRecord({
  id: int(),
  name: text(),
});

export const secondDepartmentRecord = defineRecord({
  secondDepartName: text(),
  secondId: int(),
});

/** A first-level department of the doctor filter; "secondDeparts" is absent when the server sent none. */
export const firstDepartmentRecord = defineRecord({
  id: int(),
  firstDepartName: text(),
  secondDeparts: recordList(secondDepartmentRecord),
});

/** The marks are the pages' own, unmarked when read. */
export type DepartmentItem = RecordOf<typeof departmentItemRecord> & Selectable;
export type SecondDepartment = RecordOf<typeof secondDepartmentRecord> & Selectable;
export type FirstDepartment = Omit<RecordOf<typeof firstDepartmentRecord>, 'secondDeparts'> &
  Selectable & { secondDeparts?: SecondDepartment[] };

export function readDepartmentItems(json: unknown): DepartmentItem[] {
  return departmentItemRecord.readList(json).map(unmarked);
}

/** Reads the departments unmarked; a missing "secondDeparts" stays absent, an empty one is an empty list. */
export function readFirstDepartments(json: unknown): FirstDepartment[] {
  return firstDepartmentRecord.readList(json).map(({ secondDeparts, ...first }) => ({
    ...unmarked(first),
    ...(secondDeparts ? { secondDeparts: secondDeparts.map(unmarked) } : {}),
  }));
}

/** "id", "firstDepartName" and, only when the list is there, "secondDeparts". */
export function writeFirstDepartment({ secondDeparts, ...first }: FirstDepartment): Record<string, unknown> {
  const json = firstDepartmentRecord.toJson(first);
  if (!secondDeparts) delete json.secondDeparts;
  else json.secondDeparts = secondDeparts.map((second) => secondDepartmentRecord.toJson(second));
  return json;
}
