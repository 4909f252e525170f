/*
 * Drives the whole hospital page over a mocked apiPost. openHospital mounts it with one handler
 * for each path; the tests then tap by role or column and check the requests, the marks, the
 * overlay, the toasts and the opened route. The handlers are shared through one variable and can
 * be replaced while the page is open, which is how a retry or a later tap gets another answer.
 * Answers arrive on later turns, so checks that depend on them wait with nextTurns or waitFor.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HospitalFavouriteChangedEvent, LoginEvent } from '@/core/events/appEvents';
import { onEvent, fireEvent as postEvent } from '@/core/events/eventBus';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { nextTurns } from '@/test/loginTesting';
import { openPageWithAnswers, type RequestHandlers, trackedEvents } from '@/test/pageWithAnswers';
import { requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { HospitalDetailPage } from './HospitalDetailPage';

vi.mock('@/core/network/apiPost');

/**
 * The default store of openHospital; a test that needs an anonymous user passes an empty object in
 * its place.
 */
const signedIn = { userInfo_debug: JSON.stringify({ id: 10001, token: 'dev-token-10001' }) };

/**
 * Builds a "hospital/detail" answer. The given fields are spread last and win, even when
 * undefined: detail({ total: undefined }) replaces 55587 and leaves the hospital without a total.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  img: 'https://img.example.cn/h.png',
  hosIsOpen: 1,
  hospital: '北京协和医院',
  text: '北京协和医院是一所三级甲等综合医院。',
  type: '综合医院',
  total: 55587,
  isCollect: 0,
  ...fields,
});

const firstLevel = [
  { id: 2, name: '内科' },
  { id: 3, name: '外科' },
  { id: 11, name: '急诊科' },
];
/**
 * Keyed by the first-level id as text, the form in which firstId is sent. 急诊科 (11) has an empty
 * list, so choosing it must clear the second column.
 */
const secondLevels: Record<string, { id: number; name: string }[]> = {
  '2': [
    { id: 2031, name: '心血管内科' },
    { id: 2051, name: '呼吸内科' },
  ],
  '3': [{ id: 3011, name: '骨科' }],
  '11': [],
};

/**
 * Belongs to the page opened last. openHospital assigns it, so a test can replace a handler only
 * after that call.
 */
let handlers: RequestHandlers;

async function openHospital(overrides: RequestHandlers = {}, stored: Record<string, string> = signedIn) {
  const opened = openPageWithAnswers('HospitalDetailPage', {
    page: HospitalDetailPage,
    props: { hospitalId: '11001', comeFrom: QNOrderComeType.OrderTypeSearchHospital },
    stored,
    handlers: {
      'hospital/detail': () => detail(),
      'hospital/firstDepart': () => firstLevel,
      'hospital/secondDepart': ({ firstId }) => secondLevels[String(firstId)] ?? [],
      'Collect/hospital': () => [],
      ...overrides,
    },
  });
  handlers = opened.answers;
  // The second level can be asked only once the first level has answered, so the page is given two
  // rounds to settle.
  await nextTurns();
  await nextTurns();
  return opened.navigator;
}

/**
 * act applies the React updates made during the click before the next line runs. Whatever waits
 * for an answer still needs nextTurns.
 */
const tap = (element: HTMLElement) => act(() => fireEvent.click(element));
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
/**
 * Column 0 holds the first level and column 1 the second. Both exist only while the picker is on
 * screen, so the 科室 tab has to be the one shown.
 */
const column = (index: number) =>
  document.querySelectorAll<HTMLElement>('.discovery-department-column')[index] as HTMLElement;
const names = (index: number) =>
  [...column(index).querySelectorAll('.discovery-department-name')].map((name) => name.textContent);
/**
 * getAllByRole throws when nothing is pressed, so a lost selection fails the test instead of
 * giving an empty list.
 */
const selectedFirst = () =>
  within(column(0))
    .getAllByRole('button', { pressed: true })
    .map((cell) => cell.textContent);
// Also while a page above covers it.
const favourite = () => screen.getByRole('button', { name: /收藏/, hidden: true });

/** An answer that comes when the test lets it. */
function later<T>() {
  // These placeholders are replaced before the function returns, because the Promise constructor
  // runs its callback at once.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('HospitalDetailPage', () => {
  it('loads the detail, the first level and its first entry’s second level, in that order', async () => {
    await openHospital();
    // Reads the calls of all paths together, as requestsTo looks at one path only and could not
    // show the order between them.
    expect(vi.mocked(apiPost).mock.calls.map(([path, fields]) => [path, fields])).toEqual([
      ['hospital/detail', { id: '11001' }],
      ['hospital/firstDepart', { id: '11001' }],
      ['hospital/secondDepart', { hosId: '11001', firstId: '2' }],
    ]);
    expect(screen.getByRole('heading', { name: '北京协和医院' })).toBeInTheDocument();
    // getByText matches an element by its own text nodes, while textContent also includes its
    // children, which is where the number is.
    expect(screen.getByText('已接诊人数').textContent).toBe('已接诊人数 55587');
    expect(tabs()).toEqual(['科室', '医院简介']);
    expect(names(0)).toEqual(['内科', '外科', '急诊科']);
    expect(selectedFirst()).toEqual(['内科']);
    expect(names(1)).toEqual(['心血管内科', '呼吸内科']);
    tap(screen.getByRole('tab', { name: '医院简介' }));
    expect(screen.getByText('北京协和医院是一所三级甲等综合医院。')).toBeInTheDocument();
  });

  it('shows a hospital without departments under one tab, 医院简介, and a missing total as 0', async () => {
    await openHospital({
      'hospital/firstDepart': () => [],
      'hospital/detail': () => detail({ total: undefined }),
    });
    expect(tabs()).toEqual(['医院简介']);
    expect(document.querySelector('.discovery-department-picker')).toBeNull();
    expect(screen.getByText('北京协和医院是一所三级甲等综合医院。')).toBeInTheDocument();
    expect(screen.getByText('已接诊人数').textContent).toBe('已接诊人数 0');
    expect(requestsTo('hospital/secondDepart')).toEqual([]);
  });

  it('asks the second level of a first entry without an id as "-1"', async () => {
    await openHospital({ 'hospital/firstDepart': () => [{ name: '内科' }] });
    // The missing id does not stop the page's own first request, unlike a tap on such an entry,
    // which sends none.
    expect(requestsTo('hospital/secondDepart')).toEqual([{ hosId: '11001', firstId: '-1' }]);
  });

  it('shows the error view when the detail fails, and its retry loads again', async () => {
    await openHospital({
      'hospital/detail': () => {
        throw new ApiException('系统错误');
      },
    });
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    // Replaced before the retry is tapped, so the second load gets a good detail and goes on to
    // both department levels.
    handlers['hospital/detail'] = () => detail();
    tap(screen.getByRole('button', { name: '重试' }));
    await nextTurns();
    await nextTurns();
    expect(names(1)).toEqual(['心血管内科', '呼吸内科']);
  });

  it('shows what came when the departments fail: the introduction alone', async () => {
    await openHospital({
      'hospital/firstDepart': () => {
        throw new ApiException('系统错误');
      },
    });
    expect(tabs()).toEqual(['医院简介']);
    expect(screen.getByText('北京协和医院是一所三级甲等综合医院。')).toBeInTheDocument();
  });

  it('marks a tapped first entry alone and shows its second level under the loading overlay', async () => {
    await openHospital();
    tap(within(column(0)).getByRole('button', { name: '外科' }));
    // Checked before any turn has passed: the mark moves in the tap itself and does not wait for
    // the second level.
    expect(selectedFirst()).toEqual(['外科']);
    expect(testPlatform().loadingOverlay.current).toBe('');
    await nextTurns();
    expect(names(1)).toEqual(['骨科']);
    expect(testPlatform().loadingOverlay.current).toBeNull();
    tap(within(column(0)).getByRole('button', { name: '急诊科' }));
    await nextTurns();
    expect(names(1)).toEqual([]);
    // The selected entry again still asks for its second level.
    tap(within(column(0)).getByRole('button', { name: '急诊科' }));
    await nextTurns();
    expect(requestsTo('hospital/secondDepart').map((fields) => fields.firstId)).toEqual([
      '2',
      '3',
      '11',
      '11',
    ]);
    expect(selectedFirst()).toEqual(['急诊科']);
  });

  it('ignores a tap on a first entry without an id', async () => {
    await openHospital({ 'hospital/firstDepart': () => [{ id: 2, name: '内科' }, { name: '外科' }] });
    tap(within(column(0)).getByRole('button', { name: '外科' }));
    expect(selectedFirst()).toEqual(['内科']);
    // The one request is from the page's own load; the tap added none.
    expect(requestsTo('hospital/secondDepart')).toHaveLength(1);
  });

  it('empties the second level when it fails, and keeps the page', async () => {
    await openHospital();
    // Set only after the page has loaded, so the failure hits the tapped entry and not the first
    // load.
    handlers['hospital/secondDepart'] = () => {
      throw new ApiException('系统错误');
    };
    tap(within(column(0)).getByRole('button', { name: '外科' }));
    await nextTurns();
    expect(names(1)).toEqual([]);
    expect(tabs()).toEqual(['科室', '医院简介']);
  });

  it('shows the last tapped entry’s second level when an earlier answer comes late', async () => {
    await openHospital();
    // Holds back the answer for 外科, so the two answers come in the reverse order of the taps: 内科,
    // tapped second, is shown first, and 外科 arrives when it is no longer selected.
    const surgery = later<unknown>();
    handlers['hospital/secondDepart'] = ({ firstId }) =>
      firstId === '3' ? surgery.promise : secondLevels[String(firstId)];
    tap(within(column(0)).getByRole('button', { name: '外科' }));
    tap(within(column(0)).getByRole('button', { name: '内科' }));
    await nextTurns();
    expect(names(1)).toEqual(['心血管内科', '呼吸内科']);
    // The overlay closes with the last tapped entry's answer, although 外科 is still pending.
    expect(testPlatform().loadingOverlay.current).toBeNull();
    surgery.resolve(secondLevels['3']);
    await nextTurns();
    expect(names(1)).toEqual(['心血管内科', '呼吸内科']);
    // One dismiss for two taps: the late answer must not dismiss again, since by then the overlay
    // could belong to another request.
    expect(testPlatform().loadingOverlay.calls.filter((call) => call.method === 'dismiss')).toHaveLength(1);
  });

  it.each([
    ['1', 1, 'DepartmentDoctorsPage'],
    ['0', 0, 'QuickRegisterView'],
    ['missing', undefined, 'QuickRegisterView'],
  ])(
    'opens a second-level department of a hospital whose "hosIsOpen" is %s in %s',
    async (_, hosIsOpen, name) => {
      const navigator = await openHospital({ 'hospital/detail': () => detail({ hosIsOpen }) });
      tap(within(column(1)).getByRole('button', { name: '呼吸内科' }));
      const route = navigator.snapshot().at(-1);
      expect(route?.name).toBe(name);
      // The entry is handed on with the mark it got when read. It stays false because a tap in the
      // second column selects nothing.
      const department = { id: 2051, name: '呼吸内科', isSelected: false };
      // Only an open hospital's page is told where the user came from; "hosIsOpen" of 0 and a
      // missing one take the same other way.
      expect(route?.page.props).toEqual(
        hosIsOpen === 1
          ? { department, hospitalName: '北京协和医院', comeFrom: QNOrderComeType.OrderTypeSearchHospital }
          : { department, hospitalName: '北京协和医院' },
      );
      expect(trackedEvents()).toEqual([
        { qk_all_department: '呼吸内科' },
        { qk_all_department_city: '呼吸内科 - ' },
      ]);
    },
  );
});

describe('the hospital favourite', () => {
  // Shared by the tests of this block, so it is emptied before each one.
  const favouriteEvents: HospitalFavouriteChangedEvent[] = [];
  beforeEach(() => {
    favouriteEvents.length = 0;
  });
  // Must be called inside a test: onTestFinished then ends the subscription with that test, so
  // that an old listener does not add events during later ones.
  const hearFavourites = () =>
    onTestFinished(onEvent(HospitalFavouriteChangedEvent, (event) => favouriteEvents.push(event)));

  it('sends an anonymous user to log in and asks nothing', async () => {
    const navigator = await openHospital({}, {});
    tap(favourite());
    await waitFor(() => expect(navigator.top.name).toBe('CodeLoginPage'));
    expect(requestsTo('Collect/hospital')).toEqual([]);
    expect(favourite()).toHaveAttribute('aria-pressed', 'false');
  });

  it('adds the hospital once however often it is tapped, then says so', async () => {
    await openHospital();
    hearFavourites();
    const answer = later<unknown>();
    // The answer stays open so that the second tap falls while the first change is still under
    // way.
    handlers['Collect/hospital'] = () => answer.promise;
    tap(favourite());
    tap(favourite());
    await nextTurns();
    // The button already shows the hospital as collected although the server has not answered.
    expect(favourite()).toHaveAttribute('aria-pressed', 'true');
    answer.resolve([]);
    // The event comes on a later turn, after the toast.
    await waitFor(() => expect(favouriteEvents).toHaveLength(1));
    // The page got its id as the text "11001" and the detail answer carries none, so the number
    // sent is made from that text.
    expect(requestsTo('Collect/hospital')).toEqual([{ oType: 1, hospitalId: 11001 }]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['收藏成功']);
    expect(trackedEvents()).toEqual([{ qk_collect_hospital: '北京协和医院' }]);
  });

  it('takes a favourite out, and shows it collected again when that fails', async () => {
    await openHospital({ 'hospital/detail': () => detail({ isCollect: 1 }) });
    hearFavourites();
    handlers['Collect/hospital'] = () => {
      throw new ApiException('系统错误');
    };
    tap(favourite());
    await nextTurns();
    expect(requestsTo('Collect/hospital')).toEqual([{ oType: 2, hospitalId: 11001 }]);
    // The mark is back at its old value after the failure, so the next tap asks for removal again
    // and not for adding.
    expect(favourite()).toHaveAttribute('aria-pressed', 'true');
    expect(favouriteEvents).toEqual([]);
    handlers['Collect/hospital'] = () => [];
    tap(favourite());
    await waitFor(() => expect(favouriteEvents).toHaveLength(1));
    expect(favourite()).toHaveAttribute('aria-pressed', 'false');
    // Two taps but one toast and one tracked event: the failed attempt left neither.
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['取消收藏']);
    expect(trackedEvents()).toEqual([{ qk_collect_hospital_cancel: '北京协和医院' }]);
  });

  it('reads the mark again once the user has logged in', async () => {
    await openHospital({}, {});
    handlers['hospital/detail'] = () => detail({ isCollect: 1 });
    // Posts the event directly, without a login page, since the page reacts to the event alone.
    act(() => postEvent(new LoginEvent()));
    await nextTurns();
    await nextTurns();
    expect(favourite()).toHaveAttribute('aria-pressed', 'true');
    // The departments are still in place after the detail was read again.
    expect(names(1)).toEqual(['心血管内科', '呼吸内科']);
  });
});
