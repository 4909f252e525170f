/*
 * Drives the city page through a real navigator with a faked platform, clock and network, and
 * checks the two columns by their visible rows and pressed marks. Each case opens the page through
 * one helper, which prepares storage, permission and the region answer before the page is pushed,
 * then steps the clock past the locate and the load. The row helpers query the document afresh on
 * each call, so they stay right after a tap has replaced the city list.
 */
import regionData from '@fixtures/regionData.json';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import type { PermissionStatus } from '@/platform/permissions/Permissions';
import { passTime, useFakeTimers, useRealTimers } from '@/test/fakeTimers';
import { guangzhouFix } from '@/test/locationFixtures';
import { answerRequests } from '@/test/payPageTesting';
import { installTestPlatform, testPlatform } from '@/test/testPlatform';
import { CityPickerPage } from './CityPickerPage';

vi.mock('@/core/network/apiPost');
// The address lookup answers with an empty list throughout, so no case gets its city from
// geocoding.
vi.mock('@/discovery/location/geocodeAddress', () => ({ geocodeAddress: vi.fn(async () => []) }));

interface Opening {
  stored?: Record<string, string>;
  permission?: PermissionStatus;
  fix?: Record<string, unknown>;
  regions?: unknown;
}

/** Opens the city page over a home page and lets it locate (1 s, then the fix) and load. */
async function openCityPage({
  stored = {},
  permission = 'granted',
  fix = guangzhouFix,
  regions = regionData,
}: Opening = {}) {
  const fakes = installTestPlatform(stored);
  fakes.permissions.setStatus('location', permission);
  // Clears earlier calls, so that the retry case can count its own two requests.
  vi.mocked(apiPost).mockClear();
  answerRequests({ 'hospitalSearch/regionData': regions });
  registerPages({ CityPickerPage });
  const navigator = createRootNavigator(<main>首页</main>);
  render(<NavigatorView navigator={navigator} />);
  act(() => navigator.push(pageElement('CityPickerPage'), true));
  // 1200 ms runs 200 ms past the one-second wait, so the fix is reported after it; the further 300
  // ms leave room for the result to be shown.
  await passTime(1200);
  act(() => fakes.location.report(fix));
  await passTime(300);
  return navigator;
}

const column = (index: 0 | 1) => document.querySelectorAll<HTMLElement>('.discovery-city-column')[index]!;
const rows = (index: 0 | 1) => within(column(index)).queryAllByRole('button');
const texts = (buttons: HTMLElement[]) =>
  buttons.map((row) => row.querySelector('.discovery-city-cell-text')?.textContent);
const marked = (index: 0 | 1) =>
  texts(rows(index).filter((row) => row.getAttribute('aria-pressed') === 'true'));
const tap = (button: HTMLElement) => act(() => fireEvent.click(button));
/**
 * The search stays within one column, so a name that also stands in the other does not make the
 * match ambiguous.
 */
const tapRow = (index: 0 | 1, name: string) => tap(within(column(index)).getByRole('button', { name }));

beforeEach(useFakeTimers);
afterEach(useRealTimers);

describe('CityPickerPage', () => {
  it('lists the located city first, without "市", then the server’s provinces; the located province and city are marked', async () => {
    // With nothing stored, the marks follow the fix: 广东省 and 广州市. The located entry at the top is
    // a separate row and stays unmarked.
    await openCityPage();
    expect(screen.getByRole('heading', { name: '城市选择' })).toBeInTheDocument();
    expect(texts(rows(0)).slice(0, 3)).toEqual(['定位城市', '北京', '天津']);
    expect(marked(0)).toEqual(['广东省']);
    expect(marked(1)).toEqual(['广州市']);
    expect(testPlatform().preferences.read(PreferenceKeys.inCityPage)).toBe('1');
  });

  // In the municipality case the province is found but no city row matches, so only the left
  // column is marked.
  it.each([
    ['a whole province', { provinceKey: '广东省', cityKey: '全部' }, ['广东省'], ['全部']],
    ['the located entry', { provinceKey: '广州', cityKey: '广州' }, ['定位城市'], ['广州']],
    ['a municipality', { provinceKey: '北京', cityKey: '北京' }, ['北京'], []],
  ])('marks the stored choice of %s', async (_, stored, province, city) => {
    await openCityPage({ stored });
    expect(marked(0)).toEqual(province);
    expect(marked(1)).toEqual(city);
  });

  it('marks the first entry when the stored province is not in the list', async () => {
    // The province lookup yields -1, which becomes index 0; no city there is named 全部, so the
    // right column stays unmarked.
    await openCityPage({ stored: { provinceKey: '火星省', cityKey: '全部' } });
    expect(marked(0)).toEqual(['定位城市']);
    expect(marked(1)).toEqual([]);
  });

  it('shows a tapped province’s cities, none of them marked; a province without cities shows none', async () => {
    await openCityPage({
      regions: [
        { id: 1, name: '北京', citys: [{ id: 0, cityName: '全部', cityId: 0 }] },
        { id: 2, name: '台湾省' },
      ],
    });
    // The 全部 row stays unmarked, because a province tap marks no city, unlike the opening choice.
    tapRow(0, '北京');
    expect(marked(0)).toEqual(['北京']);
    expect(texts(rows(1))).toEqual(['全部']);
    expect(marked(1)).toEqual([]);
    tapRow(0, '台湾省');
    expect(rows(1)).toEqual([]);
  });

  it('keeps a tapped city and closes', async () => {
    const navigator = await openCityPage();
    tapRow(0, '浙江省');
    tapRow(1, '杭州市');
    // The tap does not await chooseCity, so the stored names are read only after some time has
    // passed.
    await passTime(400);
    expect(navigator.snapshot()).toHaveLength(1);
    expect(testPlatform().preferences.read(PreferenceKeys.city)).toBe('杭州市');
    expect(testPlatform().preferences.read(PreferenceKeys.province)).toBe('浙江省');
    expect(testPlatform().preferences.read(PreferenceKeys.inCityPage)).toBeUndefined();
  });

  it.each([
    ['location is refused', { permission: 'permanentlyDenied' as const }],
    ['the fix reports an error', { fix: { errorCode: 12 } }],
  ])('lists "定位失败" when %s; a tap on it closes the page and opens the settings', async (_, opening) => {
    const navigator = await openCityPage(opening);
    expect(rows(0)[0]).toHaveTextContent('定位城市');
    // A failed locate must not cost the server's provinces: the column still holds more than 30
    // rows.
    expect(rows(0).length).toBeGreaterThan(30);
    // The failed entry is a city of the located row, so that row is selected first.
    tapRow(0, '定位城市');
    tapRow(1, '定位失败');
    expect(navigator.snapshot()).toHaveLength(1);
    expect(testPlatform().permissions.methods()).toContain('openAppSettings');
    expect(testPlatform().preferences.read(PreferenceKeys.city)).toBeUndefined();
  });

  it('lists "定位失败" after a locate that hears nothing until the time-out', async () => {
    // The fix gives coordinates only, and geocoding is mocked to find nothing, so the entry is
    // expected to read as failed after a further 10 s.
    await openCityPage({ fix: { latitude: 23.1, longitude: 113.2 } });
    await passTime(10_000);
    tapRow(0, '定位城市');
    expect(texts(rows(1))).toEqual(['定位失败']);
  });

  it('shows the error view when the regions fail, and loads again on retry', async () => {
    await openCityPage({ regions: new ApiException('服务器异常', { kind: 'httpStatus', httpStatus: 502 }) });
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    answerRequests({ 'hospitalSearch/regionData': regionData });
    tap(screen.getByRole('button', { name: '重试' }));
    // The retry locates again as well as loading, so the clock and the fix are stepped through a
    // second time.
    await passTime(1200);
    act(() => testPlatform().location.report(guangzhouFix));
    await passTime(300);
    expect(rows(0)[1]).toHaveTextContent('北京');
    expect(vi.mocked(apiPost)).toHaveBeenCalledTimes(2);
  });

  it('closes on "取消" without keeping anything', async () => {
    const navigator = await openCityPage();
    tap(screen.getByRole('button', { name: '取消' }));
    expect(navigator.snapshot()).toHaveLength(1);
    expect(testPlatform().preferences.read(PreferenceKeys.city)).toBeUndefined();
  });
});
