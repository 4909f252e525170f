/*
 * Checks what the package order calls send and how they read odd answers, with apiPost mocked
 * throughout. Each test sets the data with answer, calls a fetch function, then compares the
 * result or the rejection, and often the recorded requests from sent. Five lists that share one
 * request shape run through the same table of cases; the fundraising lists, whose fields differ,
 * and the details have their own groups.
 */
import { apiPost } from '@/core/network/apiPost';
import { RecordFormatError } from '@/core/records/defineRecord';
import { installTestPlatform } from '@/test/testPlatform';
import { fetchCheckupOrderDetail, fetchCheckupOrderList } from './checkupApi';
import { fetchFundraisingList, fetchFundraisingNews } from './fundraisingApi';
import { fetchHospitalizationInfo, fetchHospitalizationList } from './hospitalizationApi';
import { fetchNewbornOrderList } from './newbornApi';
import { fetchNutritionOrderDetail, fetchNutritionOrderList } from './nutritionApi';
import { fetchPartnerOrderDetail, fetchPartnerOrderList } from './partnerApi';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

// Clears both the recorded calls and the prepared answer, so sent lists the current test's
// requests alone.
beforeEach(() => vi.mocked(apiPost).mockReset());

/**
 * The same data answers every call until answer is used again, so one test can make several
 * requests against it.
 */
const answer = (data: unknown) => vi.mocked(apiPost).mockResolvedValue(data);
/**
 * Keeps just the path and the fields, so an extra argument to apiPost would not show in the
 * comparisons.
 */
const sent = () => vi.mocked(apiPost).mock.calls.map(([path, fields]) => [path, fields]);

// What each list reads from where, and whether a value there that is not a list fails the page.
const lists = [
  ['fetchNutritionOrderList', fetchNutritionOrderList, 'Nutrition/orderList', 'orderList', 'none'],
  ['fetchCheckupOrderList', fetchCheckupOrderList, 'HealthExamine/orderList', 'orderList', 'none'],
  ['fetchPartnerOrderList', fetchPartnerOrderList, 'DovoDad/orderList', 'orderList', 'unreadable'],
  ['fetchNewbornOrderList', fetchNewbornOrderList, '/Newborn/OrderList', 'List', 'unreadable'],
  [
    'fetchHospitalizationList',
    fetchHospitalizationList,
    'Hospitalization/getHospitalizationList',
    'list',
    'none',
  ],
] as const;

// The last column changes the outcome in one test only, the one with an object in the list's
// place; the other cases hold for all five.
describe.each(lists)('%s', (_name, fetchList, path, key, notAList) => {
  it('asks for ten of one page and reads the entries', async () => {
    answer({ [key]: [{}, {}] });
    expect(await fetchList(2)).toEqual([{}, {}]);
    expect(sent()).toEqual([[path, { perPage: 10, page: 2 }]]);
  });

  // Absent, null and empty text all mean an empty page, even for the lists marked unreadable. The
  // array [1, 2] has no such key and so counts as absent.
  it.each([
    ['no list', {}],
    ['a null list', { [key]: null }],
    ['an empty text', { [key]: '' }],
    ['data that is not an object', [1, 2]],
  ])('reads %s as no entries', async (_case, data) => {
    answer(data);
    expect(await fetchList(1)).toEqual([]);
  });

  it(`reads a list that is an object as ${notAList === 'none' ? 'no entries' : 'unreadable'}`, async () => {
    answer({ [key]: { id: 1 } });
    if (notAList === 'none') expect(await fetchList(1)).toEqual([]);
    else await expect(fetchList(1)).rejects.toThrow(RecordFormatError);
  });

  // One bad entry rejects the page even beside a good one: [{}, 7] does not yield [{}]. The
  // mistyped entry puts a number under three names, so that each record meets one where it expects
  // text.
  it.each([
    ['an entry that is not an object', [{}, 7]],
    ['a mistyped value', [{ title: 1, name: 1, babyname: 1 }]],
  ])('fails the whole page on %s', async (_case, entries) => {
    answer({ [key]: entries });
    await expect(fetchList(1)).rejects.toThrow(RecordFormatError);
  });
});

describe('the list keys that differ by case', () => {
  // The newborn list is read from "List", and keys are case-sensitive, so an entry under "list" is
  // not found and no error is raised.
  it('reads a newborn answer whose list is "list" as empty', async () => {
    answer({ list: [{ id: 1 }] });
    expect(await fetchNewbornOrderList(1)).toEqual([]);
  });
});

describe('the fundraising requests', () => {
  it('asks for the cases with "limit" and no user, and for the messages as the stored user', async () => {
    installTestPlatform({ userInfo_debug: JSON.stringify({ id: 10001, token: 'dev-token-10001' }) });
    // Both requests go to one path, so a single answer holds both keys and each function has to
    // pick its own.
    answer({ list: [{ name: '张思远' }], newsService: [{ message: '审核通过' }] });
    expect(await fetchFundraisingList(1)).toEqual([{ name: '张思远' }]);
    expect(await fetchFundraisingNews(2)).toEqual([{ message: '审核通过' }]);
    // A fresh platform has no stored user, which makes the next request send userId -1.
    installTestPlatform();
    await fetchFundraisingNews(1);
    expect(sent()).toEqual([
      ['Fundraising/FundraisingList', { limit: 10, page: 1 }],
      ['Fundraising/FundraisingList', { userId: 10001, perPage: 10, page: 2 }],
      ['Fundraising/FundraisingList', { userId: -1, perPage: 10, page: 1 }],
    ]);
  });

  it('reads a "list" or "newsService" that is an object as empty', async () => {
    answer({ list: { name: '张思远' }, newsService: { message: '审核通过' } });
    expect([await fetchFundraisingList(1), await fetchFundraisingNews(1)]).toEqual([[], []]);
  });
});

describe('the details', () => {
  // The id goes out as text under a different name for each kind: orderId for nutrition,
  // healthOrderId for the check-up.
  it.each([
    [
      'nutrition',
      () => fetchNutritionOrderDetail('400201'),
      'Nutrition/orderDetail',
      { orderId: '400201' },
      'info',
    ],
    [
      'check-up',
      () => fetchCheckupOrderDetail('400101'),
      'HealthExamine/orderDetail',
      { healthOrderId: '400101' },
      'orderInfo',
    ],
  ])(
    'asks for the %s order by its id text, and fails without "%s"',
    async (_kind, fetchDetail, path, fields, key) => {
      answer({ [key]: { title: '方案' } });
      expect(await fetchDetail()).toEqual({ title: '方案' });
      expect(sent()).toEqual([[path, fields]]);
      // The same object under another key is not enough: the record is then given undefined, and
      // reading fails instead of returning an empty detail.
      answer({ other: { title: '方案' } });
      await expect(fetchDetail()).rejects.toThrow(RecordFormatError);
    },
  );

  // Unlike the two details above, these read the answer itself and not a key inside it, so an
  // array turns into an empty record. The partner id is sent as text, the case id as a number.
  it('reads a partner or green-channel answer that is not an object as empty', async () => {
    answer([1, 2]);
    expect(await fetchPartnerOrderDetail('400402')).toEqual({});
    expect(await fetchHospitalizationInfo(500001)).toEqual({});
    expect(sent()).toEqual([
      ['DovoDad/orderDetail', { orderId: '400402' }],
      ['Hospitalization/getHospitalizationInfo', { id: 500001 }],
    ]);
  });
});
