/*
 * Calls the state step directly on plain provinces and cities, with nothing rendered. Each case
 * starts from the same `shown` state and checks whether it comes back untouched or is replaced by
 * a new list and scroll targets.
 */
import { syncSelectionScroll } from './syncSelectionScroll';

interface City {
  cityName: string;
  isSelected: boolean;
}
interface Province {
  name: string;
  citys?: City[];
  isSelected: boolean;
}

const city = (cityName: string, isSelected = false): City => ({ cityName, isSelected });
const citysOf = (province: Province) => province.citys;

describe('syncSelectionScroll', () => {
  const shown = { chosen: undefined, rightList: [city('杭州市')] };

  it('changes nothing while no left entry is selected', () => {
    const provinces: Province[] = [{ name: '浙江省', citys: [city('宁波市', true)], isSelected: false }];
    // `toBe` asks for the very same object, not an equal one. The flagged city does not count, as
    // its province is unflagged.
    expect(syncSelectionScroll(shown, provinces, citysOf)).toBe(shown);
  });

  it('fills the right column from the first selected entry and scrolls both columns to their choices', () => {
    const guangdong: Province = {
      name: '广东省',
      citys: [city('广州市'), city('深圳市', true)],
      isSelected: true,
    };
    // Two provinces are flagged; the first, at index 1, wins.
    const provinces: Province[] = [
      { name: '北京市', citys: [city('北京市')], isSelected: false },
      guangdong,
      { name: '江苏省', citys: [city('南京市')], isSelected: true },
    ];
    expect(syncSelectionScroll(shown, provinces, citysOf)).toEqual({
      chosen: guangdong,
      rightList: guangdong.citys,
      scrollTo: { left: 1, right: 1 },
    });
  });

  it.each([
    ['no selected sub-entry', [city('拉萨市')], [city('拉萨市')]],
    ['no sub-list at all', undefined, []],
  ])('with %s, leaves the right column where it is', (_, citys, rightList) => {
    const provinces: Province[] = [{ name: '西藏自治区', citys, isSelected: true }];
    // The -1 of a failed search must arrive as `undefined`, which the hook takes as no scroll.
    expect(syncSelectionScroll(shown, provinces, citysOf)).toMatchObject({
      rightList,
      scrollTo: { left: 0, right: undefined },
    });
  });
});
