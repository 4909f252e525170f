/*
 * Drives the search through its rendered page while the network call is mocked: a keyword goes in
 * by the field or a history entry, answers are chosen by request path, and the checks read the
 * rows on screen, the requests made, the stored history, the analytics calls and the page stack.
 * `openSearch` has to come first in a test, as it sets the answers and registers the pages before
 * opening one. After that `submit` leads from the field to the results and `backToInput` leads
 * back, both waiting with `nextTurns` so that the page is read once the answers have arrived.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { ApiException } from '@/core/network/apiException';
import { nextTurns } from '@/test/loginTesting';
import { recommendDoctorJson, recommendDoctorsJson } from '@/test/orderDetailSamples';
import {
  type ApiAnswers,
  answerRequests,
  openOverBookingPage,
  pageNames,
  requestsTo,
} from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { MoreHospitalsPage } from './more/MoreHospitalsPage';
import { SearchPage } from './SearchPage';

// Vitest lifts this call above the imports, so the modules under test load with the mock in place
// of the real request.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const hospital = (id: number, name: string) => ({
  imgUrl: `https://img.velinor.cn/hospital/${id}.png`,
  id,
  introduction: '三级甲等综合医院',
  name,
  category: '综合医院',
});
const doctor = (id: number, name: string) => ({
  imgurl: `https://img.velinor.cn/doctor/${id}.png`,
  id,
  level: '主任医师',
  like: '冠心病、高血压',
  count: 3260,
  hospitalName: '上海市第一人民医院',
  departName: '心血管内科',
  name,
});

/**
 * Only the hospitals have more to show here: `btnHosMore` is 1 and `btnDoctorMore` is 0.
 * `secondId` is a number, though the doctors' request later carries it as text.
 */
const found = {
  btnDoctorMore: 0,
  secondId: 2031,
  btnHosMore: 1,
  hospitalList: [hospital(11001, '北京协和医院'), hospital(11002, '北京大学第一医院')],
  doctorList: [doctor(1001, '张明华')],
};

/**
 * The given answers are spread last and replace the defaults path by path: a test that passes only
 * `search/index` keeps the three "快速挂号" doctors.
 */
function openSearch(answers: ApiAnswers = {}, history?: string[]) {
  answerRequests({
    'search/index': found,
    'NewRecommend/RecommendDoctor': { doctorList: recommendDoctorsJson(3) },
    ...answers,
  });
  registerPages({ SearchPage, MoreHospitalsPage });
  const navigator = openOverBookingPage(pageElement('SearchPage', {}));
  // Without a history the key stays unwritten, which lets a test tell "never stored" (undefined)
  // from "emptied" (an empty array).
  if (history) testPlatform().preferences.write('searchKeyword', history);
  return navigator;
}

const field = () => screen.getByRole('textbox', { name: '搜索' });
/**
 * The list itself must be on screen or `getByRole` throws; an empty array therefore means a shown
 * list without rows.
 */
const historyRows = () =>
  within(screen.getByRole('list', { name: '搜索历史' }))
    .queryAllByRole('listitem')
    .map((row) => row.querySelector('.discovery-search-history-keyword')?.textContent);
const keywordEvents = () =>
  testPlatform()
    .analytics.calls.filter((call) => call.method === 'event' && call.args[0] === 'qk_search_keyword')
    .map((call) => call.args[1]);
const keyword = (text: string) => ({ qk_search_keyword: text });
/**
 * The field is cleared first because it holds the last keyword after `backToInput`: typing 协和
 * after 心血管 would otherwise submit 心血管协和. Enter is what starts the search, also for an empty text.
 */
const submit = async (text: string) => {
  await userEvent.clear(field());
  if (text !== '') await userEvent.type(field(), text);
  fireEvent.keyDown(field(), { key: 'Enter' });
  await nextTurns();
};
/**
 * The bar is found by a label that contains the keyword, so this step also fails when the results
 * carry another keyword.
 */
const backToInput = async (keyword: string) => {
  await userEvent.click(screen.getByRole('button', { name: `修改搜索 ${keyword}` }));
  await nextTurns();
};
// The rows of the results, section titles and the more links as their text, cells by their name.
const resultRows = () =>
  [
    ...document.querySelectorAll(
      '.core-section-header-row, .discovery-search-more-button, .discovery-hospital-cell-name, .doctor-row-name',
    ),
  ].map((row) => row.textContent);

describe('SearchPage: the keyword and its history', () => {
  it('refuses an empty keyword with a toast, and stays', async () => {
    openSearch();
    await nextTurns();
    await submit('');
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['请输入医院、科室、医生名称']);
    expect(field()).toBeInTheDocument();
    // The refusal comes before anything is sent or stored.
    expect(requestsTo('search/index')).toEqual([]);
    expect(testPlatform().preferences.read('searchKeyword')).toBeUndefined();
  });

  it('searches a typed keyword, keeps it first, and back from the results shows it in the field', async () => {
    openSearch({}, ['协和', '骨科']);
    await nextTurns();
    expect(historyRows()).toEqual(['协和', '骨科']);
    await submit('心血管');
    expect(requestsTo('search/index')).toEqual([{ keyword: '心血管' }]);
    // The results take the place of the input view, so its history list leaves the screen with it.
    expect(screen.queryByRole('list', { name: '搜索历史' })).toBeNull();
    expect(screen.getByText('北京协和医院')).toBeInTheDocument();
    await backToInput('心血管');
    expect(field()).toHaveValue('心血管');
    expect(historyRows()).toEqual(['心血管', '协和', '骨科']);
  });

  it('searches a history entry again, moving it to the front, and tells analytics of every choice', async () => {
    openSearch({}, ['A', 'B', 'C']);
    await nextTurns();
    await userEvent.click(screen.getByRole('button', { name: 'B' }));
    await nextTurns();
    await backToInput('B');
    // The chosen entry is moved, not copied: A, B, C becomes B, A, C, still three rows.
    expect(historyRows()).toEqual(['B', 'A', 'C']);
    await userEvent.click(screen.getByRole('button', { name: 'B' }));
    await nextTurns();
    // The second tap hits B when it is already first and the order doesn't change, yet it counts
    // as a choice of its own: two events and two requests.
    expect(keywordEvents()).toEqual([keyword('B'), keyword('B')]);
    expect(requestsTo('search/index')).toEqual([{ keyword: 'B' }, { keyword: 'B' }]);
  });

  it('searches blanks as they are', async () => {
    openSearch();
    await nextTurns();
    await submit('  ');
    // Nothing trims the keyword. Two spaces are sent and stored as two spaces; just the empty text
    // is refused.
    expect(requestsTo('search/index')).toEqual([{ keyword: '  ' }]);
    expect(testPlatform().preferences.read('searchKeyword')).toEqual(['  ']);
  });

  it('removes an entry by its cross, the only one to an empty history', async () => {
    openSearch({}, ['协和']);
    await nextTurns();
    await userEvent.click(screen.getByRole('button', { name: '删除 协和' }));
    await nextTurns();
    expect(historyRows()).toEqual([]);
    // Removing the last entry stores an empty array and doesn't delete the key.
    expect(testPlatform().preferences.read('searchKeyword')).toEqual([]);
  });

  it('closes on "取消"', async () => {
    const navigator = openSearch();
    await nextTurns();
    await userEvent.click(screen.getByText('取消'));
    // The root page is what remains on the stack; `waitFor` gives the closing time to finish.
    await waitFor(() => expect(pageNames(navigator)).toEqual(['/']));
  });
});

describe('SearchPage: the results', () => {
  // Each case has a name, the search's answer and the rows expected down to the "快速挂号" title. A
  // section without entries loses its title and its more row as well, while "快速挂号" stays even when
  // the answer has no lists.
  it.each([
    [
      'two hospitals with more, one doctor',
      found,
      [
        '相关医院',
        '北京协和医院',
        '北京大学第一医院',
        '查看更多医院结果',
        '相关医生',
        '张明华 主任医师',
        '快速挂号',
      ],
    ],
    [
      'no more hospitals, more doctors',
      { ...found, btnHosMore: 0, btnDoctorMore: 1 },
      [
        '相关医院',
        '北京协和医院',
        '北京大学第一医院',
        '相关医生',
        '张明华 主任医师',
        '查看更多医生结果',
        '快速挂号',
      ],
    ],
    [
      'an empty doctor list',
      { ...found, doctorList: [] },
      ['相关医院', '北京协和医院', '北京大学第一医院', '查看更多医院结果', '快速挂号'],
    ],
    ['no lists at all', { secondId: 2031 }, ['快速挂号']],
  ])('%s', async (_, answer, rows) => {
    // Just the search's answer is replaced, so the three default doctors follow in every case and
    // are added to the expected rows below.
    openSearch({ 'search/index': answer });
    await nextTurns();
    await submit('心血管');
    // The feed's rows come a frame after the results above them.
    await waitFor(() =>
      expect(resultRows()).toEqual([...rows, '医生1001 主任医师', '医生1002 主任医师', '医生1003 主任医师']),
    );
  });

  it.each([
    [
      'a hospital',
      { hospitalList: [hospital(11001, '北京协和医院')] },
      ['相关医院', '北京协和医院', '快速挂号'],
    ],
    ['a doctor', { doctorList: [doctor(1001, '张明华')] }, ['相关医生', '张明华 主任医师', '快速挂号']],
  ])('shows %s found without "快速挂号" doctors, with nothing more to pull up', async (_, answer, rows) => {
    // With no "快速挂号" doctors the model's own list is empty, so these cases prove that one hospital
    // or one doctor is enough to keep the results on screen.
    openSearch({ 'search/index': answer, 'NewRecommend/RecommendDoctor': { doctorList: [] } });
    await nextTurns();
    await submit('协和');
    expect(resultRows()).toEqual(rows);
    expect(await screen.findByText('没有更多数据了')).toBeInTheDocument();
    expect(screen.queryByText('上拉加载')).toBeNull();
  });

  it('says it found nothing when the lists and "快速挂号" are empty, with no retry', async () => {
    // The second answer has no `doctorList` at all, which counts as no doctors just as an empty
    // one does.
    openSearch({ 'search/index': { hospitalList: [], doctorList: [] }, 'NewRecommend/RecommendDoctor': {} });
    await nextTurns();
    await submit('无结果');
    expect(screen.getByText('未搜索到相关数据')).toBeInTheDocument();
    // The empty view is given a button text but no handler, and no button may come of it.
    expect(screen.queryByRole('button', { name: '点击刷新' })).toBeNull();
  });

  it('asks for "快速挂号" in the matched department, of any when none matched', async () => {
    openSearch();
    await nextTurns();
    await submit('心血管');
    await backToInput('心血管');
    // This answer has no `secondId`. Going back dropped the first results together with their
    // model, so 2031 can't leak into the second search.
    answerRequests({
      'search/index': { hospitalList: [] },
      'NewRecommend/RecommendDoctor': { doctorList: [] },
    });
    await submit('协和');
    // The number 2031 goes out as the text '2031'; without a match the field is still sent, as an
    // empty text.
    expect(requestsTo('NewRecommend/RecommendDoctor')).toEqual([
      { type: '2', page: 1, cityName: '北京', perPage: 10, secondDepartId: '2031' },
      { type: '2', page: 1, cityName: '北京', perPage: 10, secondDepartId: '' },
    ]);
  });

  it('shows the error view of a failed search, whose retry asks again', async () => {
    openSearch({ 'search/index': new ApiException('系统繁忙') });
    await nextTurns();
    await submit('心血管');
    // The new answers must be set before the tap, because the retry sends its request at once.
    answerRequests({ 'search/index': found, 'NewRecommend/RecommendDoctor': { doctorList: [] } });
    await userEvent.click(screen.getByRole('button', { name: /重试|点击刷新/ }));
    await nextTurns();
    // One request is the failed search, the other its retry.
    expect(requestsTo('search/index')).toHaveLength(2);
    expect(screen.getByText('北京协和医院')).toBeInTheDocument();
  });

  it('opens a hospital, a doctor, a "快速挂号" doctor and the rest of the hospitals', async () => {
    const navigator = openSearch();
    await nextTurns();
    await submit('心血管');
    await userEvent.click(screen.getByText('北京协和医院'));
    // The hospital's id is passed on as text, while the doctors' ids below stay numbers.
    expect(navigator.top.page.props).toEqual({
      hospitalId: '11001',
      comeFrom: QNOrderComeType.OrderTypeSearchHospital,
    });
    // The pop comes from the test and not from a user event, so `act` is needed for React to
    // render the results again before the next tap.
    act(() => navigator.pop());
    await userEvent.click(screen.getByText('张明华 主任医师'));
    expect(navigator.top.page.props).toEqual({
      doctorId: 1001,
      comeFrom: QNOrderComeType.OrderTypeSearchDoctor,
    });
    act(() => navigator.pop());
    await userEvent.click(screen.getByText('医生1002 主任医师'));
    // Both kinds of doctor open with the same props; only `comeFrom` tells a "快速挂号" doctor from
    // one the search found.
    expect(navigator.top.page.props).toEqual({
      doctorId: 1002,
      comeFrom: QNOrderComeType.OrderTypeSearchRcoDoctor,
    });
    act(() => navigator.pop());
    await userEvent.click(screen.getByText('查看更多医院结果'));
    await waitFor(() => expect(pageNames(navigator).at(-1)).toBe('MoreHospitalsPage'));
    expect(navigator.top.page.props).toEqual({ keyword: '心血管' });
    const events = testPlatform()
      .analytics.calls.filter((call) => call.method === 'event')
      .map((call) => call.args[0]);
    // One event for the keyword, three for the hospital, one for the found doctor and four for the
    // "快速挂号" doctor, in the order of the taps. Opening the rest of the hospitals adds none.
    expect(events).toEqual([
      'qk_search_keyword',
      'qk_search_hospital',
      'qk_all_hospital',
      'qk_all_hospital_city',
      'qk_search_doctor',
      'qk_search_recommend_doctor',
      'qk_all_recommend_doctor',
      'qk_all_doctor',
      'qk_all_doctor_city',
    ]);
  });

  it('a "快速挂号" doctor without an id still opens as -1', async () => {
    // The explicit undefined overrides the sample's id, so the fallback of
    // `openSearchRecommendDoctor` is what supplies the -1.
    const navigator = openSearch({
      'NewRecommend/RecommendDoctor': { doctorList: [recommendDoctorJson(1001, { doctorId: undefined })] },
    });
    await nextTurns();
    await submit('心血管');
    await userEvent.click(await screen.findByText('医生1001 主任医师'));
    expect(navigator.top.page.props).toEqual({
      doctorId: -1,
      comeFrom: QNOrderComeType.OrderTypeSearchRcoDoctor,
    });
  });
});
