import { du } from '@/core/root/designScale';

export interface FilterRowProps {
  text: string | undefined;
  selected: boolean;
  onTap: () => void;
}

/** One option of a filter panel, 40 units high; the chosen one in the action colour. */
export function FilterRow({ text, selected, onTap }: FilterRowProps) {
  return (
    <button
      type="button"
      className={`core-filter-row${selected ? ' core-filter-row-selected' : ''}`}
      style={{ height: du(40), fontSize: du(14) }}
      aria-pressed={selected}
      onClick={onTap}
    >
      {text ?? ''}
    </button>
  );
}
