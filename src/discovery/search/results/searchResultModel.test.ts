/*
 * Checks how the results' model splits its work between two requests: the search on page 1, the
 * "快速挂号" doctors on every page. Each test sets answers by path, drives the model directly and
 * compares the recorded requests, the list and the kept result.
 */
import { apiPost } from '@/core/network/apiPost';
import { recommendDoctorsJson } from '@/test/orderDetailSamples';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { installTestPlatform } from '@/test/testPlatform';
import { SearchResultModel } from './searchResultModel';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const firstAnswer = { secondId: '2031', hospitalList: [{ id: 11001, name: '北京协和医院' }] };

beforeEach(() => {
  installTestPlatform();
  // Calls recorded by an earlier test would spoil the request counts below.
  vi.mocked(apiPost).mockClear();
  answerRequests({
    'search/index': firstAnswer,
    'NewRecommend/RecommendDoctor': { doctorList: recommendDoctorsJson(10) },
  });
});

describe('SearchResultModel', () => {
  it('asks the search on page 1 only: a pull up pages the doctors, a pull down asks the search again', async () => {
    const model = new SearchResultModel('心血管');
    await model.initListData();
    await model.loadMore();
    expect(requestsTo('search/index')).toEqual([{ keyword: '心血管' }]);
    // Ten doctors from each of two pages; the full first page lets the second be asked for.
    expect(model.list).toHaveLength(20);

    answerRequests({
      'search/index': { secondId: 2051, doctorList: [] },
      'NewRecommend/RecommendDoctor': { doctorList: recommendDoctorsJson(3) },
    });
    await model.refreshList();
    expect(requestsTo('search/index')).toHaveLength(2);
    // Page 2 reuses the department of the first answer, and the refresh switches to the new one,
    // so the search must finish before the doctors are asked for.
    expect(
      requestsTo('NewRecommend/RecommendDoctor').map(({ page, secondDepartId }) => [page, secondDepartId]),
    ).toEqual([
      [1, '2031'],
      [2, '2031'],
      [1, '2051'],
    ]);
    // The new answer replaces the old one whole: the earlier hospitals are gone, and the number
    // 2051 is read as text.
    expect(model.result).toEqual({ secondId: '2051', doctorList: [] });
    expect(model.list).toHaveLength(3);
  });

  it('keeps the first answer when a later page fails', async () => {
    const model = new SearchResultModel('心血管');
    await model.initListData();
    // Only the doctors' request is set to fail, as page 2 doesn't ask the search.
    answerRequests({ 'NewRecommend/RecommendDoctor': new Error('断网') });
    await model.loadMore();
    expect(model.result).toEqual(firstAnswer);
    expect(model.list).toHaveLength(10);
  });

  it.each([
    ['a failed search', { 'search/index': new Error('断网') }],
    ['a failed first page of doctors', { 'NewRecommend/RecommendDoctor': new Error('断网') }],
  ])('ends %s in the error state with no doctors', async (_, answers) => {
    // The case's failure is spread last and overrides one path, leaving the other to succeed:
    // either failure alone ends the first load.
    answerRequests({
      'search/index': firstAnswer,
      'NewRecommend/RecommendDoctor': { doctorList: [] },
      ...answers,
    });
    const model = new SearchResultModel('心血管');
    await model.initListData();
    expect(model.isError).toBe(true);
    expect(model.list).toEqual([]);
  });
});
