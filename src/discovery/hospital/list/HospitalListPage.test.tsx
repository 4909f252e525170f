/*
 * Drives the hospital list page through its visible controls and checks the requests it sends, the
 * rows and titles it shows and the events it tracks. Requests are answered by handlers keyed by
 * path, and the list's answers go through a replaceable function, so a test can change them while
 * the page is open. Time is faked: after an action that loads or animates, a test has to pass time
 * before it looks at the result.
 */
import hospitalFixture from '@fixtures/hospitals.json';
import regionData from '@fixtures/regionData.json';
import { act, screen, within } from '@testing-library/react';
import { LoginEvent } from '@/core/events/appEvents';
import { fireEvent as postEvent } from '@/core/events/eventBus';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import {
  dropdownPanel,
  headerTitles,
  markedOptions,
  openPanel,
  panelButton,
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
import { HospitalListPage } from './HospitalListPage';

// Vitest hoists this call above the imports, so the page's own request code already receives the
// mocked apiPost when it loads.
vi.mock('@/core/network/apiPost');

/**
 * Names are the prefix plus a number from 1, so hospitals(3, '三甲医院') ends with 三甲医院3. Ids restart
 * at 1 in each list.
 */
const hospitals = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    img: `https://img.example.cn/${index + 1}.png`,
    name: `${prefix}${index + 1}`,
    type: '综合医院',
    describe: '三级甲等综合医院',
  }));

// 北京 has 13 hospitals, 广东省 10, its 三级甲等 3; a 一级 妇幼保健院 there is none.
const byArea: RequestHandler = ({ pid, levelId, categoryId, page }) => {
  // Later pages are settled before the filters are looked at: pid '1' gets 3 more rows after its
  // first 10, which makes the 13, and other provinces get none.
  if (page !== 1) return { hospitalList: pid === '1' ? hospitals(3, '北京第二页医院') : [] };
  if (categoryId === '4' && levelId === '5') return { hospitalList: [] };
  if (levelId === '1') return { hospitalList: hospitals(3, '三甲医院') };
  return { hospitalList: hospitals(10, pid === '1' ? '北京医院' : '广东医院') };
};

/**
 * The handler in openList calls through this variable at request time, so assigning a new function
 * affects the next request even after the page has opened.
 */
let answerList: RequestHandler = byArea;

/**
 * stored fills the device's saved values before the page starts. The overrides are spread last, so
 * a test's handler replaces the default one for the same path.
 */
async function openList(stored: Record<string, string> = {}, overrides: RequestHandlers = {}) {
  const { navigator } = openPageWithAnswers('HospitalListPage', {
    page: HospitalListPage,
    props: { comeFrom: QNOrderComeType.OrderTypeHomeChooseHospital },
    stored,
    handlers: {
      'hospitalSearch/regionData': () => regionData,
      'hospitalSearch/filterConditions': () => hospitalFixture.filterConditions,
      'hospitalSearch/index': (fields) => answerList(fields),
      ...overrides,
    },
  });
  await passTime(400);
  return navigator;
}

const listRequests = () => requestsTo('hospitalSearch/index');

// Answers are restored here because the failure test replaces them. Fake timers must be running
// before openList, which passes time itself.
beforeEach(() => {
  answerList = byArea;
  useFakeTimers();
});
afterEach(useRealTimers);

describe('HospitalListPage', () => {
  // The title comes from the stored city name and the request from the stored ids. With names but
  // no ids the two differ: the title reads 广州市 while the model keeps its defaults '1' and '0'.
  it('asks 北京 (pid 1, cid 0) without stored ids while the title shows the stored city', async () => {
    await openList({ provinceKey: '广东省', cityKey: '广州市' });
    expect(screen.getByRole('heading', { name: '医院' })).toBeInTheDocument();
    expect(screen.getByText('北京医院1')).toBeInTheDocument();
    expect(listRequests()[0]).toEqual({
      pid: '1',
      levelId: '0',
      keyword: '',
      categoryId: '0',
      page: 1,
      perPage: 10,
      cid: '0',
    });
    // arrow_drop_down is the icon's text, which counts as part of the title's text content.
    expect(headerTitles()).toEqual(['广州市arrow_drop_down', '筛选arrow_drop_down']);
  });

  it('asks the stored province and city ids when there are some', async () => {
    await openList({ provincePidKey: '19', cityCidKey: '440100' });
    expect(listRequests()[0]).toMatchObject({ pid: '19', cid: '440100' });
  });

  it('titles 全部 with its province and sends its "cityId"; a city titles itself', async () => {
    await openList();
    openPanel('区域');
    tapOption('广东省');
    tapOption('全部');
    expect(headerTitles()[0]).toBe('广东省arrow_drop_down');
    // Checked before any time passes: choosing a city starts the closing animation at once,
    // without waiting for the new rows.
    expect(document.querySelector('.core-dropdown-closing')).not.toBeNull();
    await passTime(400);
    expect(listRequests().at(-1)).toMatchObject({ pid: '19', cid: '0', page: 1 });

    openPanel('广东省');
    tapOption('广州市');
    await passTime(400);
    expect(headerTitles()[0]).toBe('广州市arrow_drop_down');
    expect(listRequests().at(-1)).toMatchObject({ pid: '19', cid: '440100' });
    expect(trackedEvents()).toEqual([
      { qk_hospital_filter_area: '广东省 全部' },
      { qk_hospital_filter_area: '广东省 广州市' },
    ]);
  });

  it('keeps the old rows under the overlay while a filter loads, then shows the new first page at the top', async () => {
    // The test DOM does no layout, so the list needs stubbed heights before it can be scrolled.
    stubListLayout({ viewportHeight: 700, rowHeight: 101 });
    await openList();
    // Starting away from the top is what gives the final scrollTop of 0 its meaning.
    await act(async () => scrollListTo(300));
    let answer: (data: unknown) => void = () => {};
    // The next request stays pending until answer is called, because the promise hands its resolve
    // function out. That holds the page in its loading state long enough to inspect the old rows
    // and the overlay.
    vi.mocked(apiPost).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));

    openPanel('筛选');
    tap(panelButton('三级甲等'));
    tap(panelButton('确定'));
    await passTime(100);
    expect(screen.getByText('北京医院1')).toBeInTheDocument();
    // An empty string means an overlay is up without a message; null, expected further down, means
    // there is none.
    expect(testPlatform().loadingOverlay.current).toBe('');

    await act(async () => answer({ hospitalList: hospitals(3, '三甲医院') }));
    await passTime(200);
    expect(screen.getByText('三甲医院1')).toBeInTheDocument();
    expect(screen.queryByText('北京医院1')).toBeNull();
    expect(testPlatform().loadingOverlay.current).toBeNull();
    expect(document.querySelector('.core-refresh-list')?.scrollTop).toBe(0);
    expect(listRequests().at(-1)).toMatchObject({ levelId: '1', categoryId: '0' });
    expect(trackedEvents()).toEqual([
      { qk_hospital_filter_type: '全部' },
      { qk_hospital_filter_grade: '三级甲等' },
    ]);
  });

  it('marks the first type and grade at first, keeps a re-tapped mark, resets, and reopens on the confirmed pair', async () => {
    await openList();
    openPanel('筛选');
    expect(markedOptions()).toEqual(['全部', '全部']);
    tap(panelButton('中医医院'));
    tap(panelButton('二级甲等'));
    // The second tap on the same grade must leave it marked, since a group behaves like radio
    // buttons and not like checkboxes.
    tap(panelButton('二级甲等'));
    expect(markedOptions()).toEqual(['中医医院', '二级甲等']);
    tap(panelButton('重置'));
    expect(markedOptions()).toEqual(['全部', '全部']);

    tap(panelButton('妇幼保健院'));
    tap(panelButton('一级'));
    tap(panelButton('确定'));
    await passTime(400);
    // 妇幼保健院 with 一级 is the pair for which byArea returns no rows, so the empty view also shows
    // that both ids reached the request.
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();

    openPanel('筛选');
    expect(markedOptions()).toEqual(['妇幼保健院', '一级']);
  });

  // With no type to mark, the confirmed category is undefined: the request falls back to '0' and
  // the event to the text 'null', while the grade is sent as usual.
  it('sends "0" and tells "null" for a group the server sent empty', async () => {
    await openList(
      {},
      {
        'hospitalSearch/filterConditions': () => ({
          cateGorys: [],
          levels: hospitalFixture.filterConditions.levels,
        }),
      },
    );
    openPanel('筛选');
    tap(panelButton('一级'));
    tap(panelButton('确定'));
    await passTime(400);
    expect(listRequests().at(-1)).toMatchObject({ categoryId: '0', levelId: '5' });
    expect(trackedEvents()).toEqual([
      { qk_hospital_filter_type: 'null' },
      { qk_hospital_filter_grade: '一级' },
    ]);
  });

  // The region request succeeds here, yet the area panel is empty too: the page takes over
  // provinces and conditions together or not at all.
  it('shows the list with empty panels when the filter data cannot be had', async () => {
    await openList({}, { 'hospitalSearch/filterConditions': failsWith(new ApiException('系统错误')) });
    expect(screen.getByText('北京医院1')).toBeInTheDocument();
    openPanel('区域');
    expect(within(dropdownPanel()).queryAllByRole('button')).toEqual([]);
  });

  // The thrown error does not reach the page as an error view; the failed page counts as an empty
  // one, whose button starts the load again.
  it('ends a failed first page as the empty view, and its retry loads again', async () => {
    answerList = () => {
      throw new ApiException('网络错误', { kind: 'connectionError' });
    };
    await openList();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    answerList = byArea;
    tap(screen.getByRole('button', { name: '点击刷新' }));
    await passTime(400);
    expect(screen.getByText('北京医院1')).toBeInTheDocument();
  });

  // Two requests for page 1 show that a login starts the list over and does not ask for page 2.
  it('reloads the first page on a login', async () => {
    await openList();
    act(() => postEvent(new LoginEvent()));
    await passTime(400);
    expect(listRequests().map((fields) => fields.page)).toEqual([1, 1]);
  });

  // The numeric id 2 becomes the text '2' in the page's props. No city has been located in this
  // test, so the city event ends in ' - ' with nothing after it.
  it('opens a tapped hospital by its id text, telling the name and the located city', async () => {
    const navigator = await openList();
    tap(screen.getByText('北京医院2'));
    const route = navigator.snapshot().at(-1);
    expect(route?.name).toBe('HospitalDetailPage');
    expect(route?.page.props).toEqual({
      hospitalId: '2',
      comeFrom: QNOrderComeType.OrderTypeHomeChooseHospital,
    });
    expect(trackedEvents()).toEqual([
      { qk_all_hospital: '北京医院2' },
      { qk_all_hospital_city: '北京医院2 - ' },
    ]);
  });
});
