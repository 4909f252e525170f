/*
 * Checks the doctor list and the two option lists that fill its filter. Answers are set by path,
 * and the tests compare the fields sent and the records read. A wrong outer shape gives an empty
 * list, but a wrongly typed entry inside a proper list makes the request fail.
 */
import { apiPost } from '@/core/network/apiPost';
import { RecordFormatError } from '@/core/records/defineRecord';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { fetchDoctorDepartmentOptions, fetchDoctorLevelOptions, fetchDoctorList } from './doctorSearchApi';

vi.mock('@/core/network/apiPost');

const anyDoctor = { firstId: '0', secondId: '0', order: '1', levelId: '0' };

describe('doctor search endpoints', () => {
  it('send the list fields in order and the option requests without fields', async () => {
    answerRequests({ '/doctorSearch/index': {}, 'doctorSearch/departs': [], 'doctorSearch/levels': [] });
    await fetchDoctorList('上海', { firstId: '3', secondId: '3011', order: '2', levelId: '1' }, 4);
    await fetchDoctorDepartmentOptions();
    await fetchDoctorLevelOptions();
    // Comparing objects with toEqual ignores the order of their keys. Turning the fields into
    // entries makes the order part of the check, so moving a field in the request breaks this
    // test.
    expect(Object.entries(requestsTo('/doctorSearch/index')[0] ?? {})).toEqual([
      ['firstId', '3'],
      ['secondId', '3011'],
      ['order', '2'],
      ['levelId', '1'],
      ['page', 4],
      ['cityName', '上海'],
      ['perPage', 10],
    ]);
    // The first call is the list request checked above. The other two must consist of the path
    // alone, with no fields argument.
    expect(vi.mocked(apiPost).mock.calls.slice(1)).toEqual([
      ['doctorSearch/departs'],
      ['doctorSearch/levels'],
    ]);
  });

  // The first case wraps a doctor in a bare list: doctors are read from "doctorList" only, so it
  // yields none.
  it.each([
    ['data that is not an object', [{ id: 1 }]],
    ['no "doctorList"', { total: 0 }],
    ['a "doctorList" that is no list', { doctorList: { id: 1 } }],
  ])('read a doctor list of %s as no doctors', async (_, data) => {
    answerRequests({ '/doctorSearch/index': data });
    expect(await fetchDoctorList('北京', anyDoctor, 1)).toEqual([]);
  });

  it('read option answers that are not lists as none', async () => {
    // Here the answer itself has to be the list, so an object and a text both give no options.
    answerRequests({ 'doctorSearch/departs': { id: 1 }, 'doctorSearch/levels': '全部' });
    expect(await fetchDoctorDepartmentOptions()).toEqual([]);
    expect(await fetchDoctorLevelOptions()).toEqual([]);
  });

  it('read departments unmarked, a missing "secondDeparts" staying absent', async () => {
    answerRequests({
      'doctorSearch/departs': [
        { id: 2, firstDepartName: '内科', secondDeparts: [{ secondDepartName: '全部', secondId: 0 }] },
        { id: 11, firstDepartName: '急诊科' },
      ],
    });
    // The answer carries no isSelected; reading adds it as false on both levels, so a fresh filter
    // starts with nothing chosen.
    expect(await fetchDoctorDepartmentOptions()).toEqual([
      {
        id: 2,
        firstDepartName: '内科',
        isSelected: false,
        secondDeparts: [{ secondDepartName: '全部', secondId: 0, isSelected: false }],
      },
      { id: 11, firstDepartName: '急诊科', isSelected: false },
    ]);
  });

  it('fail on a wrongly typed entry', async () => {
    // The two ids are wrong in opposite places: the doctor's in a list inside an object, the
    // level's in a list that is the answer itself. Both must reject with the same error type.
    answerRequests({
      '/doctorSearch/index': { doctorList: [{ id: '1' }] },
      'doctorSearch/levels': [{ levelId: '1' }],
    });
    await expect(fetchDoctorList('北京', anyDoctor, 1)).rejects.toBeInstanceOf(RecordFormatError);
    await expect(fetchDoctorLevelOptions()).rejects.toBeInstanceOf(RecordFormatError);
  });
});
