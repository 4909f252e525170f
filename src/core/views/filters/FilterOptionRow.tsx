export interface FilterOptionRowProps {
  text: string | undefined;
  selected: boolean;
  onTap: () => void;
}

/**
 * One option of a filter panel, 40 pixels high: the chosen one in the action colour on the page's
 * background, the others on white. Its list keeps it under its index, so the panel can bring it into view.
 */
export function FilterOptionRow({ text, selected, onTap }: FilterOptionRowProps) {
  return (
    <button
      type="button"
      className={`core-filter-row${selected ? ' core-filter-row-selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {text ?? ''}
    </button>
  );
}
