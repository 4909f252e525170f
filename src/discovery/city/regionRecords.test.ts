/*
 * Checks the region data from the inside out: a single city, a province with its nested cities,
 * then the whole list with selection marks added. The two record suites share the strict rules
 * helper, fed with one valid sample and a wrongly typed value for each field.
 */
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { cityRecord, readRegionProvinces, regionProvinceRecord } from './regionRecords';

const city = { id: 440100, cityName: '广州市', cityId: 440100 };

describe('cityRecord', () => {
  it.each(strictRecordRules(city, { id: '440100', cityName: 1, cityId: 1.5 }))('%s', (_, json, expected) =>
    expectRead(cityRecord, json, expected),
  );
});

describe('regionProvinceRecord', () => {
  const province = { id: 19, name: '广东省', citys: [city] };
  // The extra case breaks a field inside a nested city: one bad city makes the whole province
  // unreadable instead of being dropped.
  it.each([
    ...strictRecordRules(province, { id: '19', name: [], citys: city }),
    ['a wrongly typed city in the list', { ...province, citys: [{ ...city, cityName: 1 }] }, 'unreadable'],
  ] as const)('%s', (_, json, expected) => expectRead(regionProvinceRecord, json, expected));
});

describe('readRegionProvinces', () => {
  it('reads every province and city unmarked, and keeps a province without cities without a list', () => {
    expect(
      readRegionProvinces([
        { id: 1, name: '北京', citys: [city] },
        { id: 2, name: '台湾省' },
      ]),
    ).toEqual([
      { id: 1, name: '北京', isSelected: false, citys: [{ ...city, isSelected: false }] },
      { id: 2, name: '台湾省', isSelected: false },
    ]);
  });
});
