/*
 * Covers the delivery regions from the server's records through the picker's cascade to the sheet
 * a user taps. The same provinces feed the cascade and the sheet, so an entry kept in the data but
 * left out of the wheels can be followed through both.
 */
import { act } from '@testing-library/react';
import { chosenRows, overlaysRemoved, tapHeaderButton, tapRow, wheelTexts } from '@/test/overlayTesting';
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { type DeliveryProvince, deliveryPickerData, deliveryProvinceRecord } from './deliveryRegions';
import { openRegionPicker } from './regionPicker';

/**
 * The complete case, with two districts under one city; it serves as the valid record, the round
 * trip and the first province of the list.
 */
const beijing = {
  adcode: '110000',
  name: '北京市',
  city_list: [
    {
      adcode: '110100',
      name: '北京市',
      area_list: [
        { adcode: '110101', name: '东城区' },
        { adcode: '110105', name: '朝阳区' },
      ],
    },
  ],
};
/**
 * Mixes the ways a region can have nothing under it: 台湾省 and 深圳市 lack their list, 海南省 and 东莞市 have
 * an empty one.
 */
const provinces: DeliveryProvince[] = [
  beijing,
  { adcode: '710000', name: '台湾省' },
  {
    adcode: '440000',
    name: '广东省',
    city_list: [
      { adcode: '441900', name: '东莞市', area_list: [] },
      { adcode: '440100', name: '广州市', area_list: [{ adcode: '440104', name: '越秀区' }] },
      { adcode: '440300', name: '深圳市' },
    ],
  },
  { adcode: '460000', name: '海南省', city_list: [] },
];

describe('DeliveryProvince', () => {
  // The second object holds a wrong type for each key: a number for a text, a list for a text, and
  // a text where a district object belongs.
  it.each(
    strictRecordRules(beijing, {
      adcode: 110000,
      name: ['北京市'],
      city_list: [{ name: '北京市', area_list: ['东城区'] }],
    }),
  )('reads %s', (_, json, expected) => expectRead(deliveryProvinceRecord, json, expected));

  it('writes its lists only when it has them', () => {
    expect(deliveryProvinceRecord.toJson({ adcode: '710000', name: '台湾省' })).toEqual({
      adcode: '710000',
      name: '台湾省',
    });
    expect(deliveryProvinceRecord.toJson(deliveryProvinceRecord.read(beijing))).toEqual(beijing);
  });
});

it('deliveryPickerData keeps the server’s order, a missing list as none', () => {
  // A province without a list becomes null through the fallback, while a city without one stays
  // undefined; empty lists pass through as they are.
  expect(deliveryPickerData(provinces)).toEqual([
    { 北京市: [{ 北京市: ['东城区', '朝阳区'] }] },
    { 台湾省: null },
    { 广东省: [{ 东莞市: [] }, { 广州市: ['越秀区'] }, { 深圳市: undefined }] },
    { 海南省: [] },
  ]);
});

describe('openRegionPicker', () => {
  afterEach(overlaysRemoved);

  it('offers no region without places under it, and reports the three names run together', async () => {
    const onPicked = vi.fn();
    act(() => openRegionPicker(deliveryPickerData(provinces), [], onPicked));
    expect(wheelTexts(0)).toEqual(['北京市', '广东省']);
    await tapRow('广东省');
    expect(wheelTexts(1)).toEqual(['广州市']);
    await tapHeaderButton('确定');
    // 广东省 is third in the data but row 1 here, because 台湾省 is not offered; 广州市 likewise moves up
    // to row 0 once 东莞市 is left out.
    expect(onPicked).toHaveBeenCalledWith({ text: '广东省广州市越秀区', indexes: [1, 0, 0] });
  });

  it('opens on the last pick', async () => {
    act(() => openRegionPicker(deliveryPickerData(provinces), [0, 0, 1], vi.fn()));
    expect(chosenRows()).toEqual(['北京市', '北京市', '朝阳区']);
    await tapHeaderButton('取消');
  });
});
