/*
 * Runs DoctorDetailPage against answers chosen by request path and checks the sections it shows,
 * the requests it sends and its reactions to app events. Each test opens the page through
 * openDoctor, which waits for the first answers, and then may replace entries of handlers to
 * decide what the next request gets. The detail record steers everything: "btnWant" and "videoNum"
 * choose the sections, and the doctor's id in it can change on a hospital switch. Favourites are
 * followed from the tap through the request to the event, toast and analytics.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DoctorFavouriteChangedEvent, LoginEvent, WishBookingPlacedEvent } from '@/core/events/appEvents';
import { onEvent, fireEvent as postEvent } from '@/core/events/eventBus';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { ApiException } from '@/core/network/apiException';
import { nextTurns } from '@/test/loginTesting';
import { openPageWithAnswers, type RequestHandlers, trackedEvents } from '@/test/pageWithAnswers';
import { requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { DoctorDetailPage } from './DoctorDetailPage';

vi.mock('@/core/network/apiPost');

/**
 * The stored user makes the page open as logged in; tests that need a visitor pass an empty store
 * instead.
 */
const signedIn = { userInfo_debug: JSON.stringify({ id: 10001, token: 'dev-token-10001' }) };

/**
 * The same doctor has a different id at each hospital, 1001 and 1031, and a switch asks for the id
 * of the row tapped.
 */
const hospitals = [
  {
    isCur: 1,
    doctorId: 1001,
    departName: '心血管内科',
    hospitalName: '上海市第一人民医院',
    desc: '本院',
    flagNum: 2,
  },
  {
    isCur: 0,
    doctorId: 1031,
    departName: '心血管内科',
    hospitalName: '复旦大学附属中山医院',
    desc: '多点执业',
  },
];

/**
 * Overrides replace top-level fields whole, so a test that changes only the doctor's id has to
 * spread the default doctorInfo itself.
 */
const pageData = (fields: Record<string, unknown> = {}) => ({
  btnWant: 1,
  btnHdfInquiry: 1,
  arrange: [],
  doctorInfo: {
    id: 1001,
    name: '张明华',
    departName: '心血管内科',
    level: '主任医师',
    provinceId: 310000,
    secondDepartId: 2031,
    favorableRate: 99,
  },
  visitHosList: hospitals,
  isCollect: 0,
  videoNum: 0,
  ...fields,
});

const evaluations = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    content: `评价${from + index}`,
    username: '王**',
    evaluateDate: '2026-12-20',
  }));

/**
 * The answers of the page opened last; assigning an entry changes what the next request to that
 * path receives.
 */
let handlers: RequestHandlers;

/**
 * The overrides are spread after the defaults, so a test names only the paths it cares about.
 */
async function openDoctor(overrides: RequestHandlers = {}, stored: Record<string, string> = signedIn) {
  const opened = openPageWithAnswers('DoctorDetailPage', {
    page: DoctorDetailPage,
    props: { doctorId: 1001, comeFrom: QNOrderComeType.OrderTypeHomeChooseDoctor },
    stored,
    handlers: {
      'doctor/detail': () => pageData(),
      '/doctorEvaluate/list': () => ({ list: evaluations(3) }),
      'NewRecommend/RecommendDoctor': () => ({ doctorList: [] }),
      'DoctorVideo/List': () => ({ List: [] }),
      '/Collect/doctor': () => [],
      ...overrides,
    },
  });
  handlers = opened.answers;
  // Several rounds are needed: the lists below can send their own requests only after the detail
  // record has been answered and drawn.
  await nextTurns();
  await nextTurns();
  await nextTurns();
  return opened.navigator;
}

const tap = (element: HTMLElement) => act(() => fireEvent.click(element));
/**
 * "hidden" also finds the button inside a part that is hidden from assistive technology; whether
 * it is marked is read from aria-pressed.
 */
const favourite = () => screen.getByRole('button', { name: /收藏/, hidden: true });
const actionButtons = () =>
  [...document.querySelectorAll('.doctor-header-actions .doctor-action-button')].map(
    (button) => button.textContent,
  );
/**
 * Collects the visible sections in one object, so a case compares all of them at once. The title
 * is undefined where tabs stand in its place.
 */
const shownLists = () => ({
  hospitals: screen.queryByRole('list', { name: '出诊医院' }) !== null,
  schedule: screen.queryByRole('list', { name: '出诊时间' }) !== null,
  stats: screen.queryByText('好评率') !== null,
  tabs: screen.queryAllByRole('tab').map((tab) => tab.textContent),
  title: document.querySelector('.doctor-detail-pinned .core-one-line')?.textContent,
});

describe('DoctorDetailPage by "btnWant" and "videoNum"', () => {
  // In these cases 0 and 1 show the hospitals, schedule, statistics and evaluations, and the other
  // values show doctors to choose instead. Videos turn the single title into two tabs: "btnWant" 1
  // with 2 videos gives 相关视频 and 用户评价, while 3 with 2 gives 推荐医生 and 相关视频. A missing "videoNum"
  // behaves as 0.
  it.each([
    [0, 0, { hospitals: true, schedule: true, stats: true, tabs: [], title: '用户评价' }, undefined],
    [1, 0, { hospitals: true, schedule: true, stats: true, tabs: [], title: '用户评价' }, ['专家在线问诊']],
    [
      2,
      0,
      { hospitals: false, schedule: false, stats: false, tabs: [], title: '更多医生' },
      ['我想约', '专家在线问诊'],
    ],
    [
      3,
      2,
      { hospitals: false, schedule: false, stats: false, tabs: ['推荐医生', '相关视频'], title: undefined },
      ['我想约', '专家在线问诊'],
    ],
    [
      4,
      0,
      { hospitals: false, schedule: false, stats: false, tabs: [], title: '更多医生' },
      ['暂不可约', '专家在线问诊'],
    ],
    [
      undefined,
      undefined,
      { hospitals: false, schedule: false, stats: false, tabs: [], title: '更多医生' },
      ['专家在线问诊'],
    ],
    [
      1,
      2,
      { hospitals: true, schedule: true, stats: true, tabs: ['相关视频', '用户评价'], title: undefined },
      ['专家在线问诊'],
    ],
  ])('"btnWant" %s with %s videos', async (btnWant, videoNum, sections, buttons) => {
    await openDoctor({ 'doctor/detail': () => pageData({ btnWant, videoNum }) });
    expect(screen.getByRole('heading', { name: '张明华' })).toBeInTheDocument();
    expect(shownLists()).toEqual(sections);
    // Without buttons the container itself must be gone, which an empty list of button texts would
    // not prove.
    if (buttons === undefined) expect(document.querySelector('.doctor-header-actions')).toBeNull();
    else expect(actionButtons()).toEqual(buttons);
  });

  it('greys an active "我想约" when a wish booking is placed, without a reload', async () => {
    await openDoctor({ 'doctor/detail': () => pageData({ btnWant: 2 }) });
    expect(screen.getByRole('button', { name: '我想约' })).toHaveAttribute('aria-disabled', 'false');
    act(() => postEvent(new WishBookingPlacedEvent()));
    await nextTurns();
    expect(screen.getByRole('button', { name: '我想约' })).toHaveAttribute('aria-disabled', 'true');
    // Still the one request from opening: the button changed on the event alone.
    expect(requestsTo('doctor/detail')).toHaveLength(1);
  });
});

describe('DoctorDetailPage loading', () => {
  it('asks with flag "0", and the error view retries a failed first load', async () => {
    await openDoctor({
      'doctor/detail': () => {
        throw new ApiException('系统错误');
      },
    });
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    // Replaced before the tap, as the retry sends its request at once.
    handlers['doctor/detail'] = () => pageData();
    tap(screen.getByRole('button', { name: '重试' }));
    await nextTurns();
    await nextTurns();
    expect(screen.getByRole('heading', { name: '张明华' })).toBeInTheDocument();
    // A retry repeats the first load, flag "0" included; "1" belongs to a hospital switch.
    expect(requestsTo('doctor/detail')).toEqual([
      { id: 1001, flag: '0' },
      { id: 1001, flag: '0' },
    ]);
  });

  it('switches hospital with flag "1" under the overlay; the current one and a failed switch change nothing', async () => {
    await openDoctor();
    const rows = within(screen.getByRole('list', { name: '出诊医院' })).getAllByRole('button');
    // This row is already the current one, so the count of requests stays at one.
    tap(rows[0] as HTMLElement);
    expect(requestsTo('doctor/detail')).toHaveLength(1);

    handlers['doctor/detail'] = () => {
      throw new ApiException('系统错误');
    };
    tap(rows[1] as HTMLElement);
    // Looked at before any turn passes, because the overlay goes away again once the answer is in.
    expect(testPlatform().loadingOverlay.current).toBe('');
    await nextTurns();
    expect(
      within(screen.getByRole('list', { name: '出诊医院' })).getByRole('button', { current: true }),
    ).toHaveTextContent('上海市第一人民医院');
    expect(testPlatform().loadingOverlay.current).toBeNull();

    // The record decides which hospital is current: the answer moves "isCur" to 1031, and the page
    // follows it.
    handlers['doctor/detail'] = () =>
      pageData({
        visitHosList: hospitals.map((hospital) => ({
          ...hospital,
          isCur: hospital.doctorId === 1031 ? 1 : 0,
        })),
      });
    // The rows are looked up again, since the earlier elements may no longer be the ones on
    // screen.
    tap(within(screen.getByRole('list', { name: '出诊医院' })).getAllByRole('button')[1] as HTMLElement);
    await nextTurns();
    // Three requests for four steps: the opening, the failed switch and the repeated one. The tap
    // on the current hospital left no trace, and the failure did not block another try at 1031.
    expect(requestsTo('doctor/detail')).toEqual([
      { id: 1001, flag: '0' },
      { id: 1031, flag: '1' },
      { id: 1031, flag: '1' },
    ]);
    expect(testPlatform().loadingOverlay.current).toBeNull();
    const current = within(screen.getByRole('list', { name: '出诊医院' })).getByRole('button', {
      current: true,
    });
    expect(current).toHaveTextContent('复旦大学附属中山医院');
  });

  it('reloads when the user logs in', async () => {
    await openDoctor({}, {});
    // Changed after the opening, so a marked button can only come from a second request.
    handlers['doctor/detail'] = () => pageData({ isCollect: 1 });
    act(() => postEvent(new LoginEvent()));
    await nextTurns();
    expect(favourite()).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('DoctorDetailPage lists', () => {
  it('asks the single evaluation list for the doctor it was opened with, also after a switch', async () => {
    // The answer echoes the id asked for, so after the switch the record shown really is doctor
    // 1031.
    await openDoctor({
      'doctor/detail': ({ id }) => pageData({ doctorInfo: { ...pageData().doctorInfo, id } }),
    });
    expect(screen.getByText('评价1')).toBeInTheDocument();
    tap(within(screen.getByRole('list', { name: '出诊医院' })).getAllByRole('button')[1] as HTMLElement);
    await nextTurns();
    // With no videos there are no tabs, and the list below keeps the id from the page's props: one
    // request, for 1001.
    expect(requestsTo('/doctorEvaluate/list')).toEqual([{ doctorId: 1001, perPage: 10, page: 1 }]);
  });

  it('lets the evaluation tab follow the record shown, and keeps both tabs loaded', async () => {
    await openDoctor({
      'doctor/detail': ({ id }) => pageData({ videoNum: 2, doctorInfo: { ...pageData().doctorInfo, id } }),
    });
    tap(screen.getByRole('tab', { name: '用户评价' }));
    tap(screen.getByRole('tab', { name: '相关视频' }));
    expect(requestsTo('DoctorVideo/List')).toEqual([{ page: 1, limit: 10, doctor_id: 1001 }]);
    // Going back to the first tab does not load either list again.
    expect(requestsTo('/doctorEvaluate/list')).toHaveLength(1);
    tap(within(screen.getByRole('list', { name: '出诊医院' })).getAllByRole('button')[1] as HTMLElement);
    await nextTurns();
    await nextTurns();
    // The video tab is in front during the switch, yet the evaluations are asked for again with
    // the new id 1031.
    expect(requestsTo('/doctorEvaluate/list').map((fields) => fields.doctorId)).toEqual([1001, 1031]);
  });

  it('asks the recommended doctors for "北京" with the ids, -1 without a doctor record', async () => {
    // "btnWant" 2 brings up the recommended doctors, and leaving out doctorInfo takes away the
    // province and department they are asked with.
    await openDoctor({ 'doctor/detail': () => pageData({ btnWant: 2, doctorInfo: undefined }) });
    expect(requestsTo('NewRecommend/RecommendDoctor')).toEqual([
      {
        position: '3',
        type: '2',
        page: 1,
        cityName: '北京',
        perPage: 10,
        provinceId: -1,
        secondDepartId: '-1',
      },
    ]);
    expect(screen.getByText('暂无数据', { exact: false })).toBeInTheDocument();
  });
});

describe('DoctorDetailPage favourite', () => {
  let favouriteEvents: DoctorFavouriteChangedEvent[];
  // Called once the page is open; the new array keeps events heard earlier out of the counts.
  const hearFavourites = () => {
    favouriteEvents = [];
    onEvent(DoctorFavouriteChangedEvent, (event) => favouriteEvents.push(event));
  };

  it('adds once however often it is tapped; a record without "isCollect" counts as not collected', async () => {
    await openDoctor({ 'doctor/detail': () => pageData({ isCollect: undefined }) });
    hearFavourites();
    let answer: (value: unknown) => void = () => {};
    // The request stays open until the test calls answer, so the second tap falls while the first
    // is still under way.
    handlers['/Collect/doctor'] = () => new Promise((resolve) => (answer = resolve));
    tap(favourite());
    tap(favourite());
    await nextTurns();
    // The mark is set before the server has answered; the event, toast and analytics are checked
    // only after it has.
    expect(favourite()).toHaveAttribute('aria-pressed', 'true');
    answer([]);
    await waitFor(() => expect(favouriteEvents).toHaveLength(1));
    // One request for two taps; "oType" is 1 for adding and 2 for taking out.
    expect(requestsTo('/Collect/doctor')).toEqual([{ oType: 1, doctorId: 1001 }]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['收藏成功']);
    expect(trackedEvents()).toEqual([{ qk_collect_doctor: '张明华' }, { qk_doctor_info_operation: '收藏' }]);
  });

  it('puts the mark back when taking it out fails, and sends nothing more', async () => {
    await openDoctor({ 'doctor/detail': () => pageData({ isCollect: 1 }) });
    hearFavourites();
    let refuse: (error: unknown) => void = () => {};
    // Holding the rejection back lets the test see the mark already taken off before the failure
    // restores it.
    handlers['/Collect/doctor'] = () => new Promise((_, reject) => (refuse = reject));
    tap(favourite());
    await nextTurns();
    expect(favourite()).toHaveAttribute('aria-pressed', 'false');
    refuse(new ApiException('系统错误'));
    await nextTurns();
    expect(favourite()).toHaveAttribute('aria-pressed', 'true');
    expect(requestsTo('/Collect/doctor')).toEqual([{ oType: 2, doctorId: 1001 }]);
    expect(favouriteEvents).toEqual([]);
    // Analytics hears of a favourite only when the change succeeded, so a refused one leaves no
    // events.
    expect(trackedEvents()).toEqual([]);
  });

  it('asks a visitor to log in first and changes nothing', async () => {
    // An empty store opens the page as a visitor; the tap must stop before the request, so the
    // mark does not even change for a moment.
    await openDoctor({}, {});
    tap(favourite());
    await nextTurns();
    expect(requestsTo('/Collect/doctor')).toEqual([]);
    expect(favourite()).toHaveAttribute('aria-pressed', 'false');
  });
});
