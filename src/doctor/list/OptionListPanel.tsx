import { FilterOptionRow } from '@/core/views/filters/FilterOptionRow';
import { ScrollToIndexList } from '@/core/views/filters/ScrollToIndexList';
import { markOnly, type Selectable } from '@/core/views/filters/selection';

export interface OptionListPanelProps<T extends Selectable> {
  /** The page's options; the panel marks them in place, so the mark outlives the panel. */
  options: readonly T[];
  textOf: (option: T) => string | undefined;
  onPick: (option: T) => void;
}

/** One column of options; a tap marks that one alone and reports it, even when it was marked already. */
export function OptionListPanel<T extends Selectable>({ options, textOf, onPick }: OptionListPanelProps<T>) {
  return (
    <ScrollToIndexList
      items={options}
      itemKey={(_, index) => index}
      renderItem={(option) => (
        <FilterOptionRow
          text={textOf(option)}
          selected={option.isSelected}
          onTap={() => {
            markOnly(options, option);
            onPick(option);
          }}
        />
      )}
    />
  );
}
