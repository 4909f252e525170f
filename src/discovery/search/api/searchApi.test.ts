/*
 * Checks what the three search requests send and how they read odd answers, with `apiPost` mocked.
 * `answer` sets what the mock resolves with and has to run before the request it is meant for.
 */
import { apiPost } from '@/core/network/apiPost';
import { RecordFormatError } from '@/core/records/defineRecord';
import { fetchMoreSearchDoctors, fetchMoreSearchHospitals, fetchSearchResult } from './searchApi';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const answer = (data: unknown) => vi.mocked(apiPost).mockResolvedValue(data);

describe('the search requests', () => {
  it('asks each path with the keyword, the more pages ten at a time', async () => {
    answer({});
    await fetchSearchResult('心血管');
    await fetchMoreSearchHospitals('心血管', 2);
    await fetchMoreSearchDoctors('  ', 1);
    // The two spaces arrive untouched, and `perPage` is the shared page size.
    expect(vi.mocked(apiPost).mock.calls).toEqual([
      ['search/index', { keyword: '心血管' }],
      ['search/moreHospital', { keyword: '心血管', page: 2, perPage: 10 }],
      ['search/moreDoctor', { keyword: '  ', page: 1, perPage: 10 }],
    ]);
  });

  it.each([
    ['data that is no object', [1]],
    ['no list', {}],
    ['a list that is no list', { hospitalList: { id: 1 }, doctorList: 'none' }],
    ['empty lists', { hospitalList: [], doctorList: [] }],
  ])('reads %s as no more results', async (_, data) => {
    answer(data);
    expect(await fetchMoreSearchHospitals('协和', 1)).toEqual([]);
    expect(await fetchMoreSearchDoctors('协和', 1)).toEqual([]);
  });

  it('reads a search answer that is no object as one that found nothing, and a mistyped one as unreadable', async () => {
    answer('none');
    expect(await fetchSearchResult('协和')).toEqual({});
    // An object gets as far as the record, which refuses the text '1' for `btnHosMore`, and the
    // promise rejects. The text 'none' above was turned into an empty object before the record
    // read it.
    answer({ btnHosMore: '1' });
    await expect(fetchSearchResult('协和')).rejects.toThrow(RecordFormatError);
  });
});
