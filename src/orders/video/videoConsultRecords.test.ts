/*
 * Checks how the video consultation records read the server's JSON, refuse wrong types and write
 * the data back, then how the two booking requests treat an answer of the wrong shape. The record
 * tests work on sample objects alone. The request tests go through the real API functions down to
 * a mocked apiPost, so both the path and body sent and the reading of the answer are covered.
 */
import { apiPost } from '@/core/network/apiPost';
import { createVideoConsultOrder, fetchVideoConsultInfo } from '@/orders/api/videoOrderApi';
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { videoConsultInfoJson, videoPayAnswerJson } from '@/test/videoConsultSamples';
import {
  videoConsultDoctorRecord,
  videoConsultFeeRecord,
  videoConsultInfoRecord,
} from './videoConsultRecords';
import { videoPayAnswerRecord } from './videoOrderRecords';

// Vitest hoists this above the imports, so videoOrderApi already gets the mock when it loads.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

/**
 * Shared by the tables below; a case that needs a changed part spreads it into a new object, so
 * the samples stay intact.
 */
const { docInfo, videoInfo } = videoConsultInfoJson();

describe('the video consultation records', () => {
  // Each value given here has a type its field does not take: a text and a boolean for whole
  // numbers, a number for a text.
  it.each(strictRecordRules(docInfo, { doctorId: '1003', isMedicare: true, levelName: 1 }))(
    'VideoConsultDoctor reads %s',
    (_case, json, expected) => expectRead(videoConsultDoctorRecord, json, expected),
  );

  it.each(strictRecordRules(videoInfo, { price: 200, patientName: ['王晓梅'] }))(
    'VideoConsultFee reads %s',
    (_case, json, expected) => expectRead(videoConsultFeeRecord, json, expected),
  );

  // A null part counts as missing, but a part of the wrong shape makes the whole answer
  // unreadable: the text '1003' as doctorId is enough to refuse it, though videoInfo is fine.
  it.each<[string, unknown, Record<string, unknown> | 'unreadable']>([
    ['both parts', videoConsultInfoJson(), videoConsultInfoJson()],
    ['no doctor', { videoInfo }, { videoInfo }],
    ['null parts', { docInfo: null, videoInfo: null }, {}],
    ['a fee that is a list', { docInfo, videoInfo: [] }, 'unreadable'],
    ['a doctor with a wrong key', { docInfo: { ...docInfo, doctorId: '1003' }, videoInfo }, 'unreadable'],
  ])('VideoConsultInfo reads %s', (_case, json, expected) =>
    expectRead(videoConsultInfoRecord, json, expected),
  );

  it.each(
    strictRecordRules(videoPayAnswerJson(), {
      videoOrderId: '500115',
      payOrderId: '1400115',
      payType: '1',
      paymentResponse: {},
    }),
  )('VideoPayAnswer reads %s, its ids and pay type whole numbers', (_case, json, expected) =>
    expectRead(videoPayAnswerRecord, json, expected),
  );

  it('writes the booking’s information back with the keys in the server’s order', () => {
    const written = videoConsultInfoRecord.toJson(videoConsultInfoRecord.read(videoConsultInfoJson()));
    expect(written).toEqual(videoConsultInfoJson());
    // toEqual ignores the order of keys, so the key lists are compared as arrays as well.
    expect(Object.keys(written.docInfo as object)).toEqual(Object.keys(docInfo));
    expect(videoConsultInfoRecord.toJson(videoConsultInfoRecord.read({}))).toEqual({});
  });
});

describe('the video booking’s requests', () => {
  // Each case below compares the full list of calls, which would otherwise still hold those of the
  // case before.
  beforeEach(() => vi.mocked(apiPost).mockClear());

  it.each([
    ['not an object', 'none'],
    ['a list', []],
  ])('read an answer that is %s as one without its parts', async (_case, data) => {
    vi.mocked(apiPost).mockResolvedValue(data);
    expect(await fetchVideoConsultInfo(700103, 1003)).toEqual({});
    expect(await createVideoConsultOrder(2, 700103, 1003, '2024-07-02')).toEqual({});
    expect(vi.mocked(apiPost).mock.calls).toEqual([
      ['VideoDoctor/info', { questionid: 700103, doctorId: 1003 }],
      ['VideoDoctor/pay', { payType: 2, questionid: 700103, doctorId: 1003, visitDate: '2024-07-02' }],
    ]);
  });
});
