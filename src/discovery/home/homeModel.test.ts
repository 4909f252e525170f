/*
 * Exercises the home's model without any view, through mocked requests and the recorded calls. The
 * load under test has a fixed sequence: an optional location fix, five section requests together,
 * the flag that the home is loaded, then the first feed page. The tests check that order, the city
 * the feed is asked for, paging, and how a failure or an odd answer at each step affects sections,
 * feed and view state.
 */
import { SplashAdManager } from '@/core/adverts/splashAdManager';
import { apiPost } from '@/core/network/apiPost';
import { QNViewState } from '@/core/viewState/viewStateTypes';
import { LocationService } from '@/discovery/location/locationService';
import { answerHome, homeAnswers } from '@/test/homeAnswers';
import { recommendDoctorJson, recommendDoctorsJson } from '@/test/orderDetailSamples';
import { installTestPlatform, testPlatform } from '@/test/testPlatform';
import { HomeModel } from './homeModel';

vi.mock('@/core/network/apiPost');

/**
 * Listed in the order the model sends them; the sequence test compares against this order, so
 * moving a request in the model means moving it here.
 */
const sectionPaths = [
  'Icon/IconList',
  'index/rollList',
  'NewRecommendDepartment/departmentList',
  'hospitalSearch/regionData',
  'index/transfer',
];

const requestedPaths = () => vi.mocked(apiPost).mock.calls.map(([path]) => path);
const feedRequests = () =>
  vi
    .mocked(apiPost)
    .mock.calls.filter(([path]) => path === 'NewRecommend/RecommendDoctor')
    .map(([, fields]) => fields);

/**
 * The platform with its preferences is installed before the model is made, and calls from earlier
 * tests are cleared. The feed has ten doctors on page 1 and three on page 2, numbered on from 11.
 */
function newModel(preferences: Record<string, string> = {}) {
  installTestPlatform(preferences);
  vi.mocked(apiPost).mockClear();
  answerHome(homeAnswers({ 1: recommendDoctorsJson(10, 1), 2: recommendDoctorsJson(3, 11) }));
  return new HomeModel();
}

describe('HomeModel', () => {
  it('locates when allowed, then asks for the five sections together, then marks the home loaded, then the feed', async () => {
    const model = newModel();
    testPlatform().permissions.setStatus('location', 'granted');
    const steps: string[] = [];
    vi.spyOn(LocationService.shared, 'locateOnce').mockImplementation(async () => {
      steps.push('locate');
      return undefined;
    });
    vi.mocked(apiPost).mockImplementation(async (path, fields) => {
      // Each request notes whether the loaded flag was already up when it was sent, which places
      // the raising of the flag between the sections and the feed.
      steps.push(`${path}${SplashAdManager.shared.homeDataLoaded ? ' (loaded)' : ''}`);
      // An answer can be a function of the request's fields, as the feed needs to tell pages
      // apart.
      const answer = homeAnswers({ 1: [recommendDoctorJson(1)] })[path];
      return typeof answer === 'function' ? answer(fields ?? {}) : answer;
    });

    await model.initListData();

    expect(steps).toEqual(['locate', ...sectionPaths, 'NewRecommend/RecommendDoctor (loaded)']);
    expect(model.icons).toHaveLength(11);
    expect(model.rollNotices).toHaveLength(4);
    expect(model.departments.map((department) => department.name)).toContain('心血管内科');
    expect(model.regions.length).toBeGreaterThan(30);
    expect(model.transfer?.photo).toBe('/mock-assets/home_transfer.png');
    expect(model.list.map((item) => item.doctorName)).toEqual(['医生1']);
    expect(model.viewState).toBe(QNViewState.idle);
  });

  it.each([
    ['location is not allowed', 'denied', undefined],
    ['the fix fails', 'granted', new Error('定位出错了')],
  ] as const)('goes on without a fix when %s', async (_, status, locateError) => {
    const model = newModel();
    testPlatform().permissions.setStatus('location', status);
    // Only the granted case reaches this mock. There it rejects, and the load must swallow that
    // error and still fetch ten doctors.
    const locate = vi
      .spyOn(LocationService.shared, 'locateOnce')
      .mockImplementation(() => (locateError ? Promise.reject(locateError) : Promise.resolve(undefined)));
    await model.initListData();
    expect(locate).toHaveBeenCalledTimes(status === 'granted' ? 1 : 0);
    expect(model.list).toHaveLength(10);
  });

  it.each([
    ['the chosen city', { cityKey: '广州' }, '广州'],
    ['a whole province, by its name', { provinceKey: '浙江省', cityKey: '全部' }, '浙江省'],
    ['no city at all, as 北京', {}, '北京'],
  ])('asks the feed for %s, as the home tab asks it', async (_, preferences, cityName) => {
    const model = newModel(preferences);
    await model.initListData();
    // Compares the whole list of requests, so a second feed request for the same load would fail
    // as well. A stored "全部" is not sent as a city; the province's name takes its place.
    expect(feedRequests()).toEqual([{ type: '1', position: '1', page: 1, cityName, perPage: 10 }]);
  });

  it('asks only for the feed on the next page, and appends it', async () => {
    const model = newModel();
    await model.initListData();
    // Forgets the first load's calls, so the paths checked next belong to the second page alone.
    // Ten doctors and three more make 13.
    vi.mocked(apiPost).mockClear();
    await model.loadMore();
    expect(requestedPaths()).toEqual(['NewRecommend/RecommendDoctor']);
    expect(feedRequests()[0]).toMatchObject({ page: 2 });
    expect(model.list).toHaveLength(13);
  });

  it('keeps all five sections and asks for no feed when one section fails on a pull-down', async () => {
    const model = newModel();
    await model.initListData();
    // Keeps the five sections of the successful load, to be compared by content once the refresh
    // has failed.
    const shown = [model.icons, model.rollNotices, model.departments, model.regions, model.transfer];
    vi.mocked(apiPost).mockClear();
    answerHome({ ...homeAnswers(), 'index/rollList': new Error('系统错误') });

    await model.refreshList();

    expect(requestedPaths()).not.toContain('NewRecommend/RecommendDoctor');
    expect([model.icons, model.rollNotices, model.departments, model.regions, model.transfer]).toEqual(shown);
    expect(model.list).toHaveLength(10);
    // The error state together with a filled list is deliberate: the page shows its full error
    // view just when the list is empty.
    expect(model.viewState).toBe(QNViewState.error);
  });

  it('counts a failed first load as an error without the home marked loaded', async () => {
    const model = newModel();
    answerHome({ ...homeAnswers(), 'Icon/IconList': new Error('网络连接异常') });
    await model.initListData();
    expect(model.viewState).toBe(QNViewState.error);
    expect(model.list).toEqual([]);
    // The load stops at the failed section, before the step that raises this flag.
    expect(SplashAdManager.shared.homeDataLoaded).toBe(false);
  });

  it.each([
    ['"index/transfer" as a list reads as a banner without picture or link', { 'index/transfer': [] }],
    ['a notice answer that is not a list counts as no notices', { 'index/rollList': { list: [] } }],
  ])('%s', async (_, overrides) => {
    const model = newModel();
    answerHome({ ...homeAnswers(), ...overrides });
    await model.initListData();
    expect(model.viewState).toBe(QNViewState.idle);
    // A list is not an object, so it is read as an empty one, and the optional picture and link
    // are simply absent.
    if ('index/transfer' in overrides) expect(model.transfer).toEqual({});
    else expect(model.rollNotices).toEqual([]);
  });

  // The records are strict about types: "2" as a text is not turned into a number. The read throws
  // inside the section's fetch, so it ends the load just as a failed request does.
  it('fails the load on a grid entry whose "is_type" is a text', async () => {
    const model = newModel();
    answerHome({ ...homeAnswers(), 'Icon/IconList': [{ is_type: '2' }] });
    await model.initListData();
    expect(model.viewState).toBe(QNViewState.error);
    expect(requestedPaths()).not.toContain('NewRecommend/RecommendDoctor');
  });

  it('shows its sections with an empty feed in the empty state', async () => {
    const model = newModel();
    answerHome(homeAnswers({}));
    await model.initListData();
    // No doctors is a state apart from error: the load went through, and the sections it brought
    // are kept for display.
    expect(model.viewState).toBe(QNViewState.empty);
    expect(model.icons).toHaveLength(11);
  });
});
