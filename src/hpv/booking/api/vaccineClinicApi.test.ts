/*
 * Checks the three clinic requests from both ends, with `apiPost` mocked. `answerRequests` sets
 * the data for each path before a call, and `requestsTo` afterwards gives the bodies that were
 * sent. Between them the tests cover optional fields, data that is not an object, and a field of
 * the wrong type.
 */
import { apiPost } from '@/core/network/apiPost';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { postHpvClinicDetail, postQuickRecommend, postVaccinationRealtime } from './vaccineClinicApi';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

beforeEach(() => {
  vi.mocked(apiPost).mockReset();
});

describe('postVaccinationRealtime', () => {
  it.each([
    ['by default', undefined, { hospital_id: '2031', vaccine_id: '12', opt: '1' }],
    [
      'a dose to move',
      { opt: '2', startingTime: '2027-03-05' },
      { hospital_id: '2031', vaccine_id: '12', opt: '2', starting_time: '2027-03-05' },
    ],
    [
      'an empty starting time',
      { startingTime: '' },
      { hospital_id: '2031', vaccine_id: '12', opt: '1', starting_time: '' },
    ],
  ])('asks %s with exactly its fields', async (_, query, fields) => {
    answerRequests({ 'hpv_v1.Revision/Realtime': { StartingTime: '2027-01-01', EndTime: '2027-01-31' } });
    expect(await postVaccinationRealtime('2031', '12', query)).toEqual({
      StartingTime: '2027-01-01',
      EndTime: '2027-01-31',
    });
    expect(requestsTo('hpv_v1.Revision/Realtime')).toEqual([fields]);
  });
});

// The table spreads each row into arguments, so the empty array is wrapped once more: `[[]]` hands
// over one empty array, where a bare `[]` would hand over nothing.
describe.each([[[]], ['']])('an answer whose data is %j', (data) => {
  beforeEach(() =>
    answerRequests({
      'hpv_v1.Revision/QuickRecommend': data,
      'hpv_v1.Revision/Detail': data,
      'hpv_v1.Revision/Realtime': data,
    }),
  );

  it('reads as records with nothing in them', async () => {
    expect(
      await postQuickRecommend({
        licence: '11010519980307100X',
        invitation: 'HPV3BOOK',
        lng: '116.453746',
        lat: '39.905425',
      }),
    ).toEqual({
      hpvislicence: undefined,
      hospitallist: undefined,
    });
    // `toEqual` passes over keys whose value is undefined, so a record with no field filled equals
    // `{}`.
    expect(await postHpvClinicDetail('2031', '12')).toEqual({});
    expect((await postVaccinationRealtime('2031', '12')).RealtimeList).toBeUndefined();
  });
});

it('sends the clinic recommendation its four fields', async () => {
  answerRequests({ 'hpv_v1.Revision/QuickRecommend': {} });
  const fields = {
    licence: '11010519980307100X',
    invitation: 'HPV3BOOK',
    lng: '116.453746',
    lat: '39.905425',
  };
  await postQuickRecommend(fields);
  expect(requestsTo('hpv_v1.Revision/QuickRecommend')).toEqual([fields]);
});

// The clinic's id goes out as text, yet the answer must carry it as a number; the rejection names
// the field.
it('fails a detail whose clinic id is a text', async () => {
  answerRequests({ 'hpv_v1.Revision/Detail': { hospital_id: '2031' } });
  await expect(postHpvClinicDetail('2031', '12')).rejects.toThrow('"hospital_id"');
});
