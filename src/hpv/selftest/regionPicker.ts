import { showStringPicker } from '@/core/views/sheets/showStringPicker';
import type { StringPickerData } from '@/core/views/sheets/stringPickerData';

export interface RegionPick {
  /** Province, city and district run together, as the row shows and the redeem sends them. */
  text: string;
  indexes: number[];
}

/** The three-column region picker, opened on the last pick (the first entries the first time). */
export function openRegionPicker(
  pickerData: StringPickerData,
  lastIndexes: readonly number[],
  onRegionPicked: (pick: RegionPick) => void,
): void {
  showStringPicker({
    items: pickerData,
    selected: lastIndexes,
    onConfirm: (names, indexes) => onRegionPicked({ text: names.join(''), indexes }),
  });
}
