import { du } from '@/core/root/designScale';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';

export interface CityChoiceCellProps {
  text: string;
  selected: boolean;
  onTap: () => void;
}

/** One row of either column of the city page; the located entries ("定位…") carry a location mark. */
export function CityChoiceCell({ text, selected, onTap }: CityChoiceCellProps) {
  return (
    <button
      type="button"
      className={`discovery-city-cell${selected ? ' discovery-city-cell-selected' : ''}`}
      style={{ padding: `${du(20)} ${du(30)}`, fontSize: du(15) }}
      aria-pressed={selected}
      onClick={onTap}
    >
      {text.includes('定位') && (
        <MaterialIcon name="location_on" size={du(18)} className="discovery-city-cell-icon" />
      )}
      <span className="discovery-city-cell-text">{text}</span>
    </button>
  );
}
