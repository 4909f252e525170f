/*
 * Checks how seeded video orders are listed, shown, cancelled, deleted and paid, using requests
 * injected into one shared server. The tests pick orders by fixed id for the status each one
 * starts in, so the reset before each test is essential: cancelling, deleting and paying change
 * that status or remove the order. A payment takes two steps, the payment call and then the pay
 * service's notice, and the status is read between them.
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

const listPage = async (page: number) =>
  (await call('VideoDoctor/orderList', { perPage: '10', page: String(page) })).data.orderList;
/**
 * Returns the whole envelope, so a test can match the refusal for a deleted order as well as the
 * data of an existing one.
 */
const detail = async (id: number) => call('VideoDoctor/orderDetail', { videoOrderId: String(id) });
/**
 * Reads straight into videoInfo, so it suits only orders that the detail call still finds.
 */
const statusOf = async (id: number) => (await detail(id)).data.videoInfo.status as number;
const act = (path: string, id: number) => call(path, { videoOrderId: String(id) });

// 500101 unpaid, 500102 paid, 500103 completed, 500104 cancelled, 500106 closed, 500107 refunded.
describe('the video consultation orders', () => {
  it('list 14 orders of user 10001 in pages of 10 and 4, in statuses 1 to 6, and none of another user', async () => {
    // With 14 orders, page 2 holds the last 4, and page 3 lies past the end and must be an empty
    // list, not a refusal.
    const pages = [await listPage(1), await listPage(2), await listPage(3)];
    expect(pages.map((page) => page.length)).toEqual([10, 4, 0]);
    // The set drops repeats, so the test asks that each status occurs, not how many orders have
    // it.
    expect(new Set(pages.flat().map((entry: { status: number }) => entry.status))).toEqual(
      new Set([1, 2, 3, 4, 5, 6]),
    );
    expect(Object.keys(pages[0][0])).toEqual([
      'imgUrl',
      'doctorName',
      'videoOrderId',
      'status',
      'price',
      'level',
      'hospitalName',
      'departName',
      'statusDesc',
      'visitDate',
    ]);
    expect(
      (await call('VideoDoctor/orderList', { perPage: '10', page: '1' }, 'dev-token-10002')).data,
    ).toEqual({
      orderList: [],
    });
  });

  it('answer a detail with the doctor, three case pictures on this server and the age as a number', async () => {
    const { data } = await detail(500101);
    expect(Object.keys(data)).toEqual(['doctorInfo', 'videoInfo']);
    expect(data.doctorInfo).toMatchObject({ doctorName: '张明华', provinceId: 310000, secondDepartId: 3101 });
    // The age must be the number 34; the text "34" would not match.
    expect(data.videoInfo).toMatchObject({ status: 1, statusDesc: '待支付', videoOrderId: 500101, age: 34 });
    expect(data.videoInfo.img).toHaveLength(3);
    for (const url of data.videoInfo.img) expect(url).toMatch(/^http:\/\/.+\/mock-(assets|bucket)\//);
  });

  it('cancel an unpaid order into 4 "已取消", delete a finished one, and refuse either in another state', async () => {
    expect(await act('VideoDoctor/orderCancel', 500101)).toMatchObject({ status: 1 });
    expect((await detail(500101)).data.videoInfo).toMatchObject({ status: 4, statusDesc: '已取消' });
    // The first cancel moved the order from 1 to 4, so the same call is now refused for its status
    // although the order still exists.
    expect(await act('VideoDoctor/orderCancel', 500101)).toMatchObject({
      status: 0,
      info: '订单状态已变更，无法取消',
    });

    for (const id of [500103, 500104, 500106])
      expect(await act('VideoDoctor/orderDel', id)).toMatchObject({ status: 1 });
    // A deleted order answers as if it had never existed.
    expect(await detail(500103)).toMatchObject({ status: 0, info: '订单不存在' });
    expect(await act('VideoDoctor/orderDel', 500102)).toMatchObject({ status: 0, info: '该订单暂不能删除' });
    expect(await act('VideoDoctor/orderDel', 500107)).toMatchObject({ status: 0, info: '该订单暂不能删除' });
  });

  it('pay an unpaid order for its own day: 2 "已支付" once the pay service tells of it', async () => {
    // The order's own day is read back because payment accepts it even when it has passed; a fixed
    // past date would be refused unless it was that very day.
    const visitDate = (await detail(500101)).data.videoInfo.visitDate;
    const { status, data } = await call('VideoDoctor/payment', {
      videoOrderId: '500101',
      visitDate,
      payType: '1',
    });
    expect(status).toBe(1);
    expect(data).toMatchObject({ videoOrderId: 500101, payType: 1 });
    const { prepayid } = JSON.parse(data.paymentResponse);
    // Starting a payment leaves the order unpaid. The status moves to 2 only after the notice
    // below.
    expect(await statusOf(500101)).toBe(1);
    await app.inject({
      method: 'POST',
      url: '/__mock/pay-notify',
      payload: { channel: 'wechat', tradeNo: prepayid },
    });
    expect((await detail(500101)).data.videoInfo).toMatchObject({ status: 2, statusDesc: '已支付' });
    // The day and the pay type are still valid here, so the new status is what stops a second
    // payment.
    expect(
      await call('VideoDoctor/payment', { videoOrderId: '500101', visitDate, payType: '1' }),
    ).toMatchObject({ status: 0, info: '订单状态已变更，无法支付' });
  });

  // The rows fail in turn on the day, the pay type, the id, and the status of 500102, which is
  // already paid.
  it.each([
    [{ videoOrderId: '500101', visitDate: '2024-01-01', payType: '1' }, '参数错误'],
    [{ videoOrderId: '500101', visitDate: '2024-07-02', payType: '3' }, '参数错误'],
    [{ videoOrderId: 'x', visitDate: '2024-07-02', payType: '1' }, '参数错误'],
    [{ videoOrderId: '500102', visitDate: '2024-06-28', payType: '2' }, '订单状态已变更，无法支付'],
  ])('"VideoDoctor/payment" refuses %j', async (fields, info) => {
    expect(await call('VideoDoctor/payment', fields)).toMatchObject({ status: 0, info });
  });
});
