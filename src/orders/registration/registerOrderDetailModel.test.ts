/*
 * Runs the order detail model against answers scripted by request path and checks which requests
 * it sends, in what order, and what it keeps. The doctors come last because their request takes
 * its province and department from the order just read. The later tests cover what remains when a
 * step gives no usable answer.
 */
import { apiPost } from '@/core/network/apiPost';
import { ComeFromType } from '@/services/pay/comeFromType';
import { orderDetailJson, recommendDoctorsJson } from '@/test/orderDetailSamples';
import { answerRequests } from '@/test/payPageTesting';
import { installTestPlatform } from '@/test/testPlatform';
import { RegisterOrderDetailModel } from './registerOrderDetailModel';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const packageState = { buyFlag: 3, isOpen: 0, expireDate: '2024-05-31' };

/**
 * The three detail paths give the same answer, so only the path that was asked tells the kinds
 * apart.
 */
function answerDetail(detail: unknown = orderDetailJson(), doctors: unknown = recommendDoctorsJson(10)) {
  answerRequests({
    'orderList/detail': detail,
    'orderList/iWantDetail': detail,
    'orderList/aheadDetail': detail,
    'PrivateDoctor/checkBuy': packageState,
    'NewRecommend/RecommendDoctor': { doctorList: doctors },
  });
}

const sent = () => vi.mocked(apiPost).mock.calls.map(([path, fields]) => [path, fields]);
const recommendationFields = () =>
  vi
    .mocked(apiPost)
    .mock.calls.filter(([path]) => path === 'NewRecommend/RecommendDoctor')
    .map(([, fields]) => fields);

// Clears the recorded calls but keeps the mock's implementation; the tests compare complete call
// lists, which calls left from an earlier test would spoil.
beforeEach(() => {
  vi.mocked(apiPost).mockClear();
});

describe('RegisterOrderDetailModel', () => {
  it.each([
    [ComeFromType.NormalType, ['orderList/detail']],
    [ComeFromType.AdvanceType, ['orderList/detail']],
    [ComeFromType.WantType, ['PrivateDoctor/checkBuy', 'orderList/iWantDetail']],
    [ComeFromType.OverseaType, ['PrivateDoctor/checkBuy', 'orderList/aheadDetail']],
  ])('reads a %s order through %j, then the doctors near it', async (kind, paths) => {
    installTestPlatform({ cityKey: '上海' });
    answerDetail();
    const model = new RegisterOrderDetailModel(300101, kind);
    await model.initListData();
    // Order counts as well as content: an overseas booking sends checkBuy without fields,
    // aheadDetail with the id, then the doctors' request. The order's numeric department leaves as
    // the text "2031".
    expect(sent()).toEqual([
      ...paths.map((path) => [path, path === 'PrivateDoctor/checkBuy' ? undefined : { orderId: 300101 }]),
      [
        'NewRecommend/RecommendDoctor',
        {
          position: '4',
          type: '2',
          page: 1,
          cityName: '上海',
          perPage: 10,
          provinceId: 310000,
          secondDepartId: '2031',
        },
      ],
    ]);
    expect(model.detail?.registerData?.doctorName).toBe('张明华');
    expect(model.buyState).toEqual(paths.length === 2 ? packageState : undefined);
    expect(model.list).toHaveLength(10);
  });

  it('asks for doctors in "北京" near province -1 and department "-1" when the order says nothing of them', async () => {
    installTestPlatform();
    // A list in place of the detail object reads as an empty detail, so registerData is undefined
    // and both ids fall back to -1.
    answerDetail([1, 2, 3]);
    const model = new RegisterOrderDetailModel(300101, ComeFromType.NormalType);
    await model.initListData();
    expect(model.detail).toEqual({});
    expect(recommendationFields()).toEqual([
      expect.objectContaining({ cityName: '北京', provinceId: -1, secondDepartId: '-1' }),
    ]);
  });

  it('reads the order on page 1 only, and keeps a read order when its doctors fail', async () => {
    installTestPlatform();
    answerDetail();
    const model = new RegisterOrderDetailModel(300101, ComeFromType.NormalType);
    await model.initListData();
    // Page 2 skips the order and takes the doctors' province and department from the detail stored
    // by page 1.
    await model.loadMore();
    expect(sent().map(([path]) => path)).toEqual([
      'orderList/detail',
      'NewRecommend/RecommendDoctor',
      'NewRecommend/RecommendDoctor',
    ]);
    expect(recommendationFields().map((fields) => fields?.page)).toEqual([1, 2]);

    answerRequests({
      'orderList/detail': orderDetailJson({ status: 4 }),
      'NewRecommend/RecommendDoctor': new Error('超时'),
    });
    // The new detail is stored before the doctors are requested, so status 4 stays although the
    // load ends in an error with an empty list.
    await model.initListData();
    expect(model.isError).toBe(true);
    expect(model.list).toEqual([]);
    expect(model.detail?.registerData?.status).toBe(4);
  });

  it('fails on an unreadable order without asking for doctors', async () => {
    installTestPlatform();
    // A "patientData" list makes the read throw before the detail is assigned, so loadData ends
    // there and never reaches the doctors.
    answerDetail(orderDetailJson({}, { patientData: [] }));
    const model = new RegisterOrderDetailModel(300101, ComeFromType.NormalType);
    await model.initListData();
    expect(model.isError).toBe(true);
    expect(model.detail).toBeUndefined();
    expect(recommendationFields()).toEqual([]);
  });
});
