/*
 * Checks the two ways of asking 'hospital/doctors': with a page for a list of doctors, and without
 * one for the department's record. apiPost is mocked, so a case sets the answer data, calls a
 * fetch function and compares the request fields or the records read.
 */
import { apiPost } from '@/core/network/apiPost';
import { RecordFormatError } from '@/core/records/defineRecord';
import { fetchDepartmentDoctorsData, fetchDepartmentDoctorsPage } from './departmentDoctorsApi';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const answer = (data: unknown) => vi.mocked(apiPost).mockResolvedValue(data);

beforeEach(() => {
  // A reset drops the recorded calls and the answer set before, so the exact call list below holds
  // one test's requests only.
  vi.mocked(apiPost).mockReset();
});

describe('hospital/doctors', () => {
  it('asks a page with its size, and the department record with the department alone', async () => {
    answer({ doctorList: [] });
    await fetchDepartmentDoctorsPage(3, -1);
    await fetchDepartmentDoctorsData(2031);
    expect(vi.mocked(apiPost).mock.calls).toEqual([
      ['hospital/doctors', { secondId: -1, perPage: 10, page: 3 }],
      ['hospital/doctors', { secondId: 2031 }],
    ]);
  });

  // An answer of the wrong shape reads as an empty page instead of failing; only the entries of a
  // real list are checked.
  it.each([
    [
      'a list',
      { doctorList: [{ doctorId: 1001, doctorName: '张明华' }] },
      [{ doctorId: 1001, doctorName: '张明华' }],
    ],
    ['an empty list', { doctorList: [] }, []],
    ['no "doctorList"', {}, []],
    ['a "doctorList" that is no list', { doctorList: { doctorId: 1001 } }, []],
    ['data that is no object', [], []],
  ])('reads a page of %s', async (_case, data, expected) => {
    answer(data);
    expect(await fetchDepartmentDoctorsPage(1, 2031)).toEqual(expected);
  });

  it('fails on a mistyped doctor, and reads data that is no object as an empty record', async () => {
    // The id is a text where a number is expected, and that one entry rejects the whole page.
    answer({ doctorList: [{ doctorId: '1001' }] });
    await expect(fetchDepartmentDoctorsPage(1, 2031)).rejects.toBeInstanceOf(RecordFormatError);
    answer('');
    expect(await fetchDepartmentDoctorsData(2031)).toEqual({});
  });

  it('lets a failed request through', async () => {
    vi.mocked(apiPost).mockRejectedValue(new Error('系统错误'));
    await expect(fetchDepartmentDoctorsData(2031)).rejects.toThrow('系统错误');
  });
});
