/*
 * Plays the booking page from its first load to the end of a payment, with mocked requests and a
 * test platform that answers for the pay apps. The tests follow one rule closely: the first
 * payment books through VideoDoctor/pay, and a later attempt on the same page goes to
 * VideoDoctor/payment with the order id already received. The helpers choose a day, tap the pay
 * button and send the pay app's answer, in that order, since the page refuses to pay without a
 * day. The navigator's page names then show whether the page stayed or gave way to the order's
 * detail.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrderChangedEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { resolvedColor } from '@/core/theme/resolvedColor';
import { formatDayText } from '@/core/utils/dayText';
import { payAnswerGraceMs } from '@/services/pay/paymentWatch';
import {
  chosenRows,
  closeLeftOverlays,
  overlaysRemoved,
  tapHeaderButton,
  tapRow,
  wheelTexts,
} from '@/test/overlayTesting';
import {
  type ApiAnswers,
  answerRequests,
  openOverBookingPage,
  pageNames,
  requestsTo,
} from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { videoConsultInfoJson, videoPayAnswerJson } from '@/test/videoConsultSamples';
import { VideoConsultOrderPage } from './VideoConsultOrderPage';

// The mock is in place before the imported page loads, so its requests end in answers set by the
// test.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

beforeEach(() => registerPages({ VideoConsultOrderPage }));
// A day picker or toast left open by one test would otherwise still be there for the next.
afterEach(closeLeftOverlays);
// A test that waits out the pay app's silence runs on fake timers.
afterEach(() => vi.useRealTimers());

/**
 * Made with the same formatter the expected request values use, so it can be compared with both
 * the shown day and visitDate.
 */
const today = formatDayText(new Date());

/**
 * Answers given by a test override the defaults, which describe a booking that succeeds and
 * returns a pay response.
 */
function openBooking(answers: ApiAnswers = {}) {
  answerRequests({
    'VideoDoctor/info': videoConsultInfoJson(),
    'VideoDoctor/pay': videoPayAnswerJson(),
    'VideoDoctor/payment': videoPayAnswerJson(),
    ...answers,
  });
  return openOverBookingPage(pageElement('VideoConsultOrderPage', { questionid: 700103, doctorId: 1003 }));
}

/**
 * Looks the value up beside its label on each call, so a check made after a re-render reads the
 * current element.
 */
const shownValue = (label: string) =>
  screen.getByText(label).parentElement?.querySelector('.services-order-info-value') as HTMLElement;

/**
 * The picker opens on today, so confirming without turning a wheel chooses it. The last wait lets
 * the overlay leave the page before the next tap.
 */
async function chooseToday() {
  await userEvent.click(await screen.findByRole('button', { name: /期望视频时间/ }));
  await tapHeaderButton('确定');
  await waitFor(() => expect(shownValue('期望视频时间')).toHaveTextContent(today));
  await overlaysRemoved();
}

const payNow = async () => userEvent.click(screen.getByRole('button', { name: '立即支付' }));
/**
 * The tests use 0 for a payment that went through, -1 for a failed one and -2 for a cancelled one.
 */
const answerWx = (errCode: number) =>
  act(() =>
    testPlatform().messagingApp.respond({ kind: 'pay', errCode, errStr: null, type: 5, extData: null }),
  );
/**
 * The messaging app records other calls too, so the list is cut down to "pay" to count how often
 * it was opened for a payment.
 */
const wxPayments = () =>
  testPlatform()
    .messagingApp.methods()
    .filter((method) => method === 'pay');

describe('VideoConsultOrderPage', () => {
  it('shows loading, then the doctor, the patient, the fee in orange, its details and "选择时间"', async () => {
    openBooking();
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('约见专家 (视频)');
    expect(await screen.findByText('刘婉清')).toBeInTheDocument();
    expect(screen.getByText('主任医师')).toBeInTheDocument();
    // The text has two spaces in the middle, which the default normalizer would collapse to one.
    expect(screen.getByText('妇科  上海市第一人民医院', { normalizer: (text) => text })).toBeInTheDocument();
    expect(shownValue('就诊人')).toHaveTextContent('王晓梅');
    expect(shownValue('费用合计')).toHaveTextContent('¥200.00');
    // Both sides are resolved to a colour first, so the check does not depend on how the style is
    // written.
    expect(resolvedColor(shownValue('费用合计').style.color)).toBe(resolvedColor('var(--color-price)'));
    expect(shownValue('费用详情')).toHaveTextContent('视频问诊（20分钟）');
    expect(shownValue('期望视频时间')).toHaveTextContent('选择时间');
    expect(screen.getByText('订单信息')).toBeInTheDocument();
    expect(screen.getByText('提示：最终视频时间需要与医生确认')).toBeInTheDocument();
    // WeChat Pay is pressed from the start, which is why tests that choose no method expect
    // payType 1.
    expect(screen.getByRole('button', { name: /微信支付/ })).toHaveAttribute('aria-pressed', 'true');
    expect(requestsTo('VideoDoctor/info')).toEqual([{ questionid: 700103, doctorId: 1003 }]);
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['no price', { price: null }, '费用合计', '¥'],
    ['no patient', { patientName: null }, '就诊人', ''],
    ['no details', { priceDesc: null }, '费用详情', ''],
  ])('shows %s as an empty value', async (_case, fee, label, shown) => {
    openBooking({ 'VideoDoctor/info': videoConsultInfoJson(fee) });
    await screen.findByText('刘婉清');
    // Compares the whole text. A substring check for "¥" would also accept "¥200.00" and so miss a
    // price that should be absent.
    expect(shownValue(label).textContent).toBe(shown);
  });

  it('shows the error view after a failed first load, and the booking after 重试', async () => {
    openBooking({ 'VideoDoctor/info': new ApiException('服务器开小差了', { kind: 'refused', info: '' }) });
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByText('就诊人')).toBeNull();
    // Only the info request is answered now, which is enough, as the retry loads nothing else.
    answerRequests({ 'VideoDoctor/info': videoConsultInfoJson() });
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('刘婉清')).toBeInTheDocument();
  });

  it('asks for the day before anything is sent', async () => {
    openBooking();
    await screen.findByText('刘婉清');
    await payNow();
    // An exact list, so the reminder is the one toast shown; the empty request list below shows
    // that no order was booked.
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['请选择期望视频时间']);
    expect(requestsTo('VideoDoctor/pay')).toEqual([]);
  });

  it('offers days from today on, starting at today', async () => {
    openBooking();
    await userEvent.click(await screen.findByRole('button', { name: /期望视频时间/ }));
    const now = new Date();
    // getMonth counts from 0, so July gives 6 and the wheel has to show 7.
    expect(chosenRows()).toEqual([`${now.getFullYear()}年`, `${now.getMonth() + 1}月`, `${now.getDate()}日`]);
    // The first row of each wheel is today's, so with the current year and month chosen no earlier
    // day can be picked.
    expect(wheelTexts(0)[0]).toBe(`${now.getFullYear()}年`);
    expect(wheelTexts(1)[0]).toBe(`${now.getMonth() + 1}月`);
    expect(wheelTexts(2)[0]).toBe(`${now.getDate()}日`);
    // Leaving the picker with "取消" must not store the day it was showing.
    await tapHeaderButton('取消');
    expect(shownValue('期望视频时间')).toHaveTextContent('选择时间');
  });

  it('books with the day and the method chosen last, here Alipay', async () => {
    openBooking();
    await chooseToday();
    // The method is changed after the day is chosen, and the request carries both: payType 2
    // together with today.
    await userEvent.click(screen.getByRole('button', { name: /支付宝支付/ }));
    await payNow();
    await waitFor(() => expect(testPlatform().alipay.methods()).toContain('pay'));
    expect(requestsTo('VideoDoctor/pay')).toEqual([
      { payType: 2, questionid: 700103, doctorId: 1003, visitDate: today },
    ]);
  });

  it('after a cancelled payment pays the booked order again, then shows its detail in its place', async () => {
    const changed = vi.fn();
    onEvent(OrderChangedEvent, changed);
    const navigator = openBooking();
    await chooseToday();
    await payNow();
    await waitFor(() => expect(wxPayments()).toHaveLength(1));
    // The cancelled payment still sends one change event, but the page stays open and keeps the
    // chosen day for the next attempt.
    answerWx(-2);
    await waitFor(() => expect(changed).toHaveBeenCalledOnce());
    expect(pageNames(navigator).at(-1)).toBe('VideoConsultOrderPage');
    expect(shownValue('期望视频时间')).toHaveTextContent(today);

    await payNow();
    await waitFor(() => expect(wxPayments()).toHaveLength(2));
    // Two pay app openings against one booking: the second attempt used the id 500115 from the
    // first answer instead of creating another order.
    expect(requestsTo('VideoDoctor/pay')).toHaveLength(1);
    expect(requestsTo('VideoDoctor/payment')).toEqual([
      { videoOrderId: 500115, visitDate: today, payType: 1 },
    ]);
    answerWx(0);
    // The detail takes the booking page's place, so going back from it leads to "/" and not to a
    // form for an order already paid.
    await waitFor(() => expect(pageNames(navigator)).toEqual(['/', 'VideoOrderDetailPage']));
    expect(navigator.top.page.props).toEqual({ videoOrderId: 500115 });
    // The event is sent for each payment that ends, here once for the cancelled and once for the
    // successful one.
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(2));
  });

  it('shows the booked order’s detail when no answer comes back from the pay app', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const navigator = openBooking();
    await chooseToday();
    await payNow();
    await waitFor(() => expect(wxPayments()).toHaveLength(1));
    // Going inactive and active again plays the user leaving for the pay app and coming back, with
    // no answer sent.
    act(() => {
      testPlatform().lifecycle.setActive(false);
      testPlatform().lifecycle.setActive(true);
    });
    // Only after this grace time does the silence count as an unknown outcome, which opens the
    // detail instead of staying.
    await act(() => vi.advanceTimersByTimeAsync(payAnswerGraceMs));
    await waitFor(() => expect(pageNames(navigator)).toEqual(['/', 'VideoOrderDetailPage']));
    expect(navigator.top.page.props).toEqual({ videoOrderId: 500115 });
  });

  it('pays the booked order again for the day chosen after the failed payment', async () => {
    const changed = vi.fn();
    onEvent(OrderChangedEvent, changed);
    openBooking();
    await chooseToday();
    await payNow();
    await waitFor(() => expect(wxPayments()).toHaveLength(1));
    answerWx(-1);
    await waitFor(() => expect(changed).toHaveBeenCalledOnce());
    const now = new Date();
    await userEvent.click(screen.getByRole('button', { name: /期望视频时间/ }));
    // Turns the year wheel alone, so the month and day stay as they were and the expected text
    // differs by one year.
    await tapRow(`${now.getFullYear() + 1}年`);
    await tapHeaderButton('确定');
    const nextYear = formatDayText(new Date(now.getFullYear() + 1, now.getMonth(), now.getDate()));
    await waitFor(() => expect(shownValue('期望视频时间')).toHaveTextContent(nextYear));
    await payNow();
    await waitFor(() => expect(requestsTo('VideoDoctor/payment')).toHaveLength(1));
    // The repeat payment joins the old order id with the new day, so the day is read at each tap
    // and not kept from the first booking.
    expect(requestsTo('VideoDoctor/payment')[0]).toMatchObject({ videoOrderId: 500115, visitDate: nextYear });
    expect(requestsTo('VideoDoctor/pay')).toHaveLength(1);
  });

  // Null and an empty text are handled alike: the request itself succeeded, but there is nothing
  // to hand to a pay app.
  it.each([
    ['no pay response', { paymentResponse: null }],
    ['an empty pay response', { paymentResponse: '' }],
  ])('after an answer with %s opens no pay app, says "支付失败" and stays', async (_case, answer) => {
    const navigator = openBooking({ 'VideoDoctor/pay': videoPayAnswerJson(answer) });
    await chooseToday();
    await payNow();
    await waitFor(() => expect(testPlatform().loadingOverlay.toasts()).toContain('支付失败'));
    expect(wxPayments()).toEqual([]);
    expect(pageNames(navigator).at(-1)).toBe('VideoConsultOrderPage');
  });

  it('takes no second tap while the booking is under way', async () => {
    openBooking();
    await chooseToday();
    let answer: (value: unknown) => void = () => {};
    // Replaces the answers with a promise that stays open until the test calls answer, which holds
    // the booking in flight during the second tap.
    vi.mocked(apiPost).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await payNow();
    await payNow();
    expect(requestsTo('VideoDoctor/pay')).toHaveLength(1);
    await act(async () => answer(videoPayAnswerJson()));
    await waitFor(() => expect(wxPayments()).toHaveLength(1));
    // The pay app is open but has not answered, so the flow is still under way and a third tap
    // sends neither a new booking nor a repeat payment.
    await payNow();
    expect(requestsTo('VideoDoctor/pay')).toHaveLength(1);
    expect(requestsTo('VideoDoctor/payment')).toHaveLength(0);
  });
});
