/*
 * Follows a booking from the doctor's week to the finished order against one server. A typical
 * test takes a half-day out of "doctor/detail", sends its fields back to "order/doctorInfo" or
 * "order/register", and then reads the new order through the list, detail and pay endpoints. The
 * helpers form that chain: week feeds halfDay, whose entry scheduleFields turns into form fields
 * for call. The server state is reset before each test, because registering takes places and adds
 * orders.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());
// Exact counts, such as the 10 and 3 wish orders below, hold only from a fresh state.
beforeEach(() => app.inject({ method: 'POST', url: '/__mock/reset' }));

// biome-ignore lint/suspicious/noExplicitAny: the answers of these endpoints have many shapes
type Answer = { status: number; info: string; data: any };
/**
 * The part of a half-day that the tests use; remainNum is the number of places left, and the other
 * four fields go back to the server when booking.
 */
type Entry = { arrangeId: number; apm: number; attach: string; dateFormat: string; remainNum: number };

const asUser = { token: 'dev-token-10001' };
/**
 * Signs the request as user 10001; the given fields are spread last, so a test could override the
 * token.
 */
const call = async (path: string, fields: Record<string, string>) =>
  (await postApi(app, path, apiForm({ ...asUser, ...fields }))).json() as Answer;

async function week(doctorId: string): Promise<Entry[]> {
  return (await call('doctor/detail', { id: doctorId, flag: '0' })).data.arrange;
}

/**
 * Takes the first half-day of the week with places left, or with "open" false the first one with
 * none. It throws when there is no such half-day, so a change in the seeded weeks shows up as a
 * clear message and not as an undefined entry later on.
 */
async function halfDay(doctorId: string, open = true): Promise<Entry> {
  const entry = (await week(doctorId)).find((candidate) =>
    open ? candidate.remainNum > 0 : candidate.remainNum === 0,
  );
  if (!entry) throw new Error(`doctor ${doctorId} has no ${open ? 'open' : 'full'} half-day`);
  return entry;
}

/**
 * Turns an entry into the four form fields that name a half-day: numbers become text, and
 * dateFormat is sent under the name visitDate.
 */
const scheduleFields = (entry: Entry) => ({
  arrangeId: String(entry.arrangeId),
  apm: String(entry.apm),
  attach: entry.attach,
  visitDate: entry.dateFormat,
});

/**
 * A complete patient that "order/register" accepts; the refusal cases spread it and change or
 * leave out what they are about. Its "sex" 2 comes back as "女" in the unpaid order.
 */
const patient = {
  name: '王晓梅',
  mobile: '13812345678',
  sex: '2',
  birthday: '1990-03-07',
  illnessDescribe: '近两周活动后胸闷气短',
  insuranceArea: '上海市',
  licence: '11010519900307742X',
  source: '21',
};

describe('order/doctorInfo', () => {
  it('gives a normal booking its half-day, fee and address', async () => {
    const entry = await halfDay('1001');
    const { status, data } = await call('order/doctorInfo', {
      doctorId: '1001',
      registerType: '1',
      ...scheduleFields(entry),
    });
    expect(status).toBe(1);
    expect(data).toMatchObject({
      doctorName: '张明华',
      registerMoney: '50.00',
      registerType: 1,
      showDiscountPrice: 0,
      purchaseData: null,
    });
    // The weekday is matched by any one character and the half-day by either word, so the test
    // holds on whatever day it runs.
    expect(data.visitDate).toMatch(new RegExp(`^${entry.dateFormat} 周. (上午|下午)$`));
  });

  it('gives the discounted doctor its discount, and a wish booking its paid extra', async () => {
    const entry = await halfDay('1002');
    const discounted = await call('order/doctorInfo', {
      doctorId: '1002',
      registerType: '1',
      ...scheduleFields(entry),
    });
    expect(discounted.data).toMatchObject({ showDiscountPrice: 1, registerMoneyDiscount: '30.00' });
    // No half-day is sent with a wish booking, and so its visitDate comes back as an empty text.
    const wish = await call('order/doctorInfo', { doctorId: '1002', registerType: '4' });
    expect(wish.data).toMatchObject({ registerType: 4, visitDate: '', purchaseData: { purchaseType: 1 } });
  });

  it.each([
    ['1001', null],
    ['1002', { purchaseType: 1, isDefaultChecked: 1, purchaseFee: '99' }],
    ['1003', { purchaseType: 2, isDefaultChecked: 0, purchaseFee: '299' }],
    ['1004', { purchaseType: 3, isDefaultChecked: 1, purchaseFee: '49' }],
    ['1005', { purchaseType: 1, isDefaultChecked: 0 }],
  ])("offers doctor %s's wish booking the extra %j", async (doctorId, purchase) => {
    const { data } = await call('order/doctorInfo', { doctorId, registerType: '4' });
    // A doctor without an extra must give exactly null; the other rows name only the fields they
    // care about, such as doctor 1005, whose fee is left unchecked.
    if (purchase === null) expect(data.purchaseData).toBeNull();
    else expect(data.purchaseData).toMatchObject(purchase);
  });

  // The two rows are the two sides of one rule: type 1 needs the half-day fields, the other types
  // must come without them.
  it.each([
    ['a normal booking without its half-day', { doctorId: '1001', registerType: '1' }],
    [
      'an advance booking with a half-day',
      { doctorId: '1001', registerType: '2', arrangeId: '100101', apm: '1', attach: '', visitDate: '' },
    ],
  ])('refuses %s', async (_case, fields) => {
    expect(await call('order/doctorInfo', fields)).toMatchObject({ status: 0, info: '参数错误' });
  });
});

describe('patient/getPatients', () => {
  it('gives 10001 three saved patients and 10002 none', async () => {
    const mine = await call('patient/getPatients', { userId: '10001' });
    expect(mine.data.map((saved: { name: string; sex: number }) => [saved.name, saved.sex])).toEqual([
      ['王晓梅', 2],
      ['王建国', 1],
      ['王小宇', 1],
    ]);
    // The second account has no saved patients, which is a success with an empty list and not a
    // refusal.
    const theirs = (
      await postApi(app, 'patient/getPatients', apiForm({ token: 'dev-token-10002', userId: '10002' }))
    ).json();
    expect(theirs).toMatchObject({ status: 1, data: [] });
  });

  it.each([
    [{ userId: '-1' }, '用户信息有误'],
    [{ userId: '10002' }, '用户信息有误'],
  ])('refuses %o for the token of 10001', async (fields, info) => {
    expect(await call('patient/getPatients', fields)).toMatchObject({ status: 0, info });
  });
});

describe('order/register', () => {
  it('makes an unpaid order of a normal booking that the pay endpoints take, and takes the place', async () => {
    const entry = await halfDay('1001');
    const answer = await call('order/register', {
      ...patient,
      doctorId: '1001',
      registerType: '1',
      ...scheduleFields(entry),
    });
    expect(answer).toMatchObject({ status: 1, data: { channelType: 1 } });
    // The order id comes back as part of the answer and is sent on as text, since form fields are
    // texts.
    const waitPay = await call('orderList/waitPay', { orderId: String(answer.data.orderId) });
    expect(waitPay.data.registerData).toMatchObject({
      doctorName: '张明华',
      registerType: 1,
      statusDesc: '待支付',
    });
    expect(waitPay.data.residueTime).toBeGreaterThan(800);
    expect(waitPay.data.patientData).toMatchObject({ name: '王晓梅', sex: '女' });
    const pay = await call('wxPay/appUnifiedOrder', {
      userId: '10001',
      orderId: String(answer.data.orderId),
    });
    expect(pay.status).toBe(1);
    // Reads the week again and finds the same half-day by its id. The test sends no payment
    // notice, so the place is already gone while the order is unpaid: with 5 places before, 4 must
    // be left.
    const after = (await week('1001')).find((candidate) => candidate.arrangeId === entry.arrangeId);
    expect(after?.remainNum).toBe(entry.remainNum - 1);
  });

  it('places a booking of a doctor without fee at once ("channelType" 2)', async () => {
    const entry = await halfDay('1029');
    const answer = await call('order/register', {
      ...patient,
      doctorId: '1029',
      registerType: '1',
      ...scheduleFields(entry),
    });
    expect(answer).toMatchObject({ status: 1, data: { channelType: 2 } });
    // Asking to pay must be refused as already paid, which shows that "channelType" 2 left nothing
    // open.
    expect(await call('orderList/waitPay', { orderId: String(answer.data.orderId) })).toMatchObject({
      info: '订单已支付',
    });
  });

  it("books a partner doctor by one of the day's time slots", async () => {
    const entry = await halfDay('1006');
    const { data } = await call('DoctorArrange/gstDateSchedule', {
      gstDoctorId: '7001',
      gstShopNo: '12',
      scheduleDate: entry.dateFormat,
    });
    type Slot = { status: number; start_time: string; attach: string };
    // The comparison with "12:00" is evaluated first, and its result must agree with the half-day.
    // For apm 1 a slot at "09:30" gives true === true and fits, while "14:00" gives false === true
    // and does not. Comparing as text works because the hours have two digits.
    const inHalfDay = (slot: Slot) => slot.start_time < '12:00' === (entry.apm === 1);
    const slot = data.timeList.find((candidate: Slot) => candidate.status === 1 && inHalfDay(candidate));
    // The attach of the half-day itself is not enough for this doctor, so the same booking is
    // refused until the attach of a time slot replaces it.
    const withoutSlot = await call('order/register', {
      ...patient,
      doctorId: '1006',
      registerType: '1',
      ...scheduleFields(entry),
    });
    expect(withoutSlot).toMatchObject({ status: 0, info: '请选择就诊时段' });
    const booked = await call('order/register', {
      ...patient,
      doctorId: '1006',
      registerType: '1',
      ...scheduleFields({ ...entry, attach: slot.attach }),
    });
    expect(booked).toMatchObject({ status: 1, data: { channelType: 1 } });
  });

  it('makes an advance order and a wish order, the latter listed first in "IWantList/index"', async () => {
    // Copies the patient without the licence, which the wish bookings here are sent without; the
    // shared patient object is not changed.
    const { licence: _licence, ...wishPatient } = patient;
    const advance = await call('order/register', { ...patient, doctorId: '1001', registerType: '2' });
    expect(advance).toMatchObject({ status: 1, data: { channelType: 1 } });
    const wish = await call('order/register', { ...wishPatient, doctorId: '1001', registerType: '4' });
    expect(wish.status).toBe(1);
    const list = await call('IWantList/index', { perPage: '10', page: '1' });
    expect(list.data.orderList).toHaveLength(10);
    // The newest order comes first, so the wish order made a moment ago is at index 0.
    expect(list.data.orderList[0]).toMatchObject({
      orderId: wish.data.orderId,
      doctorName: '张明华',
      registerType: 4,
    });
    // Thirteen entries at ten a page make 10 and 3, and a page past the end is an empty list, not
    // an error.
    expect((await call('IWantList/index', { perPage: '10', page: '2' })).data.orderList).toHaveLength(3);
    expect((await call('IWantList/index', { perPage: '10', page: '3' })).data.orderList).toEqual([]);
  });

  it('makes a wish booking an order with nothing to pay, its pictures kept, the extra ready to be paid', async () => {
    const { licence: _licence, ...wishPatient } = patient;
    const stored = 'images/case_report.jpg';
    // The address of a picture the object store already holds; one it does not hold would make the
    // booking fail, as the next test shows.
    const caseImg = `http://127.0.0.1/mock-bucket/${stored}`;
    const wish = await call('order/register', {
      ...wishPatient,
      doctorId: '1002',
      registerType: '4',
      caseImg,
    });
    expect(wish).toMatchObject({ status: 1, data: { channelType: 1 } });
    const orderId = String(wish.data.orderId);
    const detail = await call('orderList/iWantDetail', { orderId });
    expect(detail.data.registerData).toMatchObject({ registerType: 4, status: 8, doctorName: '陈立新' });
    expect(detail.data.patientData.caseImg).toBe(caseImg);
    // Doctor 1002 offers an extra of purchase type 1, the kind this endpoint takes, and the key
    // here is "orderid" in lower case.
    const pay = await call('Question/IdAdd', { payType: '1', orderid: orderId });
    expect(pay.status).toBe(1);
  });

  it('refuses a wish booking whose pictures the object store does not hold', async () => {
    const { licence: _licence, ...wishPatient } = patient;
    // Several pictures are joined by "|". The first of these is accepted in the test above, so a
    // single unknown picture is enough to refuse the whole booking.
    const caseImg = 'http://127.0.0.1/mock-bucket/images/case_report.jpg|http://example.com/a.jpg';
    expect(
      await call('order/register', { ...wishPatient, doctorId: '1001', registerType: '4', caseImg }),
    ).toMatchObject({ status: 0, info: '病例图片上传有误，请重新上传' });
  });

  // The fields come from functions because the table is built before beforeAll has started the
  // server, while halfDay needs a running one; they are called inside the test.
  it.each([
    [
      'a full half-day',
      async () => ({
        ...patient,
        doctorId: '1001',
        registerType: '1',
        ...scheduleFields(await halfDay('1001', false)),
      }),
      '该时段号源已约满，请选择其他时段',
    ],
    [
      'a mobile number of three digits',
      async () => ({ ...patient, mobile: '138', doctorId: '1001', registerType: '2' }),
      '请输入正确的手机号',
    ],
    ['"sex" 0', async () => ({ ...patient, sex: '0', doctorId: '1001', registerType: '2' }), '参数错误'],
    [
      'a normal booking without its half-day',
      async () => ({ ...patient, doctorId: '1001', registerType: '1' }),
      '参数错误',
    ],
    ['an unknown doctor', async () => ({ ...patient, doctorId: '9999', registerType: '2' }), '医生不存在'],
  ])('refuses %s', async (_case, fields, info) => {
    expect(await call('order/register', await fields())).toMatchObject({ status: 0, info });
  });

  it('needs a signed-in user', async () => {
    // Posts directly, because the helper call would add the token of user 10001.
    const answer = (
      await postApi(app, 'order/register', apiForm({ ...patient, doctorId: '1001', registerType: '2' }))
    ).json();
    expect(answer).toMatchObject({ status: 0, info: '请先登录' });
  });
});
