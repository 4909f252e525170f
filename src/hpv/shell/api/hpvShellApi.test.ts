/*
 * Feeds raw answers to the request functions through a mocked apiPost and checks the records that
 * come out. For the lists it also checks the path and the empty body sent. A list request reads an
 * answer that is no array as empty, while a mistyped field or an unreadable introduction rejects
 * with a RecordFormatError.
 */
import { apiPost } from '@/core/network/apiPost';
import { RecordFormatError } from '@/core/records/defineRecord';
import { fetchHpvPersons } from '@/hpv/selftest/api/hpvPersonApi';
import { fetchHpvBanners, fetchHpvHomeIntroduction, fetchHpvOrderList } from './hpvShellApi';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

/**
 * The value stays in force for later calls, so a test that needs another answer calls this again
 * before its next request.
 */
const answer = (data: unknown) => vi.mocked(apiPost).mockResolvedValue(data);

describe('the HPV section requests', () => {
  // Only an array is mapped: a lone banner object gives 0 banners, not 1.
  it.each([
    ['a list', [{ imgUrl: 'https://img.example.cn/1.jpg', linkUrl: null }], 1],
    ['an object', { imgUrl: 'https://img.example.cn/1.jpg' }, 0],
    ['null', null, 0],
  ])('reads banners from %s', async (_, data, count) => {
    answer(data);
    expect(await fetchHpvBanners()).toHaveLength(count);
    expect(apiPost).toHaveBeenCalledWith('hpv_v1.Com/Banner', {});
  });

  it.each([
    ['with its lines', { title: '介绍', content: ['一', '二'] }, { title: '介绍', content: ['一', '二'] }],
    ['with no lines', { title: '介绍', content: [] }, { title: '介绍', content: [] }],
  ])('reads the introduction %s', async (_, data, intro) => {
    answer(data);
    expect(await fetchHpvHomeIntroduction()).toEqual(intro);
  });

  // The first two have no "content" for the record to read. The third has one, but its second line
  // is the number 2, and one bad line refuses the whole introduction.
  it.each([
    ['without "content"', { title: '介绍' }],
    ['that is not an object', ['介绍']],
    ['with a line that is not a text', { content: ['一', 2] }],
  ])('refuses an introduction %s', async (_, data) => {
    answer(data);
    await expect(fetchHpvHomeIntroduction()).rejects.toBeInstanceOf(RecordFormatError);
  });

  it('reads the orders, none from an answer that is not a list, and refuses a mistyped one', async () => {
    answer([{ order_type: 1, testing_id: 5002, hospital_name: null, sex: '0' }]);
    // A null hospital_name is read as undefined, and sex stays the text "0".
    expect(await fetchHpvOrderList()).toEqual([
      expect.objectContaining({ order_type: 1, testing_id: 5002, hospital_name: undefined, sex: '0' }),
    ]);
    expect(apiPost).toHaveBeenLastCalledWith('hpv_v1.Revision/OrderList', {});
    answer({ list: [] });
    expect(await fetchHpvOrderList()).toEqual([]);
    // An order_id given as text is refused rather than converted, and the call rejects instead of
    // dropping that one entry.
    answer([{ order_id: '880001' }]);
    await expect(fetchHpvOrderList()).rejects.toBeInstanceOf(RecordFormatError);
  });

  it('reads the HPV persons, none from an answer that is not a list', async () => {
    answer([{ id: 301, name: '晓梅', IDcard: '110105199203071026', sex: 2 }]);
    expect(await fetchHpvPersons()).toEqual([expect.objectContaining({ id: 301, name: '晓梅', sex: 2 })]);
    expect(apiPost).toHaveBeenLastCalledWith('HPVUser/List', {});
    answer({});
    expect(await fetchHpvPersons()).toEqual([]);
  });
});
