/*
 * Checks the paged request for recommended doctors and the way its mixed answer is sorted out. The
 * list may hold doctors and banners side by side; the result has the banners gathered in one entry
 * at the head, followed by the doctors. Cases set the answer through a mocked apiPost and then
 * compare the sent fields or the entries.
 */
import { apiPost } from '@/core/network/apiPost';
import { RecordFormatError } from '@/core/records/defineRecord';
import { recommendDoctorJson } from '@/test/orderDetailSamples';
import { fetchRecommendDoctors } from './recommendDoctorApi';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const answer = (data: unknown) => vi.mocked(apiPost).mockResolvedValue(data);
/**
 * Drops the path from each call and keeps the fields, so the requests can be compared as one list.
 */
const sentFields = () => vi.mocked(apiPost).mock.calls.map(([, fields]) => fields);
const banner = (id: number) => ({ type: '2', typeid: id, imgUrl: `https://img.velinor.cn/banner/${id}.jpg` });

beforeEach(() => {
  vi.mocked(apiPost).mockReset();
});

describe('fetchRecommendDoctors', () => {
  it('asks for one page with its place and kind, and the departments only when given', async () => {
    answer({ doctorList: [] });
    await fetchRecommendDoctors({ cityName: '上海', page: 2 });
    await fetchRecommendDoctors({
      cityName: '北京',
      page: 1,
      position: '',
      type: '3',
      provinceId: '',
      firstDepartId: 12,
      secondDepartId: '-1',
    });
    await fetchRecommendDoctors({
      cityName: '北京',
      page: 3,
      position: '',
      type: '2',
      secondDepartId: '',
      sendsEmptyDepartments: true,
    });
    expect(vi.mocked(apiPost).mock.calls[0]?.[0]).toBe('NewRecommend/RecommendDoctor');
    // The first request shows the defaults '1' for position and type. In the second the empty
    // position and provinceId are left out. The third sends its empty secondDepartId because
    // sendsEmptyDepartments is set, while the firstDepartId that wasn't given stays out.
    expect(sentFields()).toEqual([
      { position: '1', type: '1', page: 2, cityName: '上海', perPage: 10 },
      { type: '3', page: 1, cityName: '北京', perPage: 10, firstDepartId: 12, secondDepartId: '-1' },
      { type: '2', page: 3, cityName: '北京', perPage: 10, secondDepartId: '' },
    ]);
  });

  it('gathers the banners, in their order, into one head entry before the doctors', async () => {
    answer({ doctorList: [recommendDoctorJson(1001), banner(1), recommendDoctorJson(1002), banner(2)] });
    const items = await fetchRecommendDoctors({ cityName: '北京', page: 1 });
    // A doctor shows as its id. The head entry has no doctorId, so it shows as the typeids of its
    // banners, here [1, 2], although they stood at the second and fourth place.
    expect(items.map((item) => item.doctorId ?? item.bannerList.map((entry) => entry.typeid))).toEqual([
      [1, 2],
      1001,
      1002,
    ]);
    expect(items[0]?.type).toBe('2');
  });

  // Banners alone still count as one entry, the head; without banners no empty head is added, so a
  // single doctor also gives one.
  it.each([
    ['banners only', { doctorList: [banner(1)] }, 1],
    ['no banners', { doctorList: [recommendDoctorJson(1001)] }, 1],
    ['no "doctorList"', {}, 0],
    ['a "doctorList" that is no list', { doctorList: '1001' }, 0],
    ['data that is no object', [1, 2], 0],
  ])('reads %s as %i entries', async (_case, data, count) => {
    answer(data);
    expect(await fetchRecommendDoctors({ cityName: '北京', page: 1 })).toHaveLength(count);
  });

  it('fails on a mistyped entry', async () => {
    // The second argument replaces the sample's numeric doctorId with a text, and that alone must
    // fail the page.
    answer({ doctorList: [recommendDoctorJson(1001, { doctorId: '1001' })] });
    await expect(fetchRecommendDoctors({ cityName: '北京', page: 1 })).rejects.toThrow(RecordFormatError);
  });
});
