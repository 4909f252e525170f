import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, recordList, text } from '@/core/records/fields';
import { type Selectable, unmarked } from '@/core/views/filters/selection';

export const hospitalCategoryOptionRecord = defineRecord({
  categoryId: int(),
  categoryName: text(),
});

export const hospitalLevelOptionRecord = defineRecord({
  levelId: int(),
  level: text(),
});

/** The hospital types and grades of the filter ("hospitalSearch/filterConditions"); a missing list is absent. */
export const hospitalFilterConditionsRecord = defineRecord({
  cateGorys: recordList(hospitalCategoryOptionRecord),
  levels: recordList(hospitalLevelOptionRecord),
});

/** The marks are the panel's own, unmarked when read. */
export type HospitalCategoryOption = RecordOf<typeof hospitalCategoryOptionRecord> & Selectable;
export type HospitalLevelOption = RecordOf<typeof hospitalLevelOptionRecord> & Selectable;

export interface HospitalFilterConditions {
  cateGorys?: HospitalCategoryOption[];
  levels?: HospitalLevelOption[];
}

export function readHospitalFilterConditions(json: unknown): HospitalFilterConditions {
  const { cateGorys, levels } = hospitalFilterConditionsRecord.read(json);
  return {
    ...(cateGorys ? { cateGorys: cateGorys.map(unmarked) } : {}),
    ...(levels ? { levels: levels.map(unmarked) } : {}),
  };
}

/** "cateGorys" and "levels", each only when present, with the options in their own key order. */
export function writeHospitalFilterConditions({
  cateGorys,
  levels,
}: HospitalFilterConditions): Record<string, unknown> {
  return {
    ...(cateGorys
      ? { cateGorys: cateGorys.map((option) => hospitalCategoryOptionRecord.toJson(option)) }
      : {}),
    ...(levels ? { levels: levels.map((option) => hospitalLevelOptionRecord.toJson(option)) } : {}),
  };
}
