/*
 * Loads RegisterFormModel against a mocked apiPost and checks the bodies it sends as well as the
 * state it ends in. Before each test the platform gets a stored user, earlier calls are cleared
 * and a default answer is set for each path. A test that needs other answers sets them again
 * before the load they are meant for.
 */
import { apiPost } from '@/core/network/apiPost';
import { QNViewState } from '@/core/viewState/viewStateTypes';
import { sampleArrangeEntry } from '@/test/bookingSamples';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { installTestPlatform } from '@/test/testPlatform';
import { RegisterFormModel } from './registerFormModel';

vi.mock('@/core/network/apiPost');

/**
 * The id stored here is the "userId" that the patients request is expected to carry.
 */
const storedUser = { userInfo_debug: JSON.stringify({ id: 10001, token: 'dev-token-10001' }) };
const entry = sampleArrangeEntry;
const info = { doctorName: '张明华', registerMoney: '50.00', hospitalName: '上海市第一人民医院' };
const saved = { name: '王建国', sex: 1, birthday: '1958-03-07', mobile: '13901234567' };

beforeEach(() => {
  installTestPlatform(storedUser);
  vi.mocked(apiPost).mockClear();
  // Visit ranges are answered by default, so the empty ranges of a type 2 booking show that the
  // model did not ask for them.
  answerRequests({
    'order/doctorInfo': info,
    'patient/getPatients': [saved],
    'order/visitRangeData': [{ flagNum: 1, range: '一周内' }],
  });
});

describe('RegisterFormModel', () => {
  it("asks a normal booking's data with its half-day, and keeps it with the patients, ticks off", async () => {
    const model = new RegisterFormModel(1, 1001, entry, { attach: 'GST-7001-20240618-0800' });
    await model.loadRegisterForm();
    // The slot's "attach" replaces the entry's, while "apm", "arrangeId" and "visitDate" still
    // come from the entry.
    expect(requestsTo('order/doctorInfo')).toEqual([
      {
        doctorId: 1001,
        registerType: 1,
        attach: 'GST-7001-20240618-0800',
        apm: 1,
        arrangeId: 100103,
        visitDate: '2024-06-18',
      },
    ]);
    expect(requestsTo('patient/getPatients')).toEqual([{ userId: 10001 }]);
    expect(requestsTo('order/visitRangeData')).toEqual([]);
    expect(model.viewState).toBe(QNViewState.idle);
    expect(model.registerInfo).toEqual(info);
    // The answer has no "isSelect"; each patient starts with it false.
    expect(model.patients).toEqual([{ ...saved, isSelect: false }]);
  });

  it.each([
    [2, []],
    [4, [{ flagNum: 1, range: '一周内' }]],
  ] as const)('asks a booking of type %i with the doctor and the type only', async (registerType, ranges) => {
    const model = new RegisterFormModel(registerType, 1001);
    await model.loadRegisterForm();
    // Without an entry scheduleFieldsOf still yields "" and -1, and this exact body shows that
    // they are not sent for types 2 and 4.
    expect(requestsTo('order/doctorInfo')).toEqual([{ doctorId: 1001, registerType }]);
    expect(model.visitRanges).toEqual(ranges);
  });

  it('asks the patients with "userId" -1 without a stored user, and reads a map as no patients', async () => {
    installTestPlatform();
    // Both answers have the wrong outer shape, a list for the doctor and a map for the patients.
    // They are read as empty and the load still ends idle, unlike a wrong value inside a record,
    // which is an error.
    answerRequests({ 'order/doctorInfo': [1], 'patient/getPatients': { name: '王建国' } });
    const model = new RegisterFormModel(2, 1001);
    await model.loadRegisterForm();
    expect(requestsTo('patient/getPatients')).toEqual([{ userId: -1 }]);
    expect(model.patients).toEqual([]);
    expect(model.registerInfo).toEqual({});
    expect(model.viewState).toBe(QNViewState.idle);
  });

  it.each([
    ['a failed request', { 'order/doctorInfo': new Error('网络连接失败'), 'patient/getPatients': [] }],
    ['a fee given as a number', { 'order/doctorInfo': { registerMoney: 50 }, 'patient/getPatients': [] }],
    ['a patient that is not an object', { 'order/doctorInfo': info, 'patient/getPatients': ['王建国'] }],
  ])('turns %s into the error state, keeping what an earlier load kept', async (_case, answers) => {
    const model = new RegisterFormModel(2, 1001);
    await model.loadRegisterForm();
    // The first load succeeded with the default answers, so there is something to keep. The model
    // assigns its fields only after all requests have resolved, so one failure leaves them
    // untouched.
    answerRequests(answers);
    await model.loadRegisterForm();
    expect(model.viewState).toBe(QNViewState.error);
    expect(model.registerInfo).toEqual(info);
  });
});
