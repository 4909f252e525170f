/*
 * Checks what fetchRegisterOrders sends and how it reads the answer, with apiPost mocked so that
 * no request leaves the test. The user comes from the installed test platform, so installing
 * another one changes who asks. Answers fall into two groups: shapes that count as no orders, and
 * shapes that reject with RecordFormatError.
 */
import { apiPost } from '@/core/network/apiPost';
import { RecordFormatError } from '@/core/records/defineRecord';
import { QNRegisterOrderType } from '@/orders/registration/registerOrderType';
import { registerOrderItems } from '@/test/registerOrderItems';
import { installTestPlatform } from '@/test/testPlatform';
import { fetchRegisterOrders } from './registerOrderListApi';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const answer = (data: unknown) => vi.mocked(apiPost).mockResolvedValue(data);
const sentFields = () => vi.mocked(apiPost).mock.calls.map(([path, fields]) => [path, fields]);

describe('fetchRegisterOrders', () => {
  it('asks for one page of the filter as the stored user, "userId" -1 without one', async () => {
    installTestPlatform({ userInfo_debug: JSON.stringify({ id: 10001, token: 'dev-token-10001' }) });
    answer({ orderList: registerOrderItems(2) });
    expect(await fetchRegisterOrders(2, QNRegisterOrderType.wait)).toHaveLength(2);

    // This platform holds no stored user, so the next request carries "userId" -1.
    installTestPlatform();
    await fetchRegisterOrders(1, QNRegisterOrderType.ahead);
    expect(sentFields()).toEqual([
      ['OrderList/index', { userId: 10001, type: 'wait', perPage: 10, page: 2 }],
      ['OrderList/index', { userId: -1, type: 'ahead', perPage: 10, page: 1 }],
    ]);
    // toEqual ignores the order of keys, so the order of the sent fields needs a check of its own.
    expect(Object.keys(sentFields()[0]?.[1] ?? {})).toEqual(['userId', 'type', 'perPage', 'page']);
  });

  it.each([
    ['no "orderList"', {}],
    ['a null "orderList"', { orderList: null }],
    ['an empty "orderList"', { orderList: [] }],
    ['an empty text', { orderList: '' }],
    ['data that is not an object', [1, 2, 3]],
  ])('reads %s as no orders', async (_case, data) => {
    answer(data);
    expect(await fetchRegisterOrders(1, QNRegisterOrderType.wait)).toEqual([]);
  });

  // A text that is not empty makes orderListEntries throw, unlike the "" above; the mistyped
  // status fails later, when the entry itself is read.
  it.each([
    ['an "orderList" that is not a list', { orderList: '300101' }],
    ['an order with a mistyped key', { orderList: registerOrderItems(1, 300101, { status: '1' }) }],
  ])('fails on %s', async (_case, data) => {
    answer(data);
    await expect(fetchRegisterOrders(1, QNRegisterOrderType.wait)).rejects.toThrow(RecordFormatError);
  });
});
