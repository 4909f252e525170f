/*
 * Checks which faults in a video order's JSON are tolerated and which make it unreadable, how a
 * detail is written back, and what the list request makes of a malformed answer. The record tests
 * run on samples alone, while the list tests feed raw data through a mocked apiPost. Reading a
 * single record is strict apart from "age", whereas a list of the wrong shape simply counts as
 * empty.
 */
import { apiPost } from '@/core/network/apiPost';
import { fetchVideoOrderList } from '@/orders/api/videoOrderApi';
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { videoOrderDetailJson, videoOrderItemJson } from '@/test/videoOrderSamples';
import { videoOrderDetailRecord, videoOrderDoctorRecord, videoOrderInfoRecord } from './videoOrderRecords';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const { doctorInfo, videoInfo } = videoOrderDetailJson();

describe('the video order records', () => {
  // provinceId is a whole number and doctorName a text, so each is given the other's type here.
  it.each(strictRecordRules(doctorInfo, { provinceId: '310000', doctorName: 1001 }))(
    'VideoOrderDoctor reads %s',
    (_case, json, expected) => expectRead(videoOrderDoctorRecord, json, expected),
  );

  // Only "age" is lenient: '34', 34.5 and a missing age all read as 0, with the rest of the record
  // kept. A wrong type in status, img or price refuses the whole record, and one picture that is
  // not a text is enough for that.
  it.each<[string, unknown, Record<string, unknown> | 'unreadable']>([
    ['a full answer', videoInfo, videoInfo],
    ['"age" as a text', { ...videoInfo, age: '34' }, { ...videoInfo, age: 0 }],
    ['"age" as a decimal', { ...videoInfo, age: 34.5 }, { ...videoInfo, age: 0 }],
    ['no "age"', { status: 1 }, { status: 1, age: 0 }],
    ['"status" as a text', { ...videoInfo, status: '1' }, 'unreadable'],
    ['"img" as a text', { ...videoInfo, img: 'https://img.velinor.cn/case/1.jpg' }, 'unreadable'],
    ['a picture that is not a text', { ...videoInfo, img: [1] }, 'unreadable'],
    ['"price" as a number', { ...videoInfo, price: 200 }, 'unreadable'],
  ])('VideoOrderInfo reads %s', (_case, json, expected) => expectRead(videoOrderInfoRecord, json, expected));

  it.each<[string, unknown, Record<string, unknown> | 'unreadable']>([
    ['both parts', videoOrderDetailJson(), videoOrderDetailJson()],
    ['no doctor', { videoInfo }, { videoInfo }],
    ['null parts', { doctorInfo: null, videoInfo: null }, {}],
    ['a doctor that is a list', { doctorInfo: [], videoInfo }, 'unreadable'],
  ])('VideoOrderDetail reads %s', (_case, json, expected) =>
    expectRead(videoOrderDetailRecord, json, expected),
  );

  it('writes a detail back with the keys in the server’s order, leaving out a part it lacks', () => {
    const written = videoOrderDetailRecord.toJson(videoOrderDetailRecord.read(videoOrderDetailJson()));
    expect(written).toEqual(videoOrderDetailJson());
    expect(Object.keys(written.videoInfo as object)).toEqual(Object.keys(videoInfo));
    expect(Object.keys(written.doctorInfo as object)).toEqual(Object.keys(doctorInfo));
    // Only a missing part is left out. Inside a part that is there, missing fields are still
    // written: { status: 3 } comes back with age 0 and price null. objectContaining leaves the
    // part's other fields unchecked.
    expect(videoOrderDetailRecord.toJson(videoOrderDetailRecord.read({ videoInfo: { status: 3 } }))).toEqual({
      videoInfo: expect.objectContaining({ status: 3, age: 0, price: null }),
    });
  });
});

describe('fetchVideoOrderList', () => {
  // The last column is the number of orders expected. The text '500101' has a length of 6, so its
  // count of 0 shows that a text is not taken for a list.
  it.each<[string, unknown, number]>([
    ['a list', { orderList: [videoOrderItemJson(), videoOrderItemJson({ videoOrderId: 500102 })] }, 2],
    ['no "orderList"', {}, 0],
    ['an empty "orderList"', { orderList: [] }, 0],
    ['an "orderList" that is an object', { orderList: { videoOrderId: 1 } }, 0],
    ['an "orderList" that is a text', { orderList: '500101' }, 0],
    ['data that is not an object', 'none', 0],
  ])('reads %s', async (_case, data, count) => {
    vi.mocked(apiPost).mockResolvedValue(data);
    expect(await fetchVideoOrderList(2)).toHaveLength(count);
    // The caller chooses only the page; the page size of 10 is added by the request function.
    expect(vi.mocked(apiPost)).toHaveBeenCalledWith('VideoDoctor/orderList', { perPage: 10, page: 2 });
  });
});
