import { showStringPicker } from './showStringPicker';

export interface StringPickerAtOptions {
  items: readonly string[];
  /** The row to start at; the first row when it is not among `items`. */
  current: string;
  /** The chosen text and its index (0 when nothing could be chosen). */
  onConfirm: (text: string, index: number) => void;
}

/** One column of texts starting at `current`. */
export function showStringPickerAt({ items, current, onConfirm }: StringPickerAtOptions): void {
  showStringPicker({
    items,
    selected: [Math.max(items.indexOf(current), 0)],
    onConfirm: (texts, indexes) => onConfirm(texts.join(''), indexes[0] ?? 0),
  });
}
