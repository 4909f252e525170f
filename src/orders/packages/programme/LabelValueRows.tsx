import { LabelValueRow } from '@/core/views/content/LabelValueRow';
import type { LabelValueItem } from './labelValueItem';

/** The rows of a programme order, one under the other. */
export function LabelValueRows({ items }: { items: readonly LabelValueItem[] }) {
  return items.map((item) => (
    <LabelValueRow
      key={item.label}
      label={item.label}
      value={item.value}
      isLastRow={item.isLastRow}
      highlight={item.highlight}
    />
  ));
}
