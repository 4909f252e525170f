/*
 * Shows two groups of chips, types and grades, whose marks are isSelected flags kept on the option
 * objects of the given conditions. Opening the panel sets the flags from the confirmed pair, taps
 * and the reset change them in place, and confirming reads them back into a pair for the caller.
 * Each change in place is followed by a forced render, since React cannot see it.
 */
import { useReducer, useState } from 'react';
import { markOnly, type Selectable } from '@/core/views/filters/selection';
import type { HospitalFilterConditions } from './hospitalFilterConditions';
import {
  type ConfirmedTypeGrade,
  confirmSelection,
  markConfirmedTypeGrade,
  resetSelection,
} from './typeGradeMarks';
import './hospitalFilters.css';

export interface HospitalTypeGradeFilterProps {
  conditions: HospitalFilterConditions;
  /**
   * Undefined before the first confirm; the first type and the first grade are marked then.
   */
  confirmed: ConfirmedTypeGrade | undefined;
  onConfirm: (choice: ConfirmedTypeGrade) => void;
}

interface ChipGroupProps<T extends Selectable> {
  title: string;
  options: readonly T[];
  textOf: (option: T) => string | undefined;
  onTap: (option: T) => void;
}

/**
 * One titled group. It changes no mark itself: a tap goes to onTap, and the marked chip follows
 * from the isSelected flags at the next render.
 */
function ChipGroup<T extends Selectable>({ title, options, textOf, onTap }: ChipGroupProps<T>) {
  return (
    <section aria-label={title}>
      <h3 className="discovery-type-grade-title">{title}</h3>
      <div className="discovery-type-grade-chips">
        {options.map((option, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the options come once per page and keep their order
            key={index}
            type="button"
            className={`discovery-type-grade-chip${option.isSelected ? ' discovery-type-grade-chip-marked' : ''}`}
            aria-pressed={option.isSelected}
            onClick={() => onTap(option)}
          >
            {textOf(option) ?? ''}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * The type-and-grade panel: one type and one grade marked at a time, "重置" back to the first of each,
 * "确定" hands the marked pair over. It opens on the confirmed pair, or on the first entries.
 */
export function HospitalTypeGradeFilter({ conditions, confirmed, onConfirm }: HospitalTypeGradeFilterProps) {
  // The state initializer is used for its effect: it runs on mount, before the chips below read
  // the flags, so the first drawing already shows the right marks. Later changes of the props do
  // not run it again while the panel stays mounted.
  useState(() => markConfirmedTypeGrade(conditions, confirmed));
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  // Takes the options of one group only, so marking a grade leaves the marked type as it is.
  const mark = <T extends Selectable>(options: readonly T[], option: T) => {
    markOnly(options, option);
    rebuild();
  };
  // A list the conditions lack becomes an empty group: its title stays, without chips.
  const categories = conditions.cateGorys ?? [];
  const grades = conditions.levels ?? [];
  return (
    <div className="discovery-type-grade">
      <div className="discovery-type-grade-options">
        <ChipGroup
          title="医院类型"
          options={categories}
          textOf={(option) => option.categoryName}
          onTap={(option) => mark(categories, option)}
        />
        <ChipGroup
          title="医院等级"
          options={grades}
          textOf={(option) => option.level}
          onTap={(option) => mark(grades, option)}
        />
      </div>
      <div className="discovery-type-grade-actions">
        <button
          type="button"
          className="discovery-type-grade-reset"
          onClick={() => {
            // Changes the marks only. The caller hears nothing until "确定", so the earlier
            // confirmed pair still holds if the panel is closed after a reset.
            resetSelection(conditions);
            rebuild();
          }}
        >
          重置
        </button>
        <button
          type="button"
          className="discovery-type-grade-confirm"
          onClick={() => onConfirm(confirmSelection(conditions))}
        >
          确定
        </button>
      </div>
    </div>
  );
}
