/*
 * Follows a video consultation from the doctor's offer through the booking to its payment, with
 * requests injected into one shared server. The reset before each test restores the seeded orders,
 * and the fixed ids rely on that: the first booking after a reset gets 500115, the second 500116.
 * Refusals are checked twice over, by the message and, for a bad day or pay type, by an order list
 * that has not grown.
 */
import type { FastifyInstance } from 'fastify';
import { isoDate } from '../hpv/vaccinationDays';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__mock/reset' }));

// biome-ignore lint/suspicious/noExplicitAny: the answers of these endpoints have many shapes
type Answer = { status: number; info: string; data: any };

/**
 * Posts as the default user unless a test passes another token. The body is returned whatever its
 * status, so refusals can be matched as easily as successes.
 */
async function call(path: string, fields: Record<string, string>, token = 'dev-token-10001') {
  return (await postApi(app, path, apiForm({ token, ...fields }))).json() as Answer;
}

/**
 * The Date constructor carries a day past the end of the month, so 31 January plus 1 gives 1
 * February, and -1 gives yesterday. Counting from the current day keeps the tests valid whenever
 * they run.
 */
const daysFromToday = (days: number) => {
  const now = new Date();
  return isoDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
};
// 700103 was answered by 刘婉清 (1003), who offers a video meeting.
const offer = { questionid: '700103', doctorId: '1003' };
/**
 * The given fields are spread last, so a test can replace one default with a bad value while the
 * rest stays valid.
 */
const book = (fields: Record<string, string> = {}) =>
  call('VideoDoctor/pay', { ...offer, payType: '1', visitDate: daysFromToday(1), ...fields });
/**
 * A page of 100 holds the seeded orders and the few that a test adds, so its length can be
 * compared before and after.
 */
const listed = async () =>
  (await call('VideoDoctor/orderList', { perPage: '100', page: '1' })).data.orderList as {
    videoOrderId: number;
  }[];

describe('the video consultation booking', () => {
  it('offers the answering doctor on this server, the fee and the question’s patient', async () => {
    const { status, data } = await call('VideoDoctor/info', offer);
    expect(status).toBe(1);
    // Comparing the key lists also fixes the order of the keys, which toMatchObject would not
    // notice.
    expect(Object.keys(data)).toEqual(['docInfo', 'videoInfo']);
    expect(Object.keys(data.docInfo)).toEqual([
      'imgUrl',
      'doctorName',
      'docotor_base_id',
      'hosName',
      'departName',
      'doctorId',
      'isMedicare',
      'levelName',
    ]);
    expect(data.docInfo).toMatchObject({ doctorName: '刘婉清', doctorId: 1003 });
    expect(data.docInfo.imgUrl).toMatch(/^http:\/\/.+\/mock-assets\/doctor_1003\.png$/);
    expect(data.videoInfo).toEqual({
      price: '200.00',
      patientName: '王晓梅',
      priceDesc: '视频问诊（20分钟）',
    });
  });

  it.each([
    [
      'a doctor who meets in person only',
      { questionid: '700104', doctorId: '1001' },
      '该医生暂不提供视频问诊',
    ],
    [
      'another doctor than the answering one',
      { questionid: '700103', doctorId: '1001' },
      '该医生暂不提供视频问诊',
    ],
    ['a question without a reply', { questionid: '700101', doctorId: '1003' }, '该医生暂不提供视频问诊'],
    ['a question that does not exist', { questionid: '799999', doctorId: '1003' }, '咨询不存在'],
    ['an id that is not a number', { questionid: 'x', doctorId: '1003' }, '参数错误'],
  ])('refuses %s', async (_case, fields, info) => {
    expect(await call('VideoDoctor/info', fields)).toMatchObject({ status: 0, info });
    // The booking keeps its valid day and pay type here, so it is the offer that gets refused,
    // with the same message as in the info call.
    expect(await book(fields)).toMatchObject({ status: 0, info });
  });

  it('refuses another user’s question', async () => {
    // Another user's question gets the same answer as one that does not exist, so the reply does
    // not reveal that it is there.
    expect(await call('VideoDoctor/info', offer, 'dev-token-10002')).toMatchObject({
      status: 0,
      info: '咨询不存在',
    });
  });

  it('books one new unpaid order per call at the head of the list, paid once the pay service tells', async () => {
    const before = (await listed()).length;
    // Today is the earliest day that can be booked; the test further down sees yesterday refused.
    const first = await book({ visitDate: daysFromToday(0) });
    const second = await book({ payType: '2' });
    expect(first).toMatchObject({ status: 1, data: { videoOrderId: 500115, orderType: 3, payType: 1 } });
    expect(second.data).toMatchObject({ videoOrderId: 500116, payType: 2 });
    expect(second.data.paymentResponse).toContain('out_trade_no');
    expect((await listed()).map((order) => order.videoOrderId).slice(0, 2)).toEqual([500116, 500115]);
    expect(await listed()).toHaveLength(before + 2);

    const { data } = await call('VideoDoctor/orderDetail', { videoOrderId: '500115' });
    expect(data.doctorInfo).toMatchObject({ doctorName: '刘婉清', doctorId: 1003 });
    expect(data.videoInfo).toMatchObject({
      status: 1,
      statusDesc: '待支付',
      patientName: '王晓梅',
      price: '200.00',
      visitDate: daysFromToday(0),
    });
    // For pay type 1 the payment response is JSON text, and its prepayid is the trade number that
    // the notify route needs to find the payment.
    const { prepayid } = JSON.parse(first.data.paymentResponse);
    await app.inject({
      method: 'POST',
      url: '/__mock/pay-notify',
      payload: { channel: 'wechat', tradeNo: prepayid },
    });
    expect((await call('VideoDoctor/orderDetail', { videoOrderId: '500115' })).data.videoInfo).toMatchObject({
      status: 2,
      statusDesc: '已支付',
    });
  });

  // The day 2099-02-30 lies far ahead, so it can only be refused because February has no such day,
  // not because it has passed.
  it.each([
    ['yesterday', { visitDate: daysFromToday(-1) }, '请选择期望视频时间'],
    ['no day', { visitDate: '' }, '请选择期望视频时间'],
    ['a day that does not exist', { visitDate: '2099-02-30' }, '请选择期望视频时间'],
    ['another pay type', { payType: '3' }, '参数错误'],
  ])('books nothing for %s', async (_case, fields, info) => {
    const before = (await listed()).length;
    expect(await book(fields)).toMatchObject({ status: 0, info });
    expect(await listed()).toHaveLength(before);
  });

  it('pays a booked order again for a new day ahead, which the order keeps', async () => {
    // The first booking after the reset is 500115 and is made for tomorrow. Paying with a day five
    // days ahead then shows that the payment replaces the stored day.
    await book();
    const later = daysFromToday(5);
    expect(
      await call('VideoDoctor/payment', { videoOrderId: '500115', visitDate: later, payType: '1' }),
    ).toMatchObject({ status: 1, data: { videoOrderId: 500115 } });
    expect((await call('VideoDoctor/orderDetail', { videoOrderId: '500115' })).data.videoInfo.visitDate).toBe(
      later,
    );
  });
});
