/*
 * Runs the whole doctor list page against canned answers and a fake clock. Each test opens the
 * page through openList, works the header and panels as a user would, then checks the titles, the
 * marked options, the requests sent and the events tracked. Time has to be moved on by hand after
 * each step that loads or animates, or the checks would see the state before the answer.
 */
import { act, screen, within } from '@testing-library/react';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import {
  dropdownPanel,
  headerTitles,
  markedOptions,
  openPanel,
  tap,
  tapOption,
} from '@/test/dropdownTesting';
import { passTime, useFakeTimers, useRealTimers } from '@/test/fakeTimers';
import { scrollListTo, stubListLayout } from '@/test/listLayout';
import {
  failsWith,
  openPageWithAnswers,
  type RequestHandler,
  type RequestHandlers,
  trackedEvents,
} from '@/test/pageWithAnswers';
import { requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { DoctorListPage } from './DoctorListPage';

// Vitest hoists this above the imports, so the page gets the mocked function, and a test can hold
// an answer back with its own promise.
vi.mock('@/core/network/apiPost');

/**
 * Numbers run from 1 and ids from 100: doctors(2, '医生') gives 医生1 with id 100, then 医生2 with id
 * 101.
 */
const doctors = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => ({
    imgUrl: `https://img.example.cn/doctor/${index + 1}.png`,
    doctorName: `${prefix}${index + 1}`,
    id: 100 + index,
    count: 500 - index,
    hospitalName: '北京协和医院',
    like: '高血压',
    departName: '心血管内科',
    level: '主任医师',
    activityName: '',
  }));

/**
 * Both departments have a 全部 with secondId 0, so the first department's id is what tells those two
 * apart.
 */
const departments = [
  {
    id: 2,
    firstDepartName: '内科',
    secondDeparts: [
      { secondDepartName: '全部', secondId: 0 },
      { secondDepartName: '心血管内科', secondId: 2031 },
    ],
  },
  {
    id: 3,
    firstDepartName: '外科',
    secondDeparts: [
      { secondDepartName: '全部', secondId: 0 },
      { secondDepartName: '骨科', secondId: 3011 },
    ],
  },
];

const levels = [
  { levelId: 0, level: '全部' },
  { levelId: 1, level: '主任医师' },
  { levelId: 2, level: '副主任医师' },
];

/**
 * Looked up at each request, so a test can swap it even after the page is open; beforeEach puts
 * the ten doctors back.
 */
let answerList: RequestHandler = () => ({ doctorList: doctors(10, '医生') });

/**
 * The options are cloned for each request because the page writes its marks onto the records it
 * receives; shared ones would carry marks into the next test. Overrides are spread last and so
 * replace a default handler of the same path.
 */
async function openList(stored: Record<string, string> = {}, overrides: RequestHandlers = {}) {
  const { navigator } = openPageWithAnswers('DoctorListPage', {
    page: DoctorListPage,
    props: { comeFrom: QNOrderComeType.OrderTypeHomeChooseDoctor, showBack: true },
    stored,
    handlers: {
      'doctorSearch/departs': () => structuredClone(departments),
      'doctorSearch/levels': () => structuredClone(levels),
      '/doctorSearch/index': (fields) => answerList(fields),
      ...overrides,
    },
  });
  await passTime(400);
  return navigator;
}

/**
 * The arrow icon is a word in the title's text, so 骨科arrow_drop_down has to be cut to 骨科.
 */
const shownTitles = () => headerTitles().map((title) => title?.replace(/arrow_drop_(down|up)/, ''));
const closePanel = () => tap(screen.getByRole('button', { name: '收起' }));
const listRequests = () => requestsTo('/doctorSearch/index');

beforeEach(() => {
  answerList = () => ({ doctorList: doctors(10, '医生') });
  useFakeTimers();
});
afterEach(useRealTimers);

describe('DoctorListPage', () => {
  // With nothing stored the model falls back to 北京; either stored key alone supplies the city.
  it.each<{ stored: Record<string, string>; city: string }>([
    { stored: {}, city: '北京' },
    { stored: { cityKey: '上海' }, city: '上海' },
    { stored: { lastCityKey: '杭州市' }, city: '杭州市' },
  ])('asks the first page of every doctor in $city without the overlay', async ({ stored, city }) => {
    await openList(stored);
    // Comparing the full list also proves that opening the page sends a single list request.
    expect(listRequests()).toEqual([
      { firstId: '0', secondId: '0', order: '1', levelId: '0', page: 1, cityName: city, perPage: 10 },
    ]);
    expect(testPlatform().loadingOverlay.calls.map((call) => call.method)).not.toContain('showLoading');
    expect(screen.getByText('医生1 主任医师')).toBeInTheDocument();
    expect(shownTitles()).toEqual(['全部', '综合排序', '医生职称']);
  });

  it('reloads by bookings under the busy view and the overlay, then stands at the top', async () => {
    // Ten rows of 103 make 1030 pixels in a 700 pixel viewport, which leaves 330 to scroll, enough
    // for the 300 below.
    stubListLayout({ viewportHeight: 700, rowHeight: 103 });
    await openList();
    await act(async () => scrollListTo(300));
    let answer: (data: unknown) => void = () => {};
    // Keeps just the next request open until answer is called, so the busy state can be checked in
    // between.
    vi.mocked(apiPost).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));

    openPanel('综合排序');
    expect(markedOptions()).toEqual(['综合排序']);
    tapOption('预约量');
    // The title follows the tap at once, while the request is still to be answered.
    expect(shownTitles()[1]).toBe('预约量');
    await passTime(100);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    // The overlay comes up here because the pick set filterChanged, which the first load left
    // false.
    expect(testPlatform().loadingOverlay.current).toBe('');

    await act(async () => answer({ doctorList: doctors(10, '热门医生') }));
    await passTime(200);
    expect(screen.getByText('热门医生1 主任医师')).toBeInTheDocument();
    expect(testPlatform().loadingOverlay.current).toBeNull();
    // The list stood at 300 before the pick.
    expect(document.querySelector('.core-refresh-list')?.scrollTop).toBe(0);
    expect(listRequests().at(-1)).toMatchObject({ order: '2', page: 1 });
    expect(trackedEvents()).toEqual([{ qk_doctor_filter_sort: '预约量' }]);
  });

  it('titles a sub-department by its name and a department\'s "全部" by the department, sending their ids', async () => {
    await openList();
    openPanel('全部');
    // These are the marks set on loading: the first department and its first sub-department.
    expect(markedOptions()).toEqual(['内科', '全部']);
    // A tap in the left column only browses; the request follows the sub-department's tap.
    tapOption('外科');
    tapOption('骨科');
    await passTime(400);
    expect(shownTitles()[0]).toBe('骨科');
    expect(listRequests().at(-1)).toMatchObject({ firstId: '3', secondId: '3011' });

    openPanel('骨科');
    expect(markedOptions()).toEqual(['外科', '骨科']);
    // 外科 is still the marked department, so 全部 now means all of it: title 外科, ids 3 and 0.
    tapOption('全部');
    await passTime(400);
    expect(shownTitles()[0]).toBe('外科');
    expect(listRequests().at(-1)).toMatchObject({ firstId: '3', secondId: '0' });
    // Just the events of the first pick are compared; the second adds its own after them. No city
    // was located, so nothing follows the dash.
    expect(trackedEvents().slice(0, 3)).toEqual([
      { qk_all_department: '' },
      { qk_all_department_city: ' - ' },
      { qk_doctor_filter_department: '' },
    ]);
  });

  it('gives the marks back to the picked pair when the user browsed away and closed the panel', async () => {
    await openList();
    openPanel('全部');
    tapOption('心血管内科');
    await passTime(400);
    openPanel('心血管内科');
    tapOption('外科');
    closePanel();
    await passTime(400);
    openPanel('心血管内科');
    expect(markedOptions()).toEqual(['内科', '心血管内科']);
    // One request from opening and one from the pick: browsing and closing sent none.
    expect(listRequests()).toHaveLength(2);
  });

  it('leaves no department marked when the user browsed away before any pick, list and header unchanged', async () => {
    await openList();
    openPanel('全部');
    tapOption('外科');
    closePanel();
    await passTime(400);
    openPanel('全部');
    // With no earlier pair to return to, even the marks set on loading are gone.
    expect(markedOptions()).toEqual([]);
    expect(shownTitles()[0]).toBe('全部');
    expect(listRequests()).toHaveLength(1);
  });

  it('reloads on the already marked title and shows its name', async () => {
    await openList();
    openPanel('医生职称');
    expect(markedOptions()).toEqual(['全部']);
    tapOption('主任医师');
    await passTime(400);
    openPanel('主任医师');
    tapOption('主任医师');
    await passTime(400);
    // The opening load sends 0; each of the two taps sends 1, although the second hits an option
    // already marked.
    expect(listRequests().map(({ levelId }) => levelId)).toEqual(['0', '1', '1']);
    expect(trackedEvents()).toEqual([
      { qk_doctor_filter_level: '主任医师' },
      { qk_doctor_filter_level: '主任医师' },
    ]);
  });

  it('drops the answer of a superseded filter that arrives last', async () => {
    await openList();
    const answers: ((data: unknown) => void)[] = [];
    // Collects the resolvers of the list requests in the order sent, so the test can answer them
    // in another order.
    vi.mocked(apiPost).mockImplementation((path) =>
      path === '/doctorSearch/index' ? new Promise((resolve) => answers.push(resolve)) : Promise.resolve([]),
    );
    openPanel('综合排序');
    tapOption('预约量');
    await passTime(400);
    openPanel('医生职称');
    tapOption('副主任医师');
    await passTime(400);
    // answers[1] belongs to the later pick and arrives first; the older answer after it must not
    // replace its rows.
    await act(async () => answers[1]?.({ doctorList: doctors(3, '副主任') }));
    await act(async () => answers[0]?.({ doctorList: doctors(10, '旧的') }));
    await passTime(400);
    expect(screen.getByText('副主任1 主任医师')).toBeInTheDocument();
    expect(screen.queryByText('旧的1 主任医师')).toBeNull();
    // Both loads ran with filterChanged set, so the overlay has to come down for the dropped one
    // too.
    expect(testPlatform().loadingOverlay.current).toBeNull();
  });

  // One options request fails and the other answers with an object instead of a list; neither may
  // keep the doctors from loading.
  it('shows the list with empty panels when the options cannot be had', async () => {
    await openList(
      {},
      {
        'doctorSearch/departs': failsWith(new ApiException('系统错误')),
        'doctorSearch/levels': () => ({}),
      },
    );
    expect(screen.getByText('医生1 主任医师')).toBeInTheDocument();
    openPanel('全部');
    expect(within(dropdownPanel()).queryAllByRole('button')).toEqual([]);
    closePanel();
    openPanel('医生职称');
    expect(within(dropdownPanel()).queryAllByRole('button')).toEqual([]);
    expect(shownTitles()).toEqual(['全部', '综合排序', '医生职称']);
  });

  it('ends a failed first page as the empty view, and its retry loads again', async () => {
    answerList = () => {
      throw new ApiException('网络错误', { kind: 'connectionError' });
    };
    await openList();
    // A failed page counts as an empty one, so the empty view appears rather than an error view.
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    answerList = () => ({ doctorList: doctors(2, '医生') });
    tap(screen.getByRole('button', { name: '点击刷新' }));
    await passTime(400);
    expect(screen.getByText('医生2 主任医师')).toBeInTheDocument();
  });

  it('opens a tapped doctor with the come-from type, telling its line; one without an id opens nothing', async () => {
    answerList = () => ({
      doctorList: [...doctors(1, '医生'), { doctorName: '无号医生', level: '住院医师' }],
    });
    const navigator = await openList();
    tap(screen.getByText('医生1 主任医师'));
    const route = navigator.snapshot().at(-1);
    expect(route?.name).toBe('DoctorDetailPage');
    // The type the list was opened with is passed on unchanged to the doctor's page.
    expect(route?.page.props).toEqual({ doctorId: 100, comeFrom: QNOrderComeType.OrderTypeHomeChooseDoctor });
    expect(trackedEvents()).toEqual([
      { qk_all_doctor: '北京协和医院--心血管内科--医生1' },
      { qk_all_doctor_city: '北京协和医院--心血管内科--医生1 - ' },
    ]);
    // Back on the list first, so that finding it on top after the next tap proves that nothing was
    // opened.
    act(() => navigator.pop());
    tap(screen.getByText('无号医生 住院医师'));
    expect(navigator.snapshot().at(-1)?.name).toBe('DoctorListPage');
  });
});
