/*
 * Drives the overseas registration page as a user would, with every server answer faked and the
 * pay page replaced by a line of text. Each test opens the page through openOverseasPage, types
 * and taps by visible hints and button names, then reads toasts, recorded request bodies and the
 * page stack. The page registry is filled before each test and overlays left open are closed after
 * it, so no sheet leaks into the next one. The cases cover the loaded form, the order of the
 * checks, the saved body, the fallback order id and a retried load.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type PageEntries, pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { ApiException } from '@/core/network/apiException';
import { closeLeftOverlays } from '@/test/overlayTesting';
import { answerRequests, openOverBookingPage, pageNames, requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { OverseasRegisterPage } from './OverseasRegisterPage';

// Vitest hoists this call above the imports, so the page's modules already receive the fake
// apiPost when they load.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const overseasInfo = {
  doctorName: '林嘉欣',
  doctoLevel: '教授',
  departName: '肿瘤内科',
  hospitalName: '香港养和医院',
  like: '乳腺癌、肺癌的靶向治疗与免疫治疗',
  doctorNotice: '请准备近三个月的影像及病理报告',
  registerMoney: '2000.00',
  registerMoneyDesc: '海外专家视频会诊',
  registerType: 5,
};

const standIns: PageEntries = {
  // Prints its three parameters as one text, so a test can read exactly what the form handed to
  // the pay page.
  OrderPayPage: ({ orderId, kind, fromBooking }) => <p>{`确认支付 ${orderId} ${kind} ${fromBooking}`}</p>,
};

beforeEach(() => registerPages({ OverseasRegisterPage, ...standIns }));
afterEach(closeLeftOverlays);

/**
 * The given answers are spread last and replace a default with the same path; the returned
 * navigator lets a test read the page stack.
 */
function openOverseasPage(answers: Record<string, unknown> = {}) {
  answerRequests({
    'OverseasDoctor/doctorInfo': overseasInfo,
    'patient/getPatients': [],
    'OverseasDoctor/save': { orderId: 400021 },
    ...answers,
  });
  return openOverBookingPage(pageElement('OverseasRegisterPage', { doctorId: 5001 }));
}

const field = (hint: string) => screen.getByPlaceholderText(hint);
const submitButton = () => screen.getByRole('button', { name: '马上抢约' });

/**
 * Leaves the birth date and the consent open, so a test that wants to submit must still set both.
 */
async function fillIn() {
  await userEvent.type(await screen.findByPlaceholderText('请输入姓名'), '陈思远');
  await userEvent.type(field('请输入手机号'), '13700001111');
  await userEvent.type(field('请输入疾病描述'), '乳腺结节复查');
}

describe('OverseasRegisterPage', () => {
  it('shows the overseas doctor and a form without ID number or insurance area', async () => {
    openOverseasPage();
    expect(await screen.findByText('林嘉欣')).toBeVisible();
    expect(screen.getByText('香港养和医院')).toBeVisible();
    expect(screen.getByRole('heading', { name: '填写信息' })).toBeVisible();
    expect(screen.queryByPlaceholderText('请输入身份证号')).toBeNull();
    expect(screen.queryByPlaceholderText('请输入医保所在地')).toBeNull();
    // A user without saved patients has nothing to choose from.
    expect(screen.queryByRole('button', { name: '选择就诊人' })).toBeNull();
    // The page is given only the doctor's id; the registerType 5 is added by the fetch function
    // under the model.
    expect(requestsTo('OverseasDoctor/doctorInfo')).toEqual([{ doctorId: 5001, registerType: 5 }]);
  });

  it('checks its five fields in order, then saves the body and opens the pay page above the form', async () => {
    const navigator = openOverseasPage();
    await screen.findByText('林嘉欣');
    await userEvent.click(submitButton());
    await userEvent.type(field('请输入姓名'), '陈思远');
    await userEvent.click(submitButton());
    await userEvent.type(field('请输入手机号'), '137');
    await userEvent.click(submitButton());
    // One toast per tap: the check stops at the first problem. The mobile "137" already gets past
    // its check, so the third toast asks for the birth date.
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['请输入姓名', '请输入手机号', '请选择出生日期']);

    // Typing appends to what the field holds: "137" and "00001111" make the "13700001111" expected
    // in the body.
    await userEvent.type(field('请输入手机号'), '00001111');
    await userEvent.type(field('请输入疾病描述'), '乳腺结节复查');
    await userEvent.click(screen.getByRole('button', { name: /出生日期/ }));
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    await userEvent.click(submitButton());
    expect(testPlatform().loadingOverlay.toasts().at(-1)).toBe('您尚未同意隐私政策');
    await userEvent.click(screen.getByRole('button', { name: '同意隐私政策' }));
    await userEvent.click(submitButton());
    await screen.findByText('确认支付 400021 OverseaType true');
    const [saved] = requestsTo('OverseasDoctor/save');
    // No gender was tapped, so sex 1 is the form's starting choice. The birth date is matched by
    // shape because the picker starts on today and its value changes with the day of the run.
    expect(saved).toEqual({
      name: '陈思远',
      mobile: '13700001111',
      sex: 1,
      birthday: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      illnessDescribe: '乳腺结节复查',
      doctorId: 5001,
      registerType: 5,
    });
    // The form is still in the stack, so going back from the pay page returns to it.
    expect(pageNames(navigator)).toEqual(['/', 'OverseasRegisterPage', 'OrderPayPage']);
  });

  it('opens the pay page with order -1 for an answer without an integer order id', async () => {
    // The id is a string of digits here; it is not converted, so the pay page gets -1 and not
    // 400022.
    openOverseasPage({ 'OverseasDoctor/save': { orderId: '400022' } });
    await fillIn();
    await userEvent.click(screen.getByRole('button', { name: /出生日期/ }));
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    await userEvent.click(screen.getByRole('button', { name: '同意隐私政策' }));
    await userEvent.click(submitButton());
    expect(await screen.findByText('确认支付 -1 OverseaType true')).toBeVisible();
  });

  it('shows the error view when the load fails, and its retry loads again', async () => {
    openOverseasPage({
      'OverseasDoctor/doctorInfo': new ApiException('网络连接失败', { kind: 'connectionError' }),
    });
    expect(await screen.findByText('加载失败')).toBeVisible();
    // Both answers are set before the tap, because the retry runs the whole load again: doctor and
    // saved patients together.
    answerRequests({ 'OverseasDoctor/doctorInfo': overseasInfo, 'patient/getPatients': [] });
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(screen.getByText('林嘉欣')).toBeVisible());
  });
});
