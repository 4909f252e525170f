/*
 * Puts the area panel and the type-and-grade panel into one drop-down menu and remembers the last
 * confirmed choice of each. A choice is stored here first and then passed to the caller. The marks
 * themselves are not React state: they are isSelected flags on the province and option objects,
 * changed in place, so this component has to force a render after changing them.
 */
import { useReducer, useState } from 'react';
import { safeAreaInset } from '@/core/root/safeAreaInset';
import { DropdownMenu } from '@/core/views/filters/DropdownMenu';
import type { DropdownMenuController } from '@/core/views/filters/dropdownMenuController';
import type { City, RegionProvince } from '@/discovery/city/regionRecords';
import { type ConfirmedArea, restoreAreaMarks } from './areaMarks';
import { HospitalAreaFilter } from './HospitalAreaFilter';
import { HospitalTypeGradeFilter } from './HospitalTypeGradeFilter';
import type { HospitalFilterConditions } from './hospitalFilterConditions';
import { areaPanelHeight, typeGradePanelHeight } from './panelHeights';
import type { ConfirmedTypeGrade } from './typeGradeMarks';

export interface HospitalFilterBarProps {
  controller: DropdownMenuController;
  provinces: readonly RegionProvince[];
  conditions: HospitalFilterConditions | undefined;
  onAreaChosen: (province: RegionProvince, city: City) => void;
  onTypeGradeChosen: (choice: ConfirmedTypeGrade) => void;
}

/**
 * The area panel's position in the panels array below; the two must change together.
 */
const areaPanel = 0;
const maskColor = 'var(--color-mask)';

/** The hospital list's two drop-down panels, area and type-and-grade, over the list; it keeps what was confirmed. */
export function HospitalFilterBar({
  controller,
  provinces,
  conditions,
  onAreaChosen,
  onTypeGradeChosen,
}: HospitalFilterBarProps) {
  // Undefined until the user picks a city here, even when a province is already marked in the
  // list.
  const [confirmedArea, setConfirmedArea] = useState<ConfirmedArea>();
  const [confirmedTypeGrade, setConfirmedTypeGrade] = useState<ConfirmedTypeGrade>();
  // React does not notice flags changed inside the same province objects; raising this number
  // makes it draw them again.
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  return (
    <DropdownMenu
      controller={controller}
      animationMs={300}
      maskColor={maskColor}
      onMenuChange={(shown, index) => {
        // Only the closing of the area panel goes on: the type-and-grade panel gets its confirmed
        // pair as a prop and sets its own marks.
        if (shown || index !== areaPanel) return;
        // With 广州市 confirmed and 浙江省 then tapped without a city, this moves the marks back to 广东省
        // and 广州市.
        restoreAreaMarks(provinces, confirmedArea);
        rebuild();
      }}
      panels={[
        {
          height: areaPanelHeight(provinces.length, window.innerHeight, safeAreaInset('top')),
          content: (
            <HospitalAreaFilter
              provinces={provinces}
              onChoose={(province, city) => {
                setConfirmedArea({ province, city });
                onAreaChosen(province, city);
              }}
            />
          ),
        },
        {
          height: typeGradePanelHeight,
          content: (
            <HospitalTypeGradeFilter
              conditions={conditions ?? {}}
              confirmed={confirmedTypeGrade}
              onConfirm={(choice) => {
                setConfirmedTypeGrade(choice);
                onTypeGradeChosen(choice);
              }}
            />
          ),
        },
      ]}
    />
  );
}
