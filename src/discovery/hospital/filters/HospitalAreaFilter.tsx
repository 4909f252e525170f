import { TwoColumnFilterPanel } from '@/core/views/filters/TwoColumnFilterPanel';
import type { City, RegionProvince } from '@/discovery/city/regionRecords';

export interface HospitalAreaFilterProps {
  provinces: readonly RegionProvince[];
  onChoose: (province: RegionProvince, city: City) => void;
}

/**
 * The area panel: the provinces beside the cities of the tapped one, both scrolled to their marked rows
 * when the panel opens. Tapping a city chooses the area.
 */
export function HospitalAreaFilter({ provinces, onChoose }: HospitalAreaFilterProps) {
  return (
    <TwoColumnFilterPanel
      entries={provinces}
      subListOf={(province) => province.citys}
      leftText={(province) => province.name}
      rightText={(city) => city.cityName}
      onPick={onChoose}
    />
  );
}
