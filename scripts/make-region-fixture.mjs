// Writes the mock's answer to "hospitalSearch/regionData" (mock-server/fixtures/regionData.json) from the
// area codes of @vant/area-data: provinces numbered from 1 in the list's order (北京 = 1), each opening with
// "全部" (the whole province, cityId 0); a municipality, named without "市", lists its districts, any other
// province its cities. Cities carry their area code as both "id" and "cityId".
// Run: node scripts/make-region-fixture.mjs
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { areaList } from '@vant/area-data';

const outFile = resolve(import.meta.dirname, '..', 'mock-server', 'fixtures', 'regionData.json');
const municipalities = new Set(['110000', '120000', '310000', '500000']);

const under = (list, provinceCode) =>
  Object.entries(list).filter(([code]) => code.slice(0, 2) === provinceCode.slice(0, 2));

const regions = Object.entries(areaList.province_list).map(([code, name], index) => {
  const municipality = municipalities.has(code);
  const places = under(municipality ? areaList.county_list : areaList.city_list, code);
  return {
    id: index + 1,
    name: municipality ? name.replace(/市$/, '') : name,
    citys: [
      { id: 0, cityName: '全部', cityId: 0 },
      ...places.map(([placeCode, placeName]) => ({
        id: Number(placeCode),
        cityName: placeName,
        cityId: Number(placeCode),
      })),
    ],
  };
});

writeFileSync(outFile, `${JSON.stringify(regions, null, 2)}\n`);
console.log(`${regions.length} provinces written to ${outFile}`);
