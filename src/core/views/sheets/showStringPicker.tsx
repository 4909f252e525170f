import { Picker } from 'antd-mobile';
import { openOverlay } from '@/core/views/dialogs/openOverlay';
import {
  initialPickerValue,
  pickedStrings,
  pickerColumns,
  type StringPickerData,
  toPickerNodes,
} from './stringPickerData';
import { takeKeyboardFocus } from './takeKeyboardFocus';
import { wheelPickerFrame } from './wheelPickerFrame';

export interface StringPickerOptions {
  /** Texts for one column, or nested one-key maps for cascading columns. */
  items: StringPickerData;
  /** The row each column starts at; the first row where none is given. */
  selected?: readonly number[];
  /** The chosen text and index of each column, once the sheet has closed. */
  onConfirm: (texts: string[], indexes: number[]) => void;
}

/** A wheel picker of texts, aligned left; a new choice in a column resets the columns after it. */
export function showStringPicker({ items, selected = [], onConfirm }: StringPickerOptions): void {
  const nodes = toPickerNodes(items);
  openOverlay((frame) => (
    <Picker
      {...wheelPickerFrame(frame, 'core-wheel-picker-left')}
      columns={(value) => pickerColumns(nodes, value)}
      defaultValue={initialPickerValue(nodes, selected)}
      onConfirm={(value) => {
        const { texts, indexes } = pickedStrings(nodes, value);
        frame.close(() => onConfirm(texts, indexes));
      }}
    />
  ));
  takeKeyboardFocus();
}
