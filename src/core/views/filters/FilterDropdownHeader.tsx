import { useSyncExternalStore } from 'react';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import type { DropdownMenuController } from './dropdownMenuController';
import './filters.css';

export interface FilterDropdownHeaderProps {
  /** One per panel of the menu, in the panels' order. */
  titles: readonly string[];
  controller: DropdownMenuController;
}

/** The titles over a drop-down menu, 40 pixels high; a tap opens its panel, the open one in the action colour. */
export function FilterDropdownHeader({ titles, controller }: FilterDropdownHeaderProps) {
  const openIndex = useSyncExternalStore(controller.subscribe, controller.getOpenIndex);
  return (
    <div className="core-dropdown-header">
      {titles.map((title, index) => {
        const open = index === openIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a header's titles stand for its panels by position
            key={index}
            type="button"
            className={`core-dropdown-title${open ? ' core-dropdown-title-open' : ''}`}
            aria-expanded={open}
            onClick={() => controller.toggle(index)}
          >
            <span className="core-dropdown-title-text">{title}</span>
            <MaterialIcon name={open ? 'arrow_drop_up' : 'arrow_drop_down'} size="20px" />
          </button>
        );
      })}
    </div>
  );
}
