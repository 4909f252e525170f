/*
 * Exercises the location service by feeding reports to a fake location plug-in while a fake clock
 * controls the start delay and the time-out. A typical test allows location, starts a locate,
 * sends one or more reports, and then checks the outcome, the service's located fields and the
 * stored preferences. Further groups check which city name wins among the stored and located ones,
 * and what an address lookup leaves in storage, with the lookup itself mocked.
 */
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import type { LocationResultMap } from '@/platform/location/LocationPlugin';
import { guangzhouFix } from '@/test/locationFixtures';
import { installTestPlatform, testPlatform } from '@/test/testPlatform';
import { geocodeAddress } from './geocodeAddress';
import { LocationService, locateTimeoutMs } from './locationService';

// Vitest hoists this above the imports, so the service gets the stub too and no real lookup is
// made.
vi.mock('./geocodeAddress', () => ({ geocodeAddress: vi.fn() }));

function allowLocation(preferences: Record<string, string | number | boolean> = {}) {
  const fakes = installTestPlatform(preferences);
  fakes.permissions.setStatus('location', 'granted');
  return fakes;
}

const stored = (key: string) => testPlatform().preferences.read(key);
const plugin = () => testPlatform().location;

/** Starts a locate and lets the plug-in start, as it does 100 ms later; answers the locate's outcome. */
async function startLocate(): Promise<{ outcome: ReturnType<LocationService['locateOnce']> }> {
  const outcome = LocationService.shared.locateOnce();
  // A failing report rejects the outcome before the test attaches its own handler, which would
  // count as an unhandled rejection. This handler prevents that, and the outcome itself still
  // rejects for the test.
  outcome.catch(() => {});
  await vi.advanceTimersByTimeAsync(100);
  expect(plugin().running).toBe(true);
  // Wrapped in an object because an async function that returns a bare promise waits for it. The
  // helper would then hang until the locate ended, before the test could send a report.
  return { outcome };
}

async function report(result: LocationResultMap): Promise<void> {
  plugin().report(result);
  // A step of 0 ms lets pending promise callbacks run without using up any of the locate's
  // time-out.
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LocationService.locateOnce', () => {
  // The first two rows are otherwise good fixes, so they show that the error is judged before the
  // position. "abc" is no number and becomes 0, and a code of 0 or more is a failure.
  it.each([
    ['errorCode 12', { ...guangzhouFix, errorCode: 12 }],
    ['the errorCode "abc", read as 0', { ...guangzhouFix, errorCode: 'abc' }],
    ['errorCode 0', { errorCode: 0 }],
  ])('ends with "定位出错了" on %s and stops the plug-in', async (_, result) => {
    allowLocation();
    const { outcome } = await startLocate();
    await report(result);
    await expect(outcome).rejects.toThrow('定位出错了');
    expect(plugin().running).toBe(false);
    expect(stored(PreferenceKeys.lastCity)).toBeUndefined();
  });

  // These reports are neither failed nor good, so the request stays pending. A code of -1 is below
  // 0 and therefore no failure.
  it.each([
    ['no address', { latitude: 23.1, longitude: 113.2, city: '广州市' }],
    ['an empty address', { ...guangzhouFix, address: '' }],
    ['no coordinates', { address: '广东省广州市', city: '广州市' }],
    ['a negative errorCode and no address', { errorCode: -1, latitude: 23.1, longitude: 113.2 }],
  ])('goes on after a report with %s; the next good fix ends it', async (_, partial) => {
    allowLocation();
    const { outcome } = await startLocate();
    await report(partial);
    expect(plugin().running).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    await report(guangzhouFix);
    expect(await outcome).toMatchObject({ city: '广州市', latitude: 23.129162 });
    expect(LocationService.shared.locatedCity).toBe('广州市');
    expect(LocationService.shared.locatedArea).toBe('广州市 越秀区');
  });

  it('reads coordinates and a code sent as texts', async () => {
    allowLocation();
    const { outcome } = await startLocate();
    await report({ ...guangzhouFix, latitude: '23.5', longitude: '113.5', errorCode: '-1' });
    expect(await outcome).toMatchObject({ latitude: 23.5, longitude: 113.5, errorCode: -1 });
  });

  it('keeps the fix: the located city as "lastCityKey", its code and coordinates', async () => {
    allowLocation();
    // No request is pending yet, so this report changes nothing; the stored values come from the
    // one sent after the start.
    await report(guangzhouFix);
    const { outcome } = await startLocate();
    await report(guangzhouFix);
    await outcome;
    // The request ends before the preferences are written, so the writes need this extra turn to
    // finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(stored(PreferenceKeys.lastCity)).toBe('广州市');
    expect(stored(PreferenceKeys.cityCode)).toBe('020');
    expect(stored(PreferenceKeys.cityLat)).toBe(23.129162);
    expect(stored(PreferenceKeys.cityLng)).toBe(113.264434);
  });

  it('fills a fix without province, city and code with Beijing', async () => {
    allowLocation();
    const { outcome } = await startLocate();
    // Empty texts fall back to the Beijing values, but the coordinates are present and stay, so
    // 30.1 is stored next to code "010". The absent district leaves the trailing blank in "北京 ".
    await report({ latitude: 30.1, longitude: 120.2, address: '某处', province: '', city: '', cityCode: '' });
    await outcome;
    await vi.advanceTimersByTimeAsync(0);
    const service = LocationService.shared;
    expect([service.locatedProvince, service.locatedCity, service.locatedArea]).toEqual([
      '北京市',
      '北京',
      '北京 ',
    ]);
    expect(stored(PreferenceKeys.lastCity)).toBe('北京');
    expect(stored(PreferenceKeys.cityCode)).toBe('010');
    expect(stored(PreferenceKeys.cityLat)).toBe(30.1);
  });

  it('ignores reports while no request is pending: nothing is kept', async () => {
    allowLocation();
    // Reading the getter makes sure the service exists and listens; otherwise the report below
    // could go unheard and prove nothing.
    LocationService.shared;
    await report(guangzhouFix);
    const { outcome } = await startLocate();
    await report(guangzhouFix);
    await outcome;
    await report({ ...guangzhouFix, city: '深圳市', cityCode: '0755' });
    expect(LocationService.shared.locatedCity).toBe('广州市');
    expect(stored(PreferenceKeys.cityCode)).toBe('020');
  });

  it('lets a second caller join the request under way: one start, one permission question, both answered', async () => {
    allowLocation();
    const first = LocationService.shared.locateOnce();
    const second = LocationService.shared.locateOnce();
    await vi.advanceTimersByTimeAsync(100);
    await report(guangzhouFix);
    // Both calls return the same promise while the request runs, so the result is the identical
    // object.
    expect(await first).toBe(await second);
    expect(
      plugin()
        .methods()
        .filter((method) => method === 'startLocation'),
    ).toHaveLength(1);
    expect(
      testPlatform()
        .permissions.methods()
        .filter((method) => method === 'request'),
    ).toHaveLength(1);
  });

  it('ends a request that hears nothing at the time-out, without a location, and stops the plug-in', async () => {
    allowLocation();
    const { outcome } = await startLocate();
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    // The time-out counts from the request, not from the plug-in's start: 100 ms have passed, and
    // 9899 more make 9999 of 10000. The next step of 1 ms reaches it.
    await vi.advanceTimersByTimeAsync(locateTimeoutMs - 101);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeUndefined();
    expect(plugin().running).toBe(false);
    // The next request starts afresh.
    const { outcome: next } = await startLocate();
    await report(guangzhouFix);
    expect(await next).toMatchObject({ city: '广州市' });
  });

  it('does not locate when location is refused', async () => {
    const fakes = installTestPlatform();
    fakes.permissions.setStatus('location', 'permanentlyDenied');
    expect(await LocationService.shared.locateOnce()).toBeUndefined();
    expect(plugin().methods()).not.toContain('startLocation');
  });

  it.each([
    [true, { containsLocationClause: true, shown: true, agreed: true }],
    [false, { containsLocationClause: true, shown: false, agreed: false }],
  ])('tells the plug-in the stored consent (%s) before each start', async (agreed, flags) => {
    allowLocation({ [PreferenceKeys.isAgreePrivacyPolicy]: agreed });
    await startLocate();
    const calls = plugin().methods();
    // Comparing everything from updatePrivacy to the end fixes the order and shows that no call
    // follows the start.
    expect(calls.slice(calls.indexOf('updatePrivacy'))).toEqual([
      'updatePrivacy',
      'setLocationOption',
      'startLocation',
    ]);
    expect(plugin().calls.find((call) => call.method === 'updatePrivacy')?.args).toEqual([flags]);
    // The service's constructor sets the key, so this comes before any locate.
    expect(calls[0]).toBe('setApiKey');
  });
});

describe('LocationService city names', () => {
  // In the first row the city "全部" stands for the whole province, so the province's name is the
  // answer.
  it.each([
    ['a whole province', { [PreferenceKeys.province]: '广东省', [PreferenceKeys.city]: '全部' }, '广东省'],
    ['a chosen city', { [PreferenceKeys.province]: '浙江省', [PreferenceKeys.city]: '杭州市' }, '杭州市'],
    ['nothing chosen, an earlier run located', { [PreferenceKeys.lastCity]: '深圳市' }, '深圳市'],
    ['nothing at all', {}, ''],
  ])('currentCityName with %s', async (_, preferences, expected) => {
    installTestPlatform(preferences);
    expect(await LocationService.shared.currentCityName()).toBe(expected);
  });

  it('prefers the chosen city over a newer fix, and falls back to the fix once the choice is gone', async () => {
    allowLocation({ [PreferenceKeys.province]: '浙江省', [PreferenceKeys.city]: '杭州市' });
    const { outcome } = await startLocate();
    await report(guangzhouFix);
    await outcome;
    const service = LocationService.shared;
    expect(await service.currentCityName()).toBe('杭州市');
    expect(service.provinceName).toBe('浙江省');
    await testPlatform().preferences.remove(PreferenceKeys.province);
    await testPlatform().preferences.remove(PreferenceKeys.city);
    // This call also reloads the stored choice, which provinceName reads without loading. Checked
    // the other way round, provinceName would still answer "浙江省".
    expect(await service.currentCityName()).toBe('广州市');
    expect(service.provinceName).toBe('广东省');
  });
});

describe('LocationService.geocodeAndStoreCity', () => {
  const match = (location: string) => ({ citycode: '020', location, city: '广州市' });

  // A position is longitude first, so "113.266887,23.133306" gives lat 23.133306. The third part
  // in "113.2,23.1,5" rejects the whole position, although its first two parts are numbers.
  it.each([
    [
      'the first match',
      [match('113.266887,23.133306'), match('1,1')],
      { code: '020', lat: 23.133306, lng: 113.266887 },
    ],
    ['no match', [], undefined],
    ['a position that is not two numbers', [match('abc,23.1')], undefined],
    ['a position with a third part', [match('113.2,23.1,5')], undefined],
    ['no position', [{ citycode: '020' }], undefined],
  ])('keeps %s', async (_, matches, expected) => {
    // The earlier code "010" tells a skipped write from a made one: rows that keep nothing must
    // still find it, with no coordinates stored.
    installTestPlatform({ [PreferenceKeys.cityCode]: '010' });
    vi.mocked(geocodeAddress).mockResolvedValueOnce(matches);
    await LocationService.shared.geocodeAndStoreCity('广东省省政府', '全部');
    expect(geocodeAddress).toHaveBeenLastCalledWith('广东省省政府', '全部');
    expect(stored(PreferenceKeys.cityCode)).toBe(expected?.code ?? '010');
    expect(stored(PreferenceKeys.cityLat)).toBe(expected?.lat);
    expect(stored(PreferenceKeys.cityLng)).toBe(expected?.lng);
  });
});
