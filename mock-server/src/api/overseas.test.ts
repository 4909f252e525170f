/*
 * Tests the booking of overseas doctors from the doctor's data, through saving, to the start of
 * the payment. The calls go through a real server instance with the token of user 10001. One
 * server is shared by the tests and its state is reset before each of them, so a saved order does
 * not reach the next test.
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

const asUser = { token: 'dev-token-10001' };
const call = async (path: string, fields: Record<string, string>) =>
  (await postApi(app, path, apiForm({ ...asUser, ...fields }))).json() as Answer;

/**
 * A booking that is accepted as it stands; the refusal cases below each change or add one field,
 * so the answer can be put down to that field.
 */
const booking = {
  name: '陈思远',
  mobile: '13700001111',
  sex: '1',
  birthday: '1985-04-15',
  illnessDescribe: '乳腺结节复查',
  doctorId: '5001',
  registerType: '5',
};

describe('the overseas doctors', () => {
  it('give 林嘉欣 and 陈志远 their booking data, asked with "registerType" 5 only', async () => {
    expect(
      (await call('OverseasDoctor/doctorInfo', { doctorId: '5001', registerType: '5' })).data,
    ).toMatchObject({
      doctorName: '林嘉欣',
      hospitalName: '香港养和医院',
      registerMoney: '2000.00',
      registerType: 5,
      imgUrl: expect.stringMatching(/^http:\/\/.+\/mock-assets\/doctor_5001\.png$/),
    });
    expect(
      (await call('OverseasDoctor/doctorInfo', { doctorId: '5002', registerType: '5' })).data.doctorName,
    ).toBe('陈志远');
    // Doctor 5001 exists, so the refusal comes from the register type alone.
    expect(await call('OverseasDoctor/doctorInfo', { doctorId: '5001', registerType: '1' })).toMatchObject({
      status: 0,
      info: '参数错误',
    });
  });

  it('save an unpaid order that its detail shows and "OverseasDoctor/pay" pays', async () => {
    // The order id is made by the server, so it is matched by its type here and carried on into
    // the detail and payment calls.
    const saved = await call('OverseasDoctor/save', booking);
    expect(saved).toMatchObject({ status: 1, data: { orderId: expect.any(Number) } });
    const { orderId } = saved.data;
    const detail = await call('orderList/aheadDetail', { orderId: String(orderId) });
    expect(detail.data.registerData).toMatchObject({ registerType: 5, status: 1, doctorName: '林嘉欣' });
    // The sex is sent as the code "1" and comes back as the word to show.
    expect(detail.data.patientData).toMatchObject({ name: '陈思远', sex: '男' });
    const pay = await call('OverseasDoctor/pay', { payType: '2', orderId: String(orderId) });
    expect(pay).toMatchObject({ status: 1, data: { paymentResponse: expect.any(String) } });
  });

  // The first two cases add a field that this booking must not carry, even with a sensible value.
  // Doctor 1001 exists elsewhere in the data but not among the overseas doctors.
  it.each([
    ['an "insuranceArea"', { ...booking, insuranceArea: '上海市' }, '参数错误'],
    ['a "source"', { ...booking, source: '0' }, '参数错误'],
    ['"registerType" 1', { ...booking, registerType: '1' }, '参数错误'],
    ['a doctor of the schedule', { ...booking, doctorId: '1001' }, '医生不存在'],
    ['an empty description', { ...booking, illnessDescribe: '' }, '请完整填写就诊人信息'],
  ])('refuse a booking with %s', async (_case, fields, info) => {
    expect(await call('OverseasDoctor/save', fields)).toMatchObject({ status: 0, info });
  });
});
