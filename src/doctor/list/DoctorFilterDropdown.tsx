/*
 * Puts three filter panels into one dropdown and hands each pick up to the page. Which option is
 * marked is stored on the option records themselves, which the page owns, so the marks last while
 * panels open and close. The department panel has two columns and can be closed halfway through a
 * choice; the last full pick is remembered so that its marks can be put back.
 */
import { useReducer, useRef } from 'react';
import { DropdownMenu } from '@/core/views/filters/DropdownMenu';
import type { DropdownMenuController } from '@/core/views/filters/dropdownMenuController';
import { filterPanelHeight } from '@/core/views/filters/panelHeight';
import { TwoColumnFilterPanel } from '@/core/views/filters/TwoColumnFilterPanel';
import type { FirstDepartment, SecondDepartment } from '@/discovery/hospital/departmentRecords';
import type { DoctorLevelOption, DoctorSortOption } from '../records/doctorFilterOptions';
import { type PickedDepartment, restoreDepartmentMarks } from './departmentMarks';
import { OptionListPanel } from './OptionListPanel';

export interface DoctorFilterDropdownProps {
  controller: DropdownMenuController;
  departments: readonly FirstDepartment[];
  sortOptions: readonly DoctorSortOption[];
  levelOptions: readonly DoctorLevelOption[];
  onDepartmentPicked: (first: FirstDepartment, second: SecondDepartment) => void;
  onSortPicked: (option: DoctorSortOption) => void;
  onLevelPicked: (option: DoctorLevelOption) => void;
}

/**
 * Position of the department panel in the panels array below; onMenuChange reports panels by that
 * index, so the two must change together.
 */
const departmentPanel = 0;
// The department column takes two fifths of the width.
const departmentShare = 0.4;

/** The doctor list's three panels, department, order and title, over the list. */
export function DoctorFilterDropdown({
  controller,
  departments,
  sortOptions,
  levelOptions,
  onDepartmentPicked,
  onSortPicked,
  onLevelPicked,
}: DoctorFilterDropdownProps) {
  // A ref suffices: the pair is read when the panel closes, and storing it need not redraw
  // anything.
  const picked = useRef<PickedDepartment>(undefined);
  // Restoring marks changes the records in place, which React cannot notice; raising this counter
  // forces the redraw.
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  return (
    <DropdownMenu
      controller={controller}
      animationMs={300}
      maskColor="var(--color-mask)"
      onMenuChange={(shown, index) => {
        // The single-column panels report every tap as a pick, so closing them leaves nothing to
        // restore.
        if (shown || index !== departmentPanel) return;
        restoreDepartmentMarks(departments, picked.current);
        rebuild();
      }}
      panels={[
        {
          height: filterPanelHeight(departments.length),
          content: (
            <TwoColumnFilterPanel
              entries={departments}
              subListOf={(first) => first.secondDeparts}
              leftText={(first) => first.firstDepartName}
              rightText={(second) => second.secondDepartName}
              leftShare={departmentShare}
              onPick={(first, second) => {
                // Recorded before the report, because the page hides the menu in answer to it.
                picked.current = { first, second };
                onDepartmentPicked(first, second);
              }}
            />
          ),
        },
        {
          height: filterPanelHeight(sortOptions.length),
          content: (
            <OptionListPanel options={sortOptions} textOf={(option) => option.name} onPick={onSortPicked} />
          ),
        },
        {
          height: filterPanelHeight(levelOptions.length),
          content: (
            <OptionListPanel
              options={levelOptions}
              textOf={(option) => option.level}
              onPick={onLevelPicked}
            />
          ),
        },
      ]}
    />
  );
}
