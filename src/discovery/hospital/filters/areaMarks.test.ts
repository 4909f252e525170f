/*
 * Checks how area marks are set from a location and put back after an unfinished choice. Both
 * functions change isSelected flags in place, so each test builds its own region list and compares
 * the marks in a short text form, such as "广东省/广州市".
 */
import type { City, RegionProvince } from '@/discovery/city/regionRecords';
import { presetAreaFromLocation, restoreAreaMarks } from './areaMarks';

const city = (id: number, cityName: string): City => ({ id, cityName, cityId: id, isSelected: false });
/**
 * Leaves the citys key out when no cities are given, so 台湾省 below stands for a province without a
 * list.
 */
const province = (id: number, name: string, citys?: City[]): RegionProvince => ({
  id,
  name,
  isSelected: false,
  ...(citys ? { citys } : {}),
});

function regions(): RegionProvince[] {
  return [
    province(1, '北京', [city(0, '全部'), city(110101, '东城区'), city(110105, '朝阳区')]),
    province(11, '浙江省', [city(0, '全部'), city(330100, '杭州市'), city(330200, '宁波市')]),
    province(19, '广东省', [city(0, '全部'), city(440100, '广州市'), city(440300, '深圳市')]),
    province(32, '台湾省'),
  ];
}

/** "province/city" of every marked entry. */
function marks(provinces: readonly RegionProvince[]): string[] {
  // Cities marked under an unmarked province do not appear here, so a test that cares about them
  // must read their flags directly.
  return provinces
    .filter((entry) => entry.isSelected)
    .map((entry) =>
      [entry.name, ...(entry.citys ?? []).filter((c) => c.isSelected).map((c) => c.cityName)].join('/'),
    );
}

describe('presetAreaFromLocation', () => {
  // In the first row "北京市" contains "北京", so the province matches, but no city does; the
  // municipality rule then marks "全部" and the title is the province's name. "朝阳区" contains no
  // municipality's name, so there "全部" stays unmarked. A province without cities is marked yet
  // gives no title.
  it.each([
    ['the located 北京市 marks 北京 with 全部', '北京市', '北京市', ['北京/全部'], '北京'],
    ['广东省 with 广州市', '广东省', '广州市', ['广东省/广州市'], '广州市'],
    ['the stored city 全部 in 广东省', '广东省', '全部', ['广东省/全部'], '广东省'],
    ['a district of 北京', '北京', '朝阳区', ['北京/朝阳区'], '朝阳区'],
    ['a province without cities', '台湾省', '台北市', ['台湾省'], undefined],
    ['no location yet', '', '', [], undefined],
  ])('%s', (_, provinceName, cityName, marked, title) => {
    const provinces = regions();
    expect(presetAreaFromLocation(provinces, provinceName, cityName)).toBe(title);
    expect(marks(provinces)).toEqual(marked);
  });

  it('unmarks the provinces the user is not in, and leaves their cities alone', () => {
    const provinces = regions();
    presetAreaFromLocation(provinces, '浙江省', '杭州市');
    presetAreaFromLocation(provinces, '广东省', '深圳市');
    expect(marks(provinces)).toEqual(['广东省/深圳市']);
    // 杭州市 keeps its mark from the first call: a province that does not match is skipped before its
    // cities are reached.
    expect(provinces[1]?.citys?.[1]?.isSelected).toBe(true);
  });
});

describe('restoreAreaMarks', () => {
  // The user taps 浙江省 in the open panel: the panel unmarks every province and city and marks it.
  function tapProvince(provinces: RegionProvince[], index: number) {
    // Clearing the cities too matters: a city still marked under the tapped province would make
    // restoreAreaMarks return early.
    for (const entry of provinces) {
      entry.isSelected = false;
      for (const each of entry.citys ?? []) each.isSelected = false;
    }
    const tapped = provinces[index];
    if (tapped) tapped.isSelected = true;
  }

  // Without a confirmed area only the province 北京 is marked, none of its cities, hence "北京" and
  // not "北京/全部".
  it.each([
    ['brings back the confirmed 广东省 广州市 after 浙江省 was tapped', true, ['广东省/广州市']],
    ['marks only the first province when nothing was confirmed', false, ['北京']],
  ])('%s', (_, confirmedFirst, marked) => {
    const provinces = regions();
    const [, , guangdong] = provinces;
    const confirmed =
      confirmedFirst && guangdong ? { province: guangdong, city: guangdong.citys?.[1] as City } : undefined;
    tapProvince(provinces, 1);
    restoreAreaMarks(provinces, confirmed);
    expect(marks(provinces)).toEqual(marked);
  });

  // Both halves pass undefined as the confirmed area, so without the early return the marks would
  // move to 北京.
  it('changes nothing when a city of the marked province is marked, or no province is', () => {
    const provinces = regions();
    presetAreaFromLocation(provinces, '浙江省', '宁波市');
    restoreAreaMarks(provinces, undefined);
    expect(marks(provinces)).toEqual(['浙江省/宁波市']);

    const unmarked = regions();
    restoreAreaMarks(unmarked, undefined);
    expect(marks(unmarked)).toEqual([]);
  });
});
