import { markOnly } from '@/core/views/filters/selection';
import type { City, RegionProvince } from '@/discovery/city/regionRecords';

/** The area the user last chose in the area panel. */
export interface ConfirmedArea {
  province: RegionProvince;
  city: City;
}

const municipalities = ['北京', '天津', '上海', '重庆'];

const includesName = (value: string, name: string | undefined) =>
  name !== undefined && name !== '' && value.includes(name);

/** The area title of a chosen city: its province for a whole province ("全部"), else the city. */
export function areaTitle(province: RegionProvince, city: City): string {
  return city.cityName?.includes('全部') ? (province.name ?? '') : (city.cityName ?? '');
}

/**
 * Marks the user's province and city (`provinceName`, `cityName`: the chosen ones, else the located ones)
 * in the region list, a municipality's "全部" for the municipality itself. Gives the area title of the
 * marked city, or undefined when none was marked.
 */
export function presetAreaFromLocation(
  provinces: readonly RegionProvince[],
  provinceName: string,
  cityName: string,
): string | undefined {
  let title: string | undefined;
  for (const province of provinces) {
    if (!(includesName(provinceName, province.name) || provinceName === province.name)) {
      province.isSelected = false;
      continue;
    }
    province.isSelected = true;
    for (const city of province.citys ?? []) {
      if (includesName(cityName, city.cityName) || cityName === city.cityName) {
        city.isSelected = true;
        title = areaTitle(province, city);
      } else if (municipalities.some((name) => cityName.includes(name)) && city.cityName === '全部') {
        city.isSelected = true;
        title = province.name ?? '';
      } else {
        city.isSelected = false;
      }
    }
  }
  return title;
}

/**
 * Run when the area panel closes: a province tapped without choosing one of its cities gives way to the
 * confirmed area again, or, before any choice, to the first province alone.
 */
export function restoreAreaMarks(
  provinces: readonly RegionProvince[],
  confirmed: ConfirmedArea | undefined,
): void {
  const marked = provinces.find((province) => province.isSelected);
  if (!marked || marked.citys?.some((city) => city.isSelected)) return;
  if (!confirmed) {
    const [first] = provinces;
    if (first) markOnly(provinces, first);
    return;
  }
  for (const province of provinces) {
    province.isSelected = province.id === confirmed.province.id && province.name === confirmed.province.name;
    if (!province.isSelected) continue;
    for (const city of province.citys ?? []) {
      city.isSelected = city.id === confirmed.city.id && city.cityName === confirmed.city.cityName;
    }
  }
}
