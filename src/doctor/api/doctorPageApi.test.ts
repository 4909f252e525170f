/*
 * Checks the requests for a doctor's evaluations, the video list and the doctor behind a video.
 * Each case sets an answer for a path, calls the fetch function and compares the result, often
 * with the fields sent. Lists fall back to empty when the answer has none, and the video's doctor
 * to an empty record.
 */
import { apiPost } from '@/core/network/apiPost';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { fetchDoctorEvaluations } from './doctorPageApi';
import { fetchDoctorVideos, fetchVideoDoctorInfo } from './doctorVideoApi';

vi.mock('@/core/network/apiPost');

beforeEach(() => {
  vi.mocked(apiPost).mockClear();
});

describe('fetchDoctorEvaluations', () => {
  it.each([
    ['not an object', [1]],
    ['no list', {}],
    ['a list that is not one', { list: 'none' }],
  ])('answers none for data %s', async (_, data) => {
    answerRequests({ '/doctorEvaluate/list': data });
    expect(await fetchDoctorEvaluations(1001, 2)).toEqual([]);
    expect(requestsTo('/doctorEvaluate/list')).toEqual([{ doctorId: 1001, perPage: 10, page: 2 }]);
  });

  it('reads the entries in order and refuses a mistyped one', async () => {
    // Every field of an evaluation may be absent, so {} stays in the result as an entry of its own
    // and isn't skipped.
    answerRequests({ '/doctorEvaluate/list': { list: [{ content: '很好', username: '王**' }, {}] } });
    expect(await fetchDoctorEvaluations(1001, 1)).toEqual([{ content: '很好', username: '王**' }, {}]);
    // The date comes as a number instead of a text, which makes the whole page fail.
    answerRequests({ '/doctorEvaluate/list': { list: [{ evaluateDate: 20261220 }] } });
    await expect(fetchDoctorEvaluations(1001, 1)).rejects.toThrow('"evaluateDate"');
  });
});

describe('fetchDoctorVideos', () => {
  // Only undefined leaves the doctor out, so -1 is sent like any other id. A category is left out
  // when it is undefined or empty, as the last case shows.
  it.each([
    ['a doctor', 1001, undefined, { page: 1, limit: 10, doctor_id: 1001 }],
    ['a doctor without id', -1, undefined, { page: 1, limit: 10, doctor_id: -1 }],
    ['a category', undefined, '15', { page: 1, limit: 10, type: '15' }],
    ['an empty category', undefined, '', { page: 1, limit: 10 }],
  ])('asks for %s', async (_, doctorId, type, fields) => {
    answerRequests({ 'DoctorVideo/List': { List: [{ video_id: 5001, video_zan: 3 }] } });
    expect(await fetchDoctorVideos(doctorId, 1, type)).toEqual([{ video_id: 5001, video_zan: 3 }]);
    expect(requestsTo('DoctorVideo/List')).toEqual([fields]);
  });

  it('answers none without a list', async () => {
    // The key is case-sensitive: videos are read from "List", so a lower-case "list" counts as
    // missing.
    answerRequests({ 'DoctorVideo/List': { list: [] } });
    expect(await fetchDoctorVideos(1001, 1)).toEqual([]);
  });
});

describe('fetchVideoDoctorInfo', () => {
  it.each([
    [
      'an object',
      { doctor_name: '张明华', doctor_details_type: 4 },
      { doctor_name: '张明华', doctor_details_type: 4 },
    ],
    ['a list', [], {}],
    ['a text', 'ok', {}],
  ])('reads %s', async (_, data, info) => {
    answerRequests({ 'DoctorVideo/Doctor_Detail': data });
    expect(await fetchVideoDoctorInfo(1001, 5003)).toEqual(info);
    // The function takes the doctor first and the video second, both plain numbers; distinct
    // values here reveal a mix-up.
    expect(requestsTo('DoctorVideo/Doctor_Detail')).toEqual([{ video_id: 5003, doctor_id: 1001 }]);
  });
});
