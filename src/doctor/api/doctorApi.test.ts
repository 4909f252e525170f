/*
 * Checks how the doctor's detail and the time slots of a schedule day are requested and read. The
 * requests are mocked: answerRequests sets an answer for a path, and requestsTo gives back the
 * fields sent there. Answers of the wrong outer shape become empty results, while a mistyped key
 * or a failed request rejects.
 */
import { apiPost } from '@/core/network/apiPost';
import { sampleTimeSlot } from '@/test/bookingSamples';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { fetchDoctorDetail } from './doctorApi';
import { fetchScheduleSlots } from './scheduleApi';

vi.mock('@/core/network/apiPost');

beforeEach(() => {
  vi.mocked(apiPost).mockClear();
});

const slot = sampleTimeSlot;

describe('fetchDoctorDetail', () => {
  it('asks for the doctor with its flag', async () => {
    answerRequests({ 'doctor/detail': { btnWant: 1, doctorInfo: { id: 1001, name: '张明华' } } });
    expect(await fetchDoctorDetail(1001, '0')).toEqual({
      btnWant: 1,
      doctorInfo: { id: 1001, name: '张明华' },
    });
    expect(requestsTo('doctor/detail')).toEqual([{ id: 1001, flag: '0' }]);
  });

  it('reads data that is not an object as an empty record', async () => {
    // A list is an object to JavaScript, yet it must not pass for a record here.
    answerRequests({ 'doctor/detail': [1, 2] });
    expect(await fetchDoctorDetail(1001, '1')).toEqual({});
  });

  it('fails on a mistyped key', async () => {
    // The error names the offending key, which the test relies on to tell this failure from
    // others.
    answerRequests({ 'doctor/detail': { btnWant: '1' } });
    await expect(fetchDoctorDetail(1001, '0')).rejects.toThrow('"btnWant"');
  });

  it('passes a request failure on', async () => {
    answerRequests({ 'doctor/detail': new Error('服务器异常(500)') });
    await expect(fetchDoctorDetail(1001, '0')).rejects.toThrow('服务器异常(500)');
    // One call shows that the failure is passed on without a second try.
    expect(apiPost).toHaveBeenCalledTimes(1);
  });
});

describe('fetchScheduleSlots', () => {
  // The fourth case holds a valid slot, but directly in a list: slots are read from "timeList"
  // alone, so the result is empty.
  it.each([
    ['no "timeList"', {}, []],
    ['a "timeList" that is not a list', { timeList: { slot } }, []],
    ['an empty "timeList"', { timeList: [] }, []],
    ['data that is a list', [slot], []],
    [
      'two slots',
      { timeList: [slot, { ...slot, time: '08:30-09:00', status: 2 }] },
      [slot, { ...slot, time: '08:30-09:00', status: 2 }],
    ],
  ])('reads %s', async (_case, data, slots) => {
    answerRequests({ 'DoctorArrange/gstDateSchedule': data });
    expect(await fetchScheduleSlots(7001, 12, '2024-06-18')).toEqual(slots);
    expect(requestsTo('DoctorArrange/gstDateSchedule')).toEqual([
      { gstDoctorId: 7001, gstShopNo: 12, scheduleDate: '2024-06-18' },
    ]);
  });
});
