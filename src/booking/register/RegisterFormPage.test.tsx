/*
 * Drives the normal and the advance booking pages as a user would, from the first load through the
 * filled form to the page a booking leads to. Requests get prepared answers by path, set before
 * the page opens because it loads as soon as it is shown. The tests then check what is on screen,
 * the bodies that were sent and, for the normal page, the names left on the navigator's stack.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { type PageEntries, pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { ApiException } from '@/core/network/apiException';
import { sampleArrangeEntry, samplePatients, sampleRegisterInfo } from '@/test/bookingSamples';
import {
  chosenRows,
  closeLeftOverlays,
  overlaysRemoved,
  skipOverlayAnimations,
  tapHeaderButton,
} from '@/test/overlayTesting';
import { answerRequests, openOverBookingPage, pageNames, requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { AdvanceRegisterPage } from './AdvanceRegisterPage';
import { RegisterFormPage } from './RegisterFormPage';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const entry = sampleArrangeEntry;
const info = sampleRegisterInfo;
const patients = samplePatients;

// The pages a booking leads to, showing what they were opened with.
const standIns: PageEntries = {
  // The text holds the order id and the kind, so finding it proves both which page opened and what
  // it was given.
  OrderPayPage: ({ orderId, kind }) => <p>{`确认支付 ${orderId} ${kind}`}</p>,
  RegisterOrderDetailPage: ({ orderId, title }) => <p>{`${title} ${orderId}`}</p>,
};

beforeEach(() => {
  registerPages({ RegisterFormPage, AdvanceRegisterPage, ...standIns });
  skipOverlayAnimations();
});
afterEach(closeLeftOverlays);

/**
 * The given answers come last in the spread, so a test replaces only the paths it names and keeps
 * the samples for the others.
 */
function openNormalPage(answers: Record<string, unknown> = {}) {
  answerRequests({
    'order/doctorInfo': info,
    'patient/getPatients': patients,
    'order/register': { orderId: 400001, channelType: 1 },
    ...answers,
  });
  return openOverBookingPage(
    pageElement('RegisterFormPage', {
      doctorId: 1001,
      scheduleEntry: entry,
      comeType: QNOrderComeType.OrderTypeHomeChooseDoctor,
      departmentName: '心血管内科',
    }),
  );
}

const field = (hint: string) => screen.getByPlaceholderText(hint);
const submitButton = () => screen.getByRole('button', { name: '马上抢约' });
const toasts = () => testPlatform().loadingOverlay.toasts();

async function pickPatient(name: string) {
  // getByRole does not wait, so the form must already be on screen when this helper is called.
  await userEvent.click(screen.getByRole('button', { name: '选择就诊人' }));
  const sheet = await screen.findByRole('dialog', { name: '选择就诊人' });
  await userEvent.click(within(sheet).getByRole('button', { name: new RegExp(name) }));
  await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
  // Waits until the sheet is gone, so that the steps after it act on the form alone.
  await overlaysRemoved();
}

/**
 * Adds the illness description and the consent, which picking a saved patient does not fill in;
 * after pickPatient the form is then complete enough to book.
 */
async function fillRest() {
  await userEvent.type(field('请输入疾病描述'), '反复头晕一个月');
  await userEvent.click(screen.getByRole('button', { name: '同意隐私政策' }));
}

describe('RegisterFormPage', () => {
  it('shows what is being booked: the doctor, places left, fee, date, address and the notes', async () => {
    openNormalPage();
    expect(await screen.findByText('张明华')).toBeVisible();
    expect(screen.getByText(/剩余/)).toHaveTextContent('剩余 3 个号源');
    expect(screen.getByText('50.00元')).toBeVisible();
    expect(screen.getByText('2024-06-18 周二 上午')).toBeVisible();
    expect(screen.getByText(info.registerMoneyDesc3)).toBeVisible();
    expect(screen.getByText(info.refundDesc)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '上海市虹口区武进路85号' }));
    // Sent before any answer is in, so the schedule values here can only come from what the page
    // was opened with; the exact array also proves a single request.
    expect(requestsTo('order/doctorInfo')).toEqual([
      {
        doctorId: 1001,
        registerType: 1,
        attach: 'A1001-20240618-1',
        apm: 1,
        arrangeId: 100103,
        visitDate: '2024-06-18',
      },
    ]);
  });

  it('fills the form from a saved patient, and asks for a pick before "确定"', async () => {
    openNormalPage();
    await userEvent.click(await screen.findByRole('button', { name: '选择就诊人' }));
    const sheet = await screen.findByRole('dialog', { name: '选择就诊人' });
    // Confirming with nothing ticked gives a toast and leaves the sheet open: the next taps go to
    // the same sheet element.
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(toasts()).toEqual(['请选择患者']);
    await userEvent.click(within(sheet).getByRole('button', { name: /王建国/ }));
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await overlaysRemoved();
    expect(field('请输入姓名')).toHaveValue('王建国');
    expect(field('请输入手机号')).toHaveValue('13901234567');
    expect(field('请输入身份证号')).toHaveValue('110105195803077411');
    expect(field('请输入医保所在地')).toHaveValue('北京市');
    expect(field('请选择出生日期')).toHaveValue('1958-03-07');
    expect(screen.getByRole('button', { name: '男' })).toHaveAttribute('aria-pressed', 'true');

    // The pick stays ticked for the next time.
    await userEvent.click(screen.getByRole('button', { name: '选择就诊人' }));
    const again = await screen.findByRole('dialog', { name: '选择就诊人' });
    expect(within(again).getByRole('button', { name: /王建国/ })).toHaveAttribute('aria-pressed', 'true');
  });

  it('fills the birth date and gender from a typed ID number, and keeps only what an ID number holds', async () => {
    openNormalPage();
    const idNumber = await screen.findByPlaceholderText('请输入身份证号');
    // Of the 19 characters typed the first 18 stay, so the final 9 is dropped while the x is kept
    // as the check character. Characters 7 to 14, 19900307, give the birth date, and the 17th, an
    // even 2, gives female.
    await userEvent.type(idNumber, '11010519900307742x9');
    expect(idNumber).toHaveValue('11010519900307742x');
    expect(field('请选择出生日期')).toHaveValue('1990-03-07');
    expect(screen.getByRole('button', { name: '女' })).toHaveAttribute('aria-pressed', 'true');

    // The letter is dropped, leaving 13812345678999, and the rest is cut to the 11 digits of a
    // mobile number.
    await userEvent.type(field('请输入手机号'), '138a12345678999');
    expect(field('请输入手机号')).toHaveValue('13812345678');
  });

  it('opens the birth-date picker at 1980-01-01 and writes the chosen day', async () => {
    openNormalPage();
    await userEvent.click(await screen.findByRole('button', { name: /出生日期/ }));
    // With no birth date entered the picker starts at this fixed day, unlike the overseas form's,
    // which starts at today; confirming without scrolling writes that day.
    await waitFor(() => expect(chosenRows()).toEqual(['1980年', '1月', '1日']));
    await tapHeaderButton('确定');
    await overlaysRemoved();
    expect(field('请选择出生日期')).toHaveValue('1980-01-01');
  });

  it('books once for a double tap, sending the body, then opens the pay page above the form', async () => {
    const navigator = openNormalPage();
    await screen.findByText('张明华');
    // The form is still empty, so this tap stops at the missing name. The single request checked
    // at the end shows that it sent none.
    await userEvent.click(submitButton());
    expect(toasts()).toEqual(['请输入姓名']);

    await pickPatient('王晓梅');
    await fillRest();
    // The order's answer is held back until answer is called, so the second tap falls while the
    // first booking is still running. The Promise runs its callback at once, which puts the real
    // resolver in place of the empty function.
    let answer: (value: unknown) => void = () => {};
    answerRequests({ 'order/register': new Promise((resolve) => (answer = resolve)) });
    await userEvent.click(submitButton());
    await userEvent.click(submitButton());
    answer({ orderId: 400001, channelType: 1 });
    await screen.findByText('确认支付 400001 NormalType');
    expect(requestsTo('order/register')).toEqual([
      {
        name: '王晓梅',
        mobile: '13812345678',
        sex: 2,
        birthday: '1990-03-07',
        illnessDescribe: '反复头晕一个月',
        doctorId: 1001,
        registerType: 1,
        insuranceArea: '上海市',
        licence: '11010519900307742X',
        source: 21,
        arrangeId: 100103,
        apm: 1,
        attach: 'A1001-20240618-1',
        visitDate: '2024-06-18',
      },
    ]);
    expect(pageNames(navigator)).toEqual(['/', 'RegisterFormPage', 'OrderPayPage']);
  });

  it('keeps the inputs after a failed booking, and the next tap books', async () => {
    const navigator = openNormalPage({
      'order/register': new ApiException('服务器异常(500)', { kind: 'httpStatus', httpStatus: 500 }),
    });
    await screen.findByText('张明华');
    await pickPatient('王晓梅');
    await fillRest();
    await userEvent.click(submitButton());
    await waitFor(() => expect(requestsTo('order/register')).toHaveLength(1));
    expect(field('请输入姓名')).toHaveValue('王晓梅');
    expect(field('请输入疾病描述')).toHaveValue('反复头晕一个月');
    expect(pageNames(navigator)).toEqual(['/', 'RegisterFormPage']);

    answerRequests({ 'order/register': { orderId: 400002, channelType: 2 } });
    // Nothing is typed again, so this books only if the failure kept the inputs and let go of
    // whatever holds back a second tap.
    await userEvent.click(submitButton());
    await screen.findByText('订单详情 400002');
    // With channelType 2 the detail page takes the form's place, whereas the pay page for
    // channelType 1 opens above it.
    expect(pageNames(navigator)).toEqual(['/', 'RegisterOrderDetailPage']);
  });

  it('shows the error view when the load fails, and its retry loads again', async () => {
    openNormalPage({ 'order/doctorInfo': new ApiException('网络连接失败', { kind: 'connectionError' }) });
    await userEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(screen.getByText('加载失败')).toBeVisible();
    // The empty patient list also covers the button for picking a saved patient, which is absent
    // when there is none to pick.
    answerRequests({ 'order/doctorInfo': info, 'patient/getPatients': [] });
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('张明华')).toBeVisible();
    expect(screen.queryByRole('button', { name: '选择就诊人' })).toBeNull();
  });
});

describe('AdvanceRegisterPage', () => {
  it('shows the intro and no places left, and always goes on to the pay page', async () => {
    answerRequests({
      'order/doctorInfo': { ...info, registerType: 2, visitDate: '', registerMoney: '300.00' },
      'patient/getPatients': patients,
      'order/register': { orderId: 400003, channelType: 2 },
    });
    openOverBookingPage(
      pageElement('AdvanceRegisterPage', {
        doctorId: 1001,
        comeType: QNOrderComeType.OrderTypeHomeChooseHospital,
        departmentName: '心血管内科',
      }),
    );
    expect(await screen.findByText('该专家其他医院出诊号，尽快看诊，不误诊')).toBeVisible();
    expect(screen.queryByText(/剩余/)).toBeNull();
    expect(screen.queryByText(info.refundDesc)).toBeNull();
    await pickPatient('王晓梅');
    await fillRest();
    await userEvent.click(submitButton());
    // The answer has channelType 2, which sends a normal booking to the detail page; an advance
    // booking goes to the pay page all the same.
    await screen.findByText('确认支付 400003 AdvanceType');
    expect(requestsTo('order/register')[0]).toMatchObject({ registerType: 2, source: 0 });
    // This page is opened without a schedule entry, so the key must be absent from the body, not
    // merely undefined.
    expect(requestsTo('order/register')[0]).not.toHaveProperty('arrangeId');
  });
});
