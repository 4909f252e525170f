// Writes the mock's region answers from the area codes of @vant/area-data.
// "hospitalSearch/regionData" (mock-server/fixtures/regionData.json): provinces numbered from 1 in the list's
// order (北京 = 1), each opening with "全部" (the whole province, cityId 0); a municipality, named without
// "市", lists its districts, any other province its cities. Cities carry their area code as both "id" and
// "cityId".
// "hpv_v1.Com/MapapiDetail" (mock-server/fixtures/deliveryRegions.json): the provinces, cities and districts
// a test kit goes to, by "adcode" and "name". As on the map service, the cities without districts have an
// empty "area_list", and 台湾省, where no kit is sent, has no "city_list".
// Run: node scripts/make-region-fixture.mjs && npx biome format --write mock-server/fixtures
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { areaList } from '@vant/area-data';

const fixtures = resolve(import.meta.dirname, '..', 'mock-server', 'fixtures');
const outFile = resolve(fixtures, 'regionData.json');
const deliveryFile = resolve(fixtures, 'deliveryRegions.json');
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

const citiesWithoutDistricts = new Set(['441900', '442000', '460400', '620200']);
const provincesWithoutDelivery = new Set(['710000']);
const place = ([adcode, name]) => ({ adcode, name });

const deliveryRegions = Object.entries(areaList.province_list).map(([code, name]) => {
  if (provincesWithoutDelivery.has(code)) return { adcode: code, name };
  const cities = under(areaList.city_list, code).map(([cityCode, cityName]) => ({
    ...place([cityCode, cityName]),
    area_list: citiesWithoutDistricts.has(cityCode)
      ? []
      : Object.entries(areaList.county_list)
          .filter(([areaCode]) => areaCode.slice(0, 4) === cityCode.slice(0, 4))
          .map(place),
  }));
  return { adcode: code, name, city_list: cities };
});

// A district a line (as the formatter keeps it): the file stays readable without doubling its size.
const deliveryText = JSON.stringify(deliveryRegions, null, 2).replace(
  /\{\n\s*("adcode": "\d+"),\n\s*("name": "[^"]+")\n\s*\}/g,
  '{ $1, $2 }',
);
writeFileSync(deliveryFile, `${deliveryText}\n`);
console.log(`${deliveryRegions.length} delivery provinces written to ${deliveryFile}`);
