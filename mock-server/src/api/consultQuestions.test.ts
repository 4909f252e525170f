/*
 * Takes the image-text consultations through their life on one server: listed, shown in detail,
 * added, paid and refunded, and finally the texts shown around them. Payment has two steps, as the
 * endpoint only starts it and a simulated pay notice then marks the question paid. User 10001 owns
 * the seeded questions, while 10002 starts with none and serves to add questions and to check that
 * accounts stay apart. State is reset before each test, which keeps the counts and question ids
 * fixed.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__mock/reset' }));

// biome-ignore lint/suspicious/noExplicitAny: the answers of these endpoints have many shapes
type Answer = { status: number; info: string; data: any };

async function call(path: string, fields: Record<string, string>, token = 'dev-token-10001') {
  return (await postApi(app, path, apiForm({ token, ...fields }))).json() as Answer;
}

const listPage = async (page: number, token?: string) =>
  (await call('Question/QuestionList', { perPage: '10', page: String(page) }, token)).data.doctorList;
/**
 * Returns the whole answer and not just its data, so that refusals can be checked too.
 */
const detail = async (id: number | string, token?: string) =>
  call('Question/Detail', { questionid: String(id) }, token);
/**
 * The payment text is JSON, and its prepayid is the trade number by which the server finds the
 * payment. The channel is fixed to wechat, so the tests that use it pay with "payType" 1.
 */
const notifyPaid = (paymentResponse: string) =>
  app.inject({
    method: 'POST',
    url: '/__mock/pay-notify',
    payload: { channel: 'wechat', tradeNo: JSON.parse(paymentResponse).prepayid },
  });

const held = 'http://127.0.0.1/mock-bucket/images/case_report.jpg';
/**
 * A question the server accepts; the refusal rows each change one field of it. An "orderid" of -1
 * is accepted here, while 0 is refused.
 */
const newQuestion = {
  content: '头痛三天，伴有低热',
  sex: '2',
  img: `${held}|http://127.0.0.1/mock-bucket/images/case_throat.jpg`,
  type: '2',
  payType: '1',
  birthday: '1990-03-12',
  name: '李丽',
  orderid: '-1',
};

describe('the image-text consultations', () => {
  it('list 12 questions of 10001 in pages of 10 and 2, of both patients, and none of 10002', async () => {
    const pages = [await listPage(1), await listPage(2), await listPage(3)];
    // Twelve questions at ten a page make 10 and 2, and the page after the last is empty.
    expect(pages.map((page) => page.length)).toEqual([10, 2, 0]);
    const all = pages.flat();
    expect(new Set(all.map((entry: { status: number }) => entry.status))).toEqual(new Set([1, 2, 3]));
    expect(new Set(all.map((entry: { name: string }) => entry.name))).toEqual(new Set(['王晓梅', '王建国']));
    // Comparing the key lists as arrays fails on a missing key, an extra one and a changed order
    // alike.
    expect(Object.keys(all[0])).toEqual([
      'status',
      'btnRefund',
      'questionid',
      'sex',
      'age',
      'create_at',
      'birthday',
      'unableRefundReason',
      'order_no',
      'replytype',
      'name',
      'content',
    ]);
    expect(await listPage(1, 'dev-token-10002')).toEqual([]);
  });

  it('answer a detail with every key, the pictures and the doctor on this server, prices as yuan texts', async () => {
    const { data } = await detail(700103);
    expect(data).toMatchObject({
      status: 3,
      replytype: 2,
      btnRefund: 1,
      money: 2900,
      CurrentPrice: '29.00',
      OriginalPrice: '59.00',
      doctorDetal: { btn: 1, doctorId: 1003, doctorName: '刘婉清', serviceScore: '93' },
    });
    expect(data.img).toHaveLength(3);
    for (const url of [...data.img, data.doctorDetal.imgurl]) expect(url).toMatch(/^http:\/\/.+\/mock-/);
    expect(Object.keys(data)).toEqual([
      'replyinfo',
      'replytype',
      'birthday',
      'status',
      'money',
      'PromotionMethod',
      'order_no',
      'img',
      'sex',
      'unableRefundReason',
      'QuestionTitle',
      'name',
      'orderid',
      'type',
      'reply_doctor_id',
      'OriginalPrice',
      'doctorDetal',
      'age',
      'CurrentPrice',
      'doctorid',
      'review_doctor_reply_status',
      'btnRefund',
      'content',
    ]);
    // The consultation of the wish booking 300108 is one of them.
    expect((await detail(700108)).data).toMatchObject({ name: '王建国', status: 1, age: 62 });
    // Another user's question is answered as if it did not exist.
    expect(await detail(700103, 'dev-token-10002')).toMatchObject({ status: 0, info: '咨询不存在' });
  });

  it('offer the meeting buttons 1 and 2, one without "btn" and questions without a doctor', async () => {
    // Joins both pages, so the details of all twelve questions are looked at together.
    const details = await Promise.all(
      (await listPage(1)).concat(await listPage(2)).map(async (entry: { questionid: number }) => {
        return (await detail(entry.questionid)).data;
      }),
    );
    // Only a missing "btn" becomes "none": the ?? operator keeps a 0, which || would have
    // replaced, and 0 is one of the values expected below.
    const buttons = details.map((entry) =>
      entry.doctorDetal ? (entry.doctorDetal.btn ?? 'none') : 'no doctor',
    );
    expect(new Set(buttons)).toEqual(new Set([0, 1, 2, 'none', 'no doctor']));
    expect(new Set(details.map((entry) => entry.btnRefund))).toEqual(new Set([0, 1]));
    expect(details.some((entry) => entry.img.length === 0)).toBe(true);
  });

  it('add a question unpaid at the head of the list, then paid once the pay service tells of it', async () => {
    const added = await call('Question/Add', newQuestion, 'dev-token-10002');
    expect(added.status).toBe(1);
    // The id is a text in this answer but a number in the list, hence the two forms of 700113.
    expect(added.data).toMatchObject({ payType: '1', questionid: '700113', orderType: 4 });
    expect(typeof added.data.payOrderId).toBe('string');
    const [first] = await listPage(1, 'dev-token-10002');
    expect(first).toMatchObject({
      questionid: 700113,
      status: 1,
      name: '李丽',
      sex: 2,
      content: '头痛三天，伴有低热',
    });
    // The age grows with the date of the run, so only a lower bound is checked: someone born on
    // 1990-03-12 is 34 from 12 March 2024 on.
    expect(first.age).toBeGreaterThanOrEqual(34);
    // Until this notice arrives the question stays at status 1, as the list above shows;
    // afterwards it is 2 and can be refunded.
    await notifyPaid(added.data.paymentResponse);
    expect((await detail(700113, 'dev-token-10002')).data).toMatchObject({ status: 2, btnRefund: 1 });
    expect(await detail(700113)).toMatchObject({ status: 0, info: '咨询不存在' });
  });

  it.each([
    [{ img: '' }, '请完整填写患者信息'],
    [{ name: '' }, '请完整填写患者信息'],
    [{ img: `${held}|http://example.com/a.jpg` }, '病例图片上传有误，请重新上传'],
    [{ birthday: '1990/03/12' }, '出生日期格式有误'],
    [{ sex: '0' }, '参数错误'],
    [{ type: '3' }, '参数错误'],
    [{ payType: '3' }, '参数错误'],
    [{ orderid: '0' }, '参数错误'],
  ])('"Question/Add" refuses %j and adds nothing', async (change, info) => {
    expect(await call('Question/Add', { ...newQuestion, ...change }, 'dev-token-10002')).toMatchObject({
      status: 0,
      info,
    });
    // This user starts without questions, so an empty list proves that the refused request left
    // nothing behind.
    expect(await listPage(1, 'dev-token-10002')).toEqual([]);
  });

  it('pay an unpaid question with "type" 2 and refuse a paid one', async () => {
    const paying = await call('Question/Pay', { questionid: '700101', payType: '1', type: '2' });
    expect(paying.data).toMatchObject({ questionid: '700101', payType: '1' });
    // Starting the payment is not enough; the second attempt below is refused only because the
    // notice has marked the question paid.
    await notifyPaid(paying.data.paymentResponse);
    expect((await detail(700101)).data).toMatchObject({ status: 2, btnRefund: 1 });
    expect(await call('Question/Pay', { questionid: '700101', payType: '1', type: '2' })).toMatchObject({
      status: 0,
      info: '订单已支付，请勿重复支付',
    });
    expect(await call('Question/Pay', { questionid: '700107', payType: '1', type: '4' })).toMatchObject({
      status: 0,
      info: '参数错误',
    });
  });

  it('refund a paid question once: status 4 without the refund button; one without it is refused', async () => {
    expect(await call('Question/refund', { questionid: '700102' })).toMatchObject({ status: 1 });
    expect((await detail(700102)).data).toMatchObject({ status: 4, btnRefund: 0 });
    // The first id was refunded just above and must not be refunded twice; 700101 is still unpaid
    // after the reset, so it has nothing to give back.
    for (const id of ['700102', '700104', '700101']) {
      expect(await call('Question/refund', { questionid: id })).toMatchObject({
        status: 0,
        info: '订单状态已变更，无法退款',
      });
    }
  });

  it("answer the copy at 2900 and 5900 fen, and the waiting question with the newest wish booking's patient", async () => {
    const copy = (await call('Com/Copywriting', { KeyName: 'Question' })).data;
    expect(copy).toMatchObject({ CurrentPrice: 2900, OriginalPrice: 5900, QuestionTitle: '图文咨询' });
    expect(copy.ProtocolAddress).toMatch(/^http:\/\/.+\/h5\/agreement\/privacyWant\.html$/);
    const waiting = (await call('question/teamQuestionWait', { orderid: '-1' })).data;
    // The same prices as in the copy above, but as texts: "2900" here, 2900 there, and "29.00" in
    // a question's detail.
    expect(waiting).toMatchObject({ CurrentPrice: '2900', OriginalPrice: '5900', title: '图文咨询' });
    // The patient block has just these four keys, in this order, and "sex" is a number although
    // forms send it as text.
    expect(Object.keys(waiting.info)).toEqual(['name', 'birthday', 'sex', 'illnessDescribe']);
    expect(typeof waiting.info.sex).toBe('number');
    // User 10002 gets no patient block, so a caller must be ready for "info" to be absent.
    expect(
      (await call('question/teamQuestionWait', { orderid: '-1' }, 'dev-token-10002')).data.info,
    ).toBeUndefined();
  });
});
