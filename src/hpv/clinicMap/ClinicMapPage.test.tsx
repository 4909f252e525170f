/*
 * Runs the clinic map page inside a real navigator, on a fake platform and with the clinic request
 * replaced. `openClinicMap` sets up platform, pages and navigator in that order and pushes the
 * page; the tests then follow what is drawn, which route ends on top and what the map was made
 * with. Loading, consent and login are asynchronous, so markers and routes are waited for.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import type { HpvClinicItem } from '@/hpv/records/hpvClinicItem';
import { NearbyClinicListModel } from '@/hpv/shell/home/nearbyClinicListModel';
import { guangzhouFix } from '@/test/locationFixtures';
import { installTestPlatform, testPlatform } from '@/test/testPlatform';
import { ClinicMapPage } from './ClinicMapPage';

/**
 * One clinic with stock, one with "reserve" 0 and one without coordinates: a normal marker, an
 * out-of-stock marker and none.
 */
const clinics: HpvClinicItem[] = [
  {
    hospital_id: '2031',
    hospitalname: '越秀区社区卫生服务中心',
    reserve: 3,
    latitude: '23.129162',
    longitude: '113.264434',
  },
  {
    hospital_id: '2032',
    hospitalname: '天河区妇幼保健院',
    reserve: 0,
    latitude: '23.135',
    longitude: '113.33',
  },
  { hospital_id: '2033', hospitalname: '未标位置的门诊', reserve: 1 },
];

/**
 * Opens the page with consent given and location permission granted; `preferences` are spread
 * last, so a test can override the consent or store a user.
 */
async function openClinicMap(preferences: Record<string, string | boolean> = {}) {
  const fakes = installTestPlatform({ [PreferenceKeys.isAgreePrivacyPolicy]: true, ...preferences });
  fakes.permissions.setStatus('location', 'granted');
  // A small page takes the place of the clinic's own and prints the id it was opened with, so a
  // test can tell which clinic was passed.
  registerPages({
    ClinicMapPage,
    ClinicIntroPage: definePage('ClinicIntroPage', ({ hospitalId }: { hospitalId: string }) => (
      <p>门诊编号：{hospitalId}</p>
    )),
  } as never);
  const navigator = createRootNavigator(<main>HPV</main>);
  render(<NavigatorView navigator={navigator} />);
  act(() => navigator.push(pageElement('ClinicMapPage')));
  return navigator;
}

/**
 * Looks inside the map region only. It throws while the marker is absent, which is what `waitFor`
 * needs in order to try again.
 */
const marker = (name: string) =>
  within(screen.getByRole('region', { name: '地图' })).getByRole('button', { name });
/**
 * The route names from bottom to top; `at(-1)` is the page on show.
 */
const pageNames = (navigator: Awaited<ReturnType<typeof openClinicMap>>) =>
  navigator.snapshot().map((route) => route.name);

beforeEach(() => {
  // Replaces only the request on the prototype, so the model the page creates for itself still
  // runs its own loading and view states.
  vi.spyOn(NearbyClinicListModel.prototype, 'loadData').mockResolvedValue(clinics);
});

describe('ClinicMapPage', () => {
  it('shows the located area, the label, the legend and a marker for each clinic with a position', async () => {
    await openClinicMap();
    expect(screen.getByRole('heading', { name: '门诊地图' })).toBeInTheDocument();
    expect(await screen.findByText('宫颈癌疫苗')).toBeInTheDocument();
    // The fix is reported only once the page has started locating.
    await waitFor(() => expect(testPlatform().location.running).toBe(true));
    act(() => testPlatform().location.report(guangzhouFix));
    expect(await screen.findByText('广州市 越秀区')).toBeInTheDocument();
    expect(screen.getByText('补货中')).toBeInTheDocument();
    expect(screen.getByText('可约')).toBeInTheDocument();
    await waitFor(() => expect(marker('越秀区社区卫生服务中心')).toBeInTheDocument());
    // This clinic has "reserve" 0, hence the out-of-stock picture.
    expect(marker('天河区妇幼保健院').querySelector('img')?.getAttribute('src')).toContain(
      'map_marker_exception',
    );
    // Its record has no coordinates, so no marker is made, although the clinic is in the list.
    expect(screen.queryByText('未标位置的门诊')).toBeNull();
    // The first clinic is the camera's target, in the middle of the map.
    expect(marker('越秀区社区卫生服务中心').style.left).toBe('calc(50% + 0px)');
  });

  it.each([
    [true, { containsLocationClause: true, shown: true, agreed: true }],
    [false, { containsLocationClause: true, shown: false, agreed: false }],
  ])('makes its map with the stored consent (%s)', async (agreed, privacy) => {
    await openClinicMap({ [PreferenceKeys.isAgreePrivacyPolicy]: agreed });
    // One call in all: the map is made a single time, after the stored consent has been read.
    await waitFor(() => expect(testPlatform().map.calls).toHaveLength(1));
    expect(testPlatform().map.calls[0]?.args[0]).toMatchObject({ privacy });
  });

  it('sends an anonymous user to log in from a marker', async () => {
    // No user is stored, so the login guard leads to the login page instead of the clinic's.
    const navigator = await openClinicMap();
    await userEvent.click(await waitFor(() => marker('越秀区社区卫生服务中心')));
    await waitFor(() => expect(pageNames(navigator).at(-1)).toBe('CodeLoginPage'));
  });

  it('opens the clinic’s page for a logged-in user', async () => {
    // A stored user with a token passes the login guard.
    const navigator = await openClinicMap({
      userInfo_debug: JSON.stringify({ id: 10001, token: 'dev-token-10001' }),
    });
    await userEvent.click(await waitFor(() => marker('天河区妇幼保健院')));
    await waitFor(() => expect(pageNames(navigator).at(-1)).toBe('ClinicIntroPage'));
    // The tapped clinic is the second in the list, so 2032 shows that the marker carried its own
    // clinic and not the first.
    expect(await screen.findByText('门诊编号：2032')).toBeInTheDocument();
  });

  it('shows the error view when the clinics fail, and loads them again on retry', async () => {
    // Only the first load fails; the retry gets the clinics set in `beforeEach`.
    vi.mocked(NearbyClinicListModel.prototype.loadData).mockRejectedValueOnce(new Error('网络连接失败'));
    await openClinicMap();
    await userEvent.click(await screen.findByRole('button', { name: '重试' }));
    await waitFor(() => expect(marker('越秀区社区卫生服务中心')).toBeInTheDocument());
  });
});
