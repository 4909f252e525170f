/*
 * Checks the hospital request functions against a mocked apiPost: the fields they send and what
 * they make of answers in an unexpected shape. The tests set the answers by path, call the
 * functions, then compare the recorded requests or the returned records. A wrong outer shape reads
 * as empty, while a wrongly typed field inside an entry and a refused request both reject.
 */
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { RecordFormatError } from '@/core/records/defineRecord';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import {
  fetchFirstDepartments,
  fetchHospitalDetail,
  fetchSecondDepartments,
  HospitalFavouriteChange,
  postHospitalFavourite,
} from './hospitalApi';
import { fetchHospitalFilterConditions, fetchHospitalList } from './hospitalSearchApi';

// Vitest hoists this call above the imports, so the api modules already receive the mocked apiPost
// when they load.
vi.mock('@/core/network/apiPost');

const anyArea = { pid: '1', cid: '0', levelId: '0', categoryId: '0' };

describe('hospital endpoints', () => {
  it('send their fields as the server names them', async () => {
    answerRequests({
      'hospital/detail': {},
      'hospital/firstDepart': [],
      'hospital/secondDepart': [],
      'Collect/hospital': [],
      'hospitalSearch/index': {},
    });
    await fetchHospitalDetail('11001');
    await fetchFirstDepartments('11001');
    await fetchSecondDepartments('3', '11001');
    // The favourite takes the hospital's id as a number, while the reads above take it as text;
    // the expected requests keep that difference.
    await postHospitalFavourite(11001, HospitalFavouriteChange.remove);
    await fetchHospitalList({ pid: '19', cid: '440100', levelId: '1', categoryId: '2' }, 3);
    expect(requestsTo('hospital/detail')).toEqual([{ id: '11001' }]);
    expect(requestsTo('hospital/firstDepart')).toEqual([{ id: '11001' }]);
    expect(requestsTo('hospital/secondDepart')).toEqual([{ hosId: '11001', firstId: '3' }]);
    expect(requestsTo('Collect/hospital')).toEqual([{ oType: 2, hospitalId: 11001 }]);
    const [list] = requestsTo('hospitalSearch/index');
    // Compared as entries because toEqual on objects ignores the order of keys; this way the order
    // of the fields is checked too.
    expect(Object.entries(list ?? {})).toEqual([
      ['pid', '19'],
      ['levelId', '1'],
      ['keyword', ''],
      ['categoryId', '2'],
      ['page', 3],
      ['perPage', 10],
      ['cid', '440100'],
    ]);
  });

  it.each([
    ['a list', [1]],
    ['a text', '暂无'],
  ])('read a detail answer of %s as a record without fields', async (_, data) => {
    answerRequests({ 'hospital/detail': data });
    expect(await fetchHospitalDetail('1')).toEqual({});
  });

  it.each([
    ['an object', { id: 1 }],
    ['a text', ''],
  ])('read a department answer of %s as no departments', async (_, data) => {
    answerRequests({ 'hospital/firstDepart': data, 'hospital/secondDepart': data });
    expect(await fetchFirstDepartments('1')).toEqual([]);
    expect(await fetchSecondDepartments('1', '1')).toEqual([]);
  });

  it.each([
    ['data that is not an object', [{ id: 1 }]],
    ['no "hospitalList"', { total: 0 }],
    ['an empty "hospitalList"', { hospitalList: [] }],
    ['a "hospitalList" that is no list', { hospitalList: { id: 1 } }],
  ])('read a hospital list of %s as no hospitals', async (_, data) => {
    answerRequests({ 'hospitalSearch/index': data });
    expect(await fetchHospitalList(anyArea, 1)).toEqual([]);
  });

  it('read the conditions of an answer that is not an object as none', async () => {
    answerRequests({ 'hospitalSearch/filterConditions': ['全部'] });
    expect(await fetchHospitalFilterConditions()).toEqual({});
  });

  it('fail on a wrongly typed entry and pass the request layer’s failure through', async () => {
    answerRequests({ 'hospitalSearch/index': { hospitalList: [{ id: '1' }] } });
    // The id is the text "1" instead of a number: one such entry fails the whole list, it is not
    // skipped.
    await expect(fetchHospitalList(anyArea, 1)).rejects.toBeInstanceOf(RecordFormatError);
    const refused = new ApiException('收藏失败');
    vi.mocked(apiPost).mockRejectedValue(refused);
    // toBe asks for the very same error object, so wrapping or copying it in the api functions
    // would fail here.
    await expect(postHospitalFavourite(1, HospitalFavouriteChange.add)).rejects.toBe(refused);
    await expect(fetchHospitalDetail('1')).rejects.toBe(refused);
  });
});
