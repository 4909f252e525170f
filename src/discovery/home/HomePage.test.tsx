/*
 * Runs the home page inside a real navigator with mocked requests, a test platform and fake
 * timers, so delays of seconds are stepped through exactly. The first suite covers sections,
 * navigation, city changes and errors; the second covers the located city offer, the permission
 * prompt and the recheck on resume. The tests mostly start from one opening helper that lets 400
 * ms pass, and that time counts towards the later delays.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { CityChangedEvent } from '@/core/events/appEvents';
import { fireEvent as postEvent } from '@/core/events/eventBus';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { apiPost } from '@/core/network/apiPost';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { LocationService } from '@/discovery/location/locationService';
import { passTime, useFakeTimers, useRealTimers } from '@/test/fakeTimers';
import { answerHome, homeAnswers } from '@/test/homeAnswers';
import { recommendDoctorsJson } from '@/test/orderDetailSamples';
import { overlaysRemoved } from '@/test/overlayTesting';
import { installTestPlatform, testPlatform } from '@/test/testPlatform';
import { HomePage } from './HomePage';

vi.mock('@/core/network/apiPost');

/**
 * These stubs are registered under the names the home opens, so a test sees that the right page
 * came up without running the real one. The real city page's open mark is therefore not set by
 * opening it here.
 */
const CityPickerPage = () => <p>城市选择页</p>;
const SearchPage = () => <p>搜索页</p>;
const RecommendDoctorListPage = ({ department }: { department: { name?: string } }) => (
  <p>推荐医生 {department.name}</p>
);

/**
 * Each load of the home ends in a feed request when the sections succeed, so counting these calls
 * shows whether a reload took place, and the last one shows its city.
 */
const feedRequests = () =>
  vi.mocked(apiPost).mock.calls.filter(([path]) => path === 'NewRecommend/RecommendDoctor');
/**
 * The second argument of an event call is its property object, for example { qk_home_function:
 * '搜索点击' }.
 */
const events = () =>
  testPlatform()
    .analytics.calls.filter((call) => call.method === 'event')
    .map((call) => call.args[1]);
const tap = (element: HTMLElement) => act(() => fireEvent.click(element));

/**
 * Sets up permission and answers before rendering, because the load starts when the page mounts
 * and checks the permission first. The returned navigator lets a test inspect or pop the page
 * stack.
 */
async function openHome(preferences: Record<string, string | number> = {}, { located = false } = {}) {
  const platform = installTestPlatform(preferences);
  if (located) platform.permissions.setStatus('location', 'granted');
  vi.mocked(apiPost).mockClear();
  answerHome(homeAnswers({ 1: recommendDoctorsJson(10, 1) }));
  registerPages({ HomePage, CityPickerPage, SearchPage, RecommendDoctorListPage });
  const navigator = createRootNavigator(<HomePage />);
  render(<NavigatorView navigator={navigator} />);
  await passTime(400);
  return navigator;
}

beforeEach(useFakeTimers);
afterEach(async () => {
  // Awaited before the real timers return, so anything it waits for still runs on the fake clock.
  await overlaysRemoved();
  useRealTimers();
});

describe('HomePage', () => {
  it('shows the header, every section and the feed', async () => {
    await openHome();
    expect(screen.getByRole('button', { name: '当前城市 北京' })).toBeInTheDocument();
    expect(within(screen.getByRole('list', { name: '功能入口' })).getAllByRole('button')).toHaveLength(11);
    expect(screen.getByText('科室导航')).toBeInTheDocument();
    expect(screen.getByText('快速挂号')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '活动横幅' })).toBeInTheDocument();
    expect(screen.getByText('医生1 主任医师')).toBeInTheDocument();
  });

  it('shows six of eight departments and opens one with its doctors', async () => {
    const navigator = await openHome();
    const cells = screen.getByRole('button', { name: '全部科室' }).nextElementSibling as HTMLElement;
    expect(
      within(cells)
        .getAllByRole('button')
        .map((cell) => cell.textContent),
    ).toEqual(['儿科', '妇产科', '心血管内科', '呼吸内科', '消化内科', '皮肤科']);
    // The title of the section is a button too, but tapping it opens nothing: the stack still
    // holds just the home.
    tap(screen.getByRole('button', { name: '全部科室' }));
    expect(navigator.snapshot()).toHaveLength(1);
    tap(within(cells).getByRole('button', { name: '心血管内科' }));
    await passTime(100);
    expect(screen.getByText('推荐医生 心血管内科')).toBeInTheDocument();
    expect(events()).toContainEqual({ qk_home_function: '科室导航/心血管内科' });
  });

  it('keeps the notices still for 5 s, then rolls one on every 2 s, back to the first', async () => {
    await openHome();
    const track = () => document.querySelector<HTMLElement>('.discovery-home-roll-track')?.dataset.index;
    await passTime(4500);
    expect(track()).toBe('0');
    // The clock now stands near 7.4 s, after the 5 s rest and the first 2 s step, so one roll has
    // happened.
    await passTime(500 + 2000);
    expect(track()).toBe('1');
    // With four notices, index 1 needs three more rolls, through 2 and 3, to wrap round to 0.
    await passTime(3 * 2000 + 900);
    expect(track()).toBe('0');
  });

  it('opens the city choice as a full-screen page and the search, telling analytics', async () => {
    const navigator = await openHome();
    tap(screen.getByRole('button', { name: '当前城市 北京' }));
    await passTime(100);
    expect(navigator.top.fullscreenDialog).toBe(true);
    expect(screen.getByText('城市选择页')).toBeInTheDocument();
    // The home has to be on top again before its search can be tapped.
    act(() => navigator.pop());
    tap(screen.getByRole('button', { name: '搜索医院、科室、医生' }));
    await passTime(100);
    expect(screen.getByText('搜索页')).toBeInTheDocument();
    expect(events()).toEqual(
      expect.arrayContaining([{ qk_home_function: '城市点击' }, { qk_home_function: '搜索点击' }]),
    );
  });

  it('reloads on a new city, which the header and the feed then name', async () => {
    await openHome();
    // City and province are written before the event goes out, the same order chooseCity keeps,
    // because the header and the reload read the stored choice when they hear it.
    testPlatform().preferences.write(PreferenceKeys.city, '杭州市');
    testPlatform().preferences.write(PreferenceKeys.province, '浙江省');
    act(() => postEvent(new CityChangedEvent()));
    await passTime(400);
    expect(screen.getByRole('button', { name: '当前城市 杭州市' })).toBeInTheDocument();
    expect(feedRequests().at(-1)?.[1]).toMatchObject({ cityName: '杭州市', page: 1 });
  });

  it('shows "加载失败" when a section fails, and "重试" loads the home again', async () => {
    // Set up by hand, since the opening helper would install answers that all succeed.
    installTestPlatform();
    vi.mocked(apiPost).mockClear();
    answerHome({ ...homeAnswers(), 'Icon/IconList': new Error('系统错误') });
    registerPages({ HomePage });
    render(<NavigatorView navigator={createRootNavigator(<HomePage />)} />);
    await passTime(400);
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    // The feed is asked for after the sections, so a failed section means no feed request at all.
    expect(feedRequests()).toHaveLength(0);
    answerHome(homeAnswers());
    tap(screen.getByRole('button', { name: '重试' }));
    await passTime(400);
    expect(screen.getByText('医生1 主任医师')).toBeInTheDocument();
  });
});

describe('HomePage and location', () => {
  const locatedIn = (city: string) => {
    // Replaces the real fix with one that leaves the given city on the shared service, where the
    // home's offer and its title read it.
    vi.spyOn(LocationService.shared, 'locateOnce').mockImplementation(async () => {
      LocationService.shared.locatedCity = city;
      return undefined;
    });
  };

  it('offers the located city 5 s after opening, not before; switching reloads the home there', async () => {
    locatedIn('深圳市');
    await openHome({ provinceKey: '广东省', cityKey: '广州' }, { located: true });
    // The home has been open 0.4 s.
    await passTime(4500);
    // At 4.9 s there is no dialog yet; the next 200 ms cross the 5 s mark.
    expect(screen.queryByRole('dialog')).toBeNull();
    await passTime(200);
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('定位显示您在"深圳市"，是否切换至"深圳市"');
    expect(within(dialog).getByRole('button', { name: '取消' })).toBeInTheDocument();
    const requestsBefore = feedRequests().length;
    tap(within(dialog).getByRole('button', { name: '切换至深圳市' }));
    await passTime(800);
    // Switching leaves no chosen city in the preferences, yet the feed asks for 深圳市: from here on
    // the located city is what counts.
    expect(testPlatform().preferences.read(PreferenceKeys.city)).toBeUndefined();
    expect(feedRequests().length).toBeGreaterThan(requestsBefore);
    expect(feedRequests().at(-1)?.[1]).toMatchObject({ cityName: '深圳市' });
  });

  // The first case has "北京" stored and "北京市" located, which must count as the same city. In the
  // second there is no choice to switch away from.
  it.each([
    ['the chosen city is the located one', { provinceKey: '北京市', cityKey: '北京' }, '北京市'],
    ['no city was ever chosen', {}, '深圳市'],
  ])('offers nothing when %s', async (_, preferences, located) => {
    locatedIn(located);
    await openHome(preferences, { located: true });
    await passTime(5500);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Permission is not granted here, but the home assumes it is until its first check at 5 s, which
  // is why the prompt is absent at first.
  it('shows the prompt only from 5 s on while location is off, until it is closed', async () => {
    await openHome();
    expect(screen.queryByText('开启定位权限, 发现更多好医生')).toBeNull();
    await passTime(5200);
    expect(screen.getByText('开启定位权限, 发现更多好医生')).toBeInTheDocument();
    tap(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByText('开启定位权限, 发现更多好医生')).toBeNull();
  });

  it('reloads after a grant in the settings, 2 s later while the city page is open', async () => {
    await openHome({ InCityPage: '1' });
    // Lets the 5 s check record that location is off; the grant that follows is then a change the
    // resume check can notice.
    await passTime(5200);
    testPlatform().permissions.setStatus('location', 'granted');
    vi.spyOn(LocationService.shared, 'locateOnce').mockResolvedValue(undefined);
    const requestsBefore = feedRequests().length;
    act(() => testPlatform().lifecycle.setActive(true));
    // After 1.9 s the prompt is already gone while the reload still waits; the following 600 ms
    // pass the 2 s mark.
    await passTime(1900);
    expect(feedRequests()).toHaveLength(requestsBefore);
    expect(screen.queryByText('开启定位权限, 发现更多好医生')).toBeNull();
    await passTime(600);
    expect(feedRequests().length).toBeGreaterThan(requestsBefore);
  });
});
