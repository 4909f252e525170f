import { markOnly, type Selectable } from '@/core/views/filters/selection';
import type {
  HospitalCategoryOption,
  HospitalFilterConditions,
  HospitalLevelOption,
} from './hospitalFilterConditions';

/** What "确定" handed over last; an option is absent when the server sent none of its group. */
export interface ConfirmedTypeGrade {
  category: HospitalCategoryOption | undefined;
  grade: HospitalLevelOption | undefined;
}

function markFirst(options: readonly Selectable[] | undefined): void {
  const [first] = options ?? [];
  if (first) markOnly(options ?? [], first);
}

/** "重置": the first type and the first grade. */
export function resetSelection(conditions: HospitalFilterConditions): void {
  markFirst(conditions.cateGorys);
  markFirst(conditions.levels);
}

/** When the panel opens: the confirmed type and grade marked again, or, before any confirm, the first ones. */
export function markConfirmedTypeGrade(
  conditions: HospitalFilterConditions,
  confirmed: ConfirmedTypeGrade | undefined,
): void {
  if (!confirmed) {
    resetSelection(conditions);
    return;
  }
  for (const option of conditions.cateGorys ?? []) {
    option.isSelected = option.categoryId === confirmed.category?.categoryId;
  }
  for (const option of conditions.levels ?? [])
    option.isSelected = option.levelId === confirmed.grade?.levelId;
}

/** "确定": the first marked type and grade. */
export function confirmSelection(conditions: HospitalFilterConditions): ConfirmedTypeGrade {
  return {
    category: conditions.cateGorys?.find((option) => option.isSelected),
    grade: conditions.levels?.find((option) => option.isSelected),
  };
}
