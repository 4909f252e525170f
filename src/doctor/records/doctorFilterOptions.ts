import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';
import { type Selectable, unmarked } from '@/core/views/filters/selection';

/** One doctor title of the doctor filter. */
export const doctorLevelOptionRecord = defineRecord({
  levelId: int(),
  level: text(),
});

export type DoctorLevelOption = RecordOf<typeof doctorLevelOptionRecord> & Selectable;

export function readDoctorLevelOptions(json: unknown): DoctorLevelOption[] {
  return doctorLevelOptionRecord.readList(json).map(unmarked);
}

/** The doctor list's own orders; the server knows them by id. */
export interface DoctorSortOption extends Selectable {
  id: number;
  name: string;
}

/** "综合排序" first and marked. */
export function doctorSortOptions(): DoctorSortOption[] {
  return [
    { id: 1, name: '综合排序', isSelected: true },
    { id: 2, name: '预约量', isSelected: false },
  ];
}
