/*
 * Drives the consultation detail page from load to payment, refund and meeting the doctor, with
 * the network replaced by canned answers keyed by request path. A test usually opens the page with
 * one detail, acts on it, then checks the screen, the recorded requests or the page stack. To show
 * a reload changing the page, a test swaps the answers after the first load and before the action
 * that reads again.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { consultDetailJson, consultDoctorJson } from '@/test/consultDetailSamples';
import { closeLeftOverlays } from '@/test/overlayTesting';
import {
  type ApiAnswers,
  answerRequests,
  openOverBookingPage,
  pageNames,
  requestsTo,
} from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { sampleWxPayParams } from '@/test/wxPayFixture';
import { ConsultDetailPage } from './ConsultDetailPage';

// Only apiPost is replaced, so the API functions and record readers above it still run, and a
// badly typed field fails as it would in the app.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

// openDetail builds the page by its name, so the name has to be registered before a test runs.
beforeEach(() => registerPages({ ConsultDetailPage }));
afterEach(closeLeftOverlays);

/**
 * The answer to a pay request; the parameters for the pay app travel inside it as a JSON text, not
 * as an object.
 */
const payAnswer = { payType: '1', paymentResponse: JSON.stringify(sampleWxPayParams), questionid: '700103' };

/**
 * Sets the answers before opening the page, because the page loads as soon as its model is ready.
 * Entries in "more" are spread last, so they add other paths or replace the detail's own.
 */
function openDetail(detail: unknown = consultDetailJson(), more: ApiAnswers = {}) {
  answerRequests({ 'Question/Detail': detail, ...more });
  return openOverBookingPage(pageElement('ConsultDetailPage', { questionId: 700103 }));
}

const title = () => screen.getByRole('heading', { level: 1 });
/**
 * A query and not a get, so the same helper can also show that the button is absent.
 */
const refundButton = () => screen.queryByRole('button', { name: '退款' });
/**
 * Waits for the dialog to appear, so callers must await it before looking inside.
 */
const alertDialog = () => screen.findByRole('alertdialog');
/**
 * Gives the argument list of each recorded "event" call, leaving other analytics calls out.
 */
const orderEvents = () =>
  testPlatform()
    .analytics.calls.filter((call) => call.method === 'event')
    .map((call) => call.args);

describe('ConsultDetailPage', () => {
  it('shows loading, then the question folded, the reply and the answering doctor', async () => {
    openDetail(consultDetailJson({ doctorDetal: consultDoctorJson({ favorableRate: '95%' }) }));
    // Checked before the first await, while the detail has not been shown yet.
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(await screen.findByText('王晓梅 34岁 女')).toBeInTheDocument();
    // The anchors matter: a plain text match would also accept the title with "(待支付)" after it.
    expect(title()).toHaveTextContent(/^咨询反馈$/);
    expect(screen.getByText('体检发现子宫肌瘤2cm，需要手术吗')).toBeInTheDocument();
    expect(screen.queryByText('优惠方式：')).toBeNull();
    expect(screen.getByText('平台健康专家建议反馈')).toBeInTheDocument();
    expect(screen.getByText(/无需手术/)).toBeInTheDocument();
    expect(screen.getByText('名医推荐')).toBeInTheDocument();
    expect(screen.getByText('刘婉清 副主任医师')).toBeInTheDocument();
    // Read in document order, so the next check covers the order of the three figures as well as
    // their values.
    const figures = [...document.querySelectorAll('.doctor-recommend-stat-value')].map((f) => f.textContent);
    expect(figures).toEqual(['95%', '93分', '3211次']);
    expect(requestsTo('Question/Detail')).toEqual([{ questionid: 700103 }]);
  });

  it('unfolds the pictures, the discount and the fee, and folds them again', async () => {
    openDetail();
    await userEvent.click(await screen.findByRole('button', { name: '全部展开' }));
    expect(screen.getAllByRole('button', { name: /^查看第\d张图片$/ })).toHaveLength(2);
    expect(screen.getByText('图片仅医生可见')).toBeInTheDocument();
    expect(screen.getByText('限时优惠 立减30元')).toBeInTheDocument();
    expect(screen.getByText('29.00元')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(screen.queryByText('29.00元')).toBeNull();
  });

  // Only sex 1 reads as 男; 0 and null both give 女. A null name becomes empty and a null age 0,
  // which leaves " 0岁 女".
  it.each<[string, Record<string, unknown>, string]>([
    ['a man', { sex: 1 }, '王晓梅 34岁 男'],
    ['another sex', { sex: 0 }, '王晓梅 34岁 女'],
    ['nothing known', { name: null, age: null, sex: null }, ' 0岁 女'],
  ])('tells the patient of %s', async (_case, detail, line) => {
    openDetail(consultDetailJson(detail));
    // The default normalizer trims text, which would lose the leading space of the nameless case.
    expect(await screen.findByText(line, { normalizer: (text) => text })).toBeInTheDocument();
  });

  it('unfolded without pictures shows no picture block', async () => {
    openDetail(consultDetailJson({ img: null }));
    await userEvent.click(await screen.findByRole('button', { name: '全部展开' }));
    expect(screen.queryByText('图片仅医生可见')).toBeNull();
    expect(screen.getByText('费用合计：')).toBeInTheDocument();
  });

  // An empty string as the expected text stands for a reply block with no words in it, so it is
  // checked by textContent and not by a text search.
  it.each<[string, Record<string, unknown>, string | RegExp]>([
    ['an empty reply', { replytype: 2, replyinfo: null }, ''],
    ['no reply yet', { replytype: 1 }, '若未能获得及时回复, 请耐心等待'],
  ])('shows %s', async (_case, detail, shown) => {
    openDetail(consultDetailJson(detail));
    // document.querySelector doesn't wait, so the section's heading is awaited first.
    await screen.findByText('平台健康专家建议反馈');
    const reply = document.querySelector('.booking-consult-reply') as HTMLElement;
    if (shown) expect(within(reply).getByText(shown)).toBeInTheDocument();
    else expect(reply.querySelector('.booking-consult-reply-text')?.textContent).toBe('');
  });

  it('an unpaid one says "(待支付)" and shows the pay bar with the prices as sent, no refund', async () => {
    openDetail(consultDetailJson({ status: 1, btnRefund: 0, CurrentPrice: '29.00', OriginalPrice: '59.00' }));
    await waitFor(() => expect(title()).toHaveTextContent('咨询反馈(待支付)'));
    // The price is drawn with a space on both sides; the identity normalizer keeps them in the
    // comparison.
    expect(screen.getByText(' 29.00元 ', { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.getByText('原价59.00元')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '立即支付' })).toBeInTheDocument();
    expect(refundButton()).toBeNull();
  });

  // The detail carries type 4 while the request must carry 2, which shows that paying ignores the
  // consultation's own type.
  it('pays through the chosen app with "type" 2, and reads the detail again after a cancelled payment', async () => {
    openDetail(consultDetailJson({ status: 1, btnRefund: 0, type: 4 }), { 'Question/Pay': payAnswer });
    await userEvent.click(await screen.findByRole('button', { name: '立即支付' }));
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    // The app is opened only after the pay request has answered, so this has to be waited for.
    await waitFor(() => expect(testPlatform().messagingApp.methods()).toContain('pay'));
    expect(requestsTo('Question/Pay')).toEqual([{ payType: 1, questionid: 700103, type: 2 }]);
    // Plays the WeChat answer for a payment the user cancelled, errCode -2. It arrives outside any
    // user event, so act applies the state updates it causes.
    act(() =>
      testPlatform().messagingApp.respond({ kind: 'pay', errCode: -2, errStr: null, type: 5, extData: null }),
    );
    // One read on opening and one after the payment make two.
    await waitFor(() => expect(requestsTo('Question/Detail')).toHaveLength(2));
    expect(title()).toHaveTextContent('咨询反馈(待支付)');
    // The detail at hand stays on screen during the second read, so no loading view replaces it.
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('a greyed refund does nothing', async () => {
    openDetail(consultDetailJson({ status: 2, btnRefund: 0 }));
    await userEvent.click(await screen.findByRole('button', { name: '退款' }));
    // The button is marked with aria-disabled, and the tap before this must still not open the
    // dialog.
    expect(refundButton()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('asks first, then refunds once, says "退款成功" and shows the new state without a loading view', async () => {
    openDetail(consultDetailJson(), { 'Question/refund': [] });
    await userEvent.click(await screen.findByRole('button', { name: '退款' }));
    // Cancelling must send nothing; the empty request list below proves it before the real refund
    // starts.
    await userEvent.click(within(await alertDialog()).getByRole('button', { name: '取消' }));
    expect(requestsTo('Question/refund')).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: '退款' }));
    // Swapped in before confirming, so the read that follows the refund finds status 4, for which
    // the refund button is gone.
    answerRequests({
      'Question/Detail': consultDetailJson({ status: 4, btnRefund: 0 }),
      'Question/refund': [],
    });
    await userEvent.click(within(await alertDialog()).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(refundButton()).toBeNull());
    expect(within(document.body).queryByText('加载中...')).toBeNull();
    expect(requestsTo('Question/refund')).toEqual([{ questionid: 700103 }]);
    expect(testPlatform().loadingOverlay.toasts()).toContain('退款成功');
    expect(orderEvents()).toContainEqual(['qk_order_opration', { qk_order_opration: '订单退款' }]);
    // The patient line is still there, so the reload changed the state without emptying the page.
    expect(screen.getByText('王晓梅 34岁 女')).toBeInTheDocument();
  });

  it('takes no second refund while one is under way', async () => {
    openDetail(consultDetailJson(), { 'Question/refund': [] });
    await userEvent.click(await screen.findByRole('button', { name: '退款' }));
    // Tapped again with the dialog open: the guard already holds while the user is being asked, so
    // there is still one dialog.
    await userEvent.click(screen.getByRole('button', { name: '退款' }));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    let answer: (value: unknown) => void = () => {};
    // Leaves the request pending until the test calls answer, which keeps the refund under way
    // during the next tap. It replaces the answers for all paths, so a detail read after the
    // refund stays pending too.
    vi.mocked(apiPost).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await userEvent.click(within(await alertDialog()).getByRole('button', { name: '确定' }));
    await userEvent.click(screen.getByRole('button', { name: '退款' }));
    // The async act lets the work that follows the answer finish before the requests are counted.
    await act(async () => answer([]));
    expect(requestsTo('Question/refund')).toHaveLength(1);
  });

  it('keeps the page as it was when the refund is refused', async () => {
    openDetail(consultDetailJson(), {
      'Question/refund': new ApiException('订单状态已变更，无法退款', { kind: 'refused', info: '' }),
    });
    await userEvent.click(await screen.findByRole('button', { name: '退款' }));
    await userEvent.click(within(await alertDialog()).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(requestsTo('Question/refund')).toHaveLength(1));
    // Still the single read from opening: a refused refund doesn't load the detail again.
    expect(requestsTo('Question/Detail')).toHaveLength(1);
    expect(refundButton()).toBeInTheDocument();
  });

  // Each row gives the doctor's fields, the button's text and the page a tap opens. An undefined
  // text means no button at all; an undefined page means the button is there but the tap leads
  // nowhere.
  it.each<[string, Record<string, unknown>, string | undefined, [string, unknown] | undefined]>([
    [
      '"btn" 1',
      { btn: 1 },
      '约见专家(视频)',
      ['VideoConsultOrderPage', { questionid: 700103, doctorId: 1003 }],
    ],
    [
      '"btn" 2',
      { btn: 2 },
      '约见专家(面诊)',
      ['DoctorDetailPage', { doctorId: 1003, comeFrom: QNOrderComeType.OrderTYpeOther }],
    ],
    ['"btn" 2 without a doctor id', { btn: 2, doctorId: null }, '约见专家(面诊)', undefined],
    ['"btn" 0', { btn: 0 }, undefined, undefined],
  ])('with %s offers the meeting and opens it', async (_case, doctor, text, opened) => {
    const navigator = openDetail(consultDetailJson({ doctorDetal: consultDoctorJson(doctor) }));
    // Waiting for the doctor section first makes a missing button meaningful, since before the
    // load it would be missing anyway.
    await screen.findByText('名医推荐');
    const meet = screen.queryByRole('button', { name: /^约见专家/ });
    // Ends the case here, as there is no button to tap.
    if (!text) return expect(meet).toBeNull();
    expect(meet).toHaveTextContent(text);
    await userEvent.click(meet as HTMLElement);
    // The detail page must still be on top of the stack.
    if (!opened) return expect(pageNames(navigator).at(-1)).toBe('ConsultDetailPage');
    await waitFor(() => expect(pageNames(navigator).at(-1)).toBe(opened[0]));
    expect(navigator.top.page.props).toEqual(opened[1]);
  });

  it('without a doctor shows neither the doctor nor a meeting', async () => {
    openDetail(consultDetailJson({ doctorDetal: null }));
    await screen.findByText('平台健康专家建议反馈');
    expect(screen.queryByText('名医推荐')).toBeNull();
    expect(screen.queryByRole('button', { name: /^约见专家/ })).toBeNull();
  });

  it('opens the answering doctor’s page from the doctor card', async () => {
    const navigator = openDetail();
    await userEvent.click(await screen.findByText('刘婉清 副主任医师'));
    await waitFor(() => expect(pageNames(navigator).at(-1)).toBe('DoctorDetailPage'));
    expect(navigator.top.page.props).toEqual({ doctorId: 1003, comeFrom: QNOrderComeType.OrderTYpeOther });
  });

  // A refused request and a status of the wrong type end in the same error view: the text '3' is
  // not read as the number 3.
  it.each<[string, unknown]>([
    ['a failed load', new ApiException('服务器开小差了', { kind: 'refused', info: '' })],
    ['a "status" sent as a text', consultDetailJson({ status: '3' })],
  ])('shows the error view after %s, and the detail after 重试', async (_case, answer) => {
    openDetail(answer);
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByText('患者信息：')).toBeNull();
    // The good answer is in place before the retry, so the second load can succeed on the same
    // page.
    answerRequests({ 'Question/Detail': consultDetailJson() });
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('王晓梅 34岁 女')).toBeInTheDocument();
  });
});
