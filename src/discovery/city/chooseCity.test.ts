/*
 * Pins down what a pick stores, looks up, reports and announces. The geocoder is mocked, while
 * preferences and analytics are those of the test platform, so the tests read back what was really
 * written.
 */
import { CityChangedEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { geocodeAddress } from '@/discovery/location/geocodeAddress';
import { LocationService } from '@/discovery/location/locationService';
import { testPlatform } from '@/test/testPlatform';
import { chooseCity } from './chooseCity';

// An empty answer gives no coordinates to work with; the stored province and city must come out
// right regardless.
vi.mock('@/discovery/location/geocodeAddress', () => ({ geocodeAddress: vi.fn(async () => []) }));

const stored = (key: string) => testPlatform().preferences.read(key);

describe('chooseCity', () => {
  it.each([
    ['the located 广州', '广州', '定位城市', { province: '广州', city: '广州' }, ['广州广州', '广州']],
    ['the located 北京', '北京', '定位城市', { province: '北京', city: '北京' }, ['北京市', '北京']],
    ['东城区 of 北京', '东城区', '北京', { province: '北京', city: '北京' }, ['北京市', '北京']],
    ['全部 of 广东省', '全部', '广东省', { province: '广东省', city: '全部' }, ['广东省省政府', '全部']],
    [
      '广州市 of 广东省',
      '广州市',
      '广东省',
      { province: '广东省', city: '广州市' },
      ['广东省广州市', '广州市'],
    ],
  ])('keeps %s and looks it up', async (_, cityName, provinceName, choice, lookup) => {
    // This resolves once the choice is stored, without waiting for the lookup; the geocoder check
    // below relies on the lookup being started before that wait.
    await chooseCity(cityName, provinceName);
    expect({ province: stored(PreferenceKeys.province), city: stored(PreferenceKeys.city) }).toEqual(choice);
    expect(geocodeAddress).toHaveBeenLastCalledWith(...lookup);
    expect(testPlatform().analytics.calls.at(-1)?.args).toEqual([
      'qk_home_city',
      { qk_home_city: lookup[0] },
    ]);
  });

  it('makes the whole province the current city name', async () => {
    await chooseCity('全部', '广东省');
    expect(await LocationService.shared.currentCityName()).toBe('广东省');
  });

  it('announces the choice once it is kept, so listeners read the new city', async () => {
    // The listener is registered before the pick and reads the preference at the moment of the
    // event. An event fired ahead of the write would resolve with the old city and fail the test.
    const heard = new Promise<unknown>((resolve) =>
      onEvent(CityChangedEvent, () => resolve(testPlatform().preferences.read(PreferenceKeys.city))),
    );
    void chooseCity('杭州市', '浙江省');
    expect(await heard).toBe('杭州市');
  });
});
