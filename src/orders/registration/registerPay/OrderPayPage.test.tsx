/*
 * Drives the pay page of a registration order through loading, countdown, leave prompt and
 * payment, with prepared server answers and a test platform in place of the phone. The page is
 * opened over a booking page, so the page stack left at the end tells a plain close, `['/']`, from
 * a move to the order detail, which replaces both pages. Answers of the pay apps are given by hand
 * after the pay call was seen. Where the countdown matters, fake timers decide when a second
 * passes.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrderChangedEvent, OrderCountersChangedEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { ApiException } from '@/core/network/apiException';
import { resolvedColor } from '@/core/theme/resolvedColor';
import { RegisterOrderDetailPage } from '@/orders/registration/RegisterOrderDetailPage';
import { ComeFromType } from '@/services/pay/comeFromType';
import { payAnswerGraceMs } from '@/services/pay/paymentWatch';
import { closeLeftOverlays, openedDialog, tapBarrier } from '@/test/overlayTesting';
import {
  answerRequests,
  openOverBookingPage,
  pageNames,
  payInfoValue,
  requestsTo,
} from '@/test/payPageTesting';
import { sampleOrder, sampleWaitPayAnswer } from '@/test/sampleOrder';
import { testPlatform } from '@/test/testPlatform';
import { OrderPayPage } from './OrderPayPage';

// Vitest hoists this call above the imports, so modules that import `apiPost` get the mock and no
// request goes out through it.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const priceColor = resolvedColor('var(--color-price)');

// The page itself in place of its lazy loader, so that it shows at once.
// The order detail it leaves for is shown at once, not after its chunk loads.
beforeEach(() => registerPages({ OrderPayPage, RegisterOrderDetailPage }));

/**
 * The answer to "Com/Copywriting". The deduction rules test looks for the second rule in the
 * opened sheet.
 */
const rules = {
  rule: [
    '就诊日前3天（含）以上取消预约，全额退还挂号费用',
    '就诊日前3天内取消预约，扣除挂号费用的20%作为违约金',
  ],
  notice: '提前预约成功后爽约，将扣除全部费用',
};

const { registerData } = sampleOrder;
const { orderId } = registerData;

// The sample order with a subsidised fee, which applies once "showDiscountPrice" is 1.
const waitPay = (residueTime: number | null, showDiscountPrice = 0) =>
  sampleWaitPayAnswer({ residueTime, registerData: { registerMoneyDiscount: '40.00', showDiscountPrice } });

/**
 * The WeChat answer with the server's lower-case keys: "prepayid" here must reach the pay app as
 * `prepayId`. The overseas test sends the same object as JSON text inside another answer.
 */
const wxParams = {
  appid: 'wx141e23b7d388da1f',
  partnerid: '1900012345',
  prepayid: 'wx20240618100000123456789012345678',
  package: 'Sign=WXPay',
  noncestr: 'A1B2C3D4E5F6A7B8C9D0E1F2A3B4C5D6',
  timestamp: 1718676000,
  sign: '9A0A8659F005D6984697E2CA0A9CF3B7',
};

/**
 * Opens the page as a normal booking just submitted, with 3725 seconds left, unless told
 * otherwise. The answers are set before the page opens, because it starts loading as soon as its
 * model is ready.
 */
function openPayPage({
  kind = ComeFromType.NormalType,
  fromBooking = true,
  order = waitPay(sampleOrder.residueTime),
  extra = {},
}: {
  kind?: ComeFromType;
  /**
   * Decides the way out: true leaves for the order detail, false only closes the page.
   */
  fromBooking?: boolean;
  order?: unknown;
  /**
   * More answers by request path. They are spread last, so they also replace the two given by
   * default; an error object stands for a request that fails.
   */
  extra?: Record<string, unknown>;
} = {}) {
  answerRequests({ 'orderList/waitPay': order, 'Com/Copywriting': rules, ...extra });
  return openOverBookingPage(pageElement('OrderPayPage', { orderId, kind, fromBooking }));
}

const payButton = () => screen.findByRole('button', { name: '立即支付' });
const toasts = () => testPlatform().loadingOverlay.toasts();
/**
 * Lets 10 milliseconds pass inside `act`, so that pending promises and redraws settle. It is for
 * checks that nothing happened, where there is no change to wait for.
 */
const nextTurns = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * Call it before the page acts: the spy hears only what is fired after it was registered.
 */
function listen(type: typeof OrderCountersChangedEvent | typeof OrderChangedEvent) {
  const heard = vi.fn();
  onEvent(type, heard);
  return heard;
}

// A dialog or sheet left open by one test would otherwise be found by the queries of the next.
afterEach(closeLeftOverlays);

describe('OrderPayPage content', () => {
  it('shows the countdown, the order, the pay lines of a normal booking and the refund note', async () => {
    openPayPage();
    // The sample's 3725 seconds are 1 hour, 2 minutes and 5 seconds.
    expect(await screen.findByRole('timer')).toHaveTextContent('支付倒计时：01:02:05');
    expect(screen.getByText(registerData.doctorName)).toBeInTheDocument();
    expect(payInfoValue('就诊人')).toHaveTextContent(sampleOrder.patientData.name);
    expect(payInfoValue('预约时间')).toHaveTextContent(registerData.visitDate);
    expect(screen.getByText('就诊前24小时可退款')).toBeInTheDocument();
    expect(screen.queryByText('请点击查看扣费规则')).toBeNull();
    // The whole list is compared, so a second load of the order or of the rules would fail here.
    expect(requestsTo('orderList/waitPay')).toEqual([{ orderId }]);
    expect(requestsTo('Com/Copywriting')).toEqual([{ KeyName: 'AheadRefundRule' }]);
  });

  // The subsidised fee of 40.00 is in both answers; only the flag makes it count. With 1 the price
  // colour moves from the total to the subsidised line, with 0 that line is absent and the total
  // of 50.00 is asked.
  it.each([
    { showDiscountPrice: 1, amount: '¥40.00', totalOrange: false, subsidised: true },
    { showDiscountPrice: 0, amount: '¥50.00', totalOrange: true, subsidised: false },
  ])(
    'with "showDiscountPrice" $showDiscountPrice the bar asks $amount',
    async ({ showDiscountPrice, amount, totalOrange, subsidised }) => {
      openPayPage({ order: waitPay(sampleOrder.residueTime, showDiscountPrice) });
      await screen.findByRole('timer');
      expect(screen.getByRole('contentinfo')).toHaveTextContent(`支付金额 ${amount}`);
      expect(payInfoValue('费用合计')).toHaveStyle({
        color: totalOrange ? priceColor : resolvedColor('var(--color-text-primary)'),
      });
      if (subsidised) expect(payInfoValue('补贴后费用')).toHaveStyle({ color: priceColor });
      else expect(screen.queryByText('补贴后费用')).toBeNull();
    },
  );

  // The deduction rules link and the refund note exclude each other: the normal booking above
  // shows the note and no link, the advance booking the reverse.
  it('offers the deduction rules for an advance booking only, without the refund note', async () => {
    openPayPage({ kind: ComeFromType.AdvanceType });
    await userEvent.click(await screen.findByText('请点击查看扣费规则'));
    expect(await screen.findByRole('heading', { name: '扣费规则' })).toBeInTheDocument();
    expect(screen.getByText(rules.rule[1] as string)).toBeInTheDocument();
    expect(screen.queryByText('就诊前24小时可退款')).toBeNull();
    expect(screen.queryByText('预约时间')).toBeNull();
  });

  // The unreadable order has its seconds as the text '3725', which the strict reading refuses
  // instead of converting. The title and the button depend on the kind of the exception.
  it.each([
    ['a failed request', new ApiException('网络异常'), '加载失败', '重试'],
    ['an unreadable order', { ...waitPay(sampleOrder.residueTime), residueTime: '3725' }, '加载失败', '重试'],
    [
      'a time-out',
      new ApiException('连接超时，请检查网络', { kind: 'connectTimeout' }),
      '网络连接异常,请检查网络或稍后重试',
      '重试',
    ],
    ['a login refusal', new ApiException('请先登录', { kind: 'notLoggedIn' }), '未登录', '登录'],
  ])('shows the error view of %s, and loads again from its button', async (_case, order, title, button) => {
    answerRequests({ 'orderList/waitPay': order, 'Com/Copywriting': rules });
    const navigator = openOverBookingPage(
      pageElement('OrderPayPage', { orderId, kind: ComeFromType.NormalType, fromBooking: true }),
    );
    expect(await screen.findByText(title)).toBeInTheDocument();
    const retry = screen.getByRole('button', { name: button });
    // The good answers must be in place before the tap, as the button loads at once. One button is
    // labelled for login, yet it too loads again and leaves the page stack as it was.
    answerRequests({ 'orderList/waitPay': waitPay(sampleOrder.residueTime), 'Com/Copywriting': rules });
    await userEvent.click(retry);
    expect(await screen.findByRole('timer')).toBeInTheDocument();
    expect(pageNames(navigator)).toEqual(['/', 'OrderPayPage']);
  });
});

describe('OrderPayPage countdown', () => {
  // Only the interval is faked, and before the page opens, so that the countdown takes the fake
  // one. `setTimeout` and promises stay real, and loading goes on by itself.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A missing time counts as 0, and 0 is not yet run out: the page shows 00:00:00, and only the
  // next tick, reporting -1, opens the dialog.
  it('starts at zero without "residueTime" and shows the time-out dialog a second later', async () => {
    openPayPage({ order: waitPay(null) });
    expect(await screen.findByRole('timer')).toHaveTextContent('支付倒计时：00:00:00');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(await screen.findByRole('alertdialog', { name: '订单支付超时，请重新下单' })).toBeInTheDocument();
  });

  it.each([
    ['null', null],
    ['a list', []],
    ['a text', '订单信息'],
  ])(
    'shows the error view with a retry, never the time-out, when the order data is %s',
    async (_case, data) => {
      openPayPage({ order: data });
      expect(await screen.findByText('加载失败')).toBeInTheDocument();
      // Three seconds would be enough for a countdown wrongly started at 0 to reach -1 and open
      // the dialog.
      act(() => vi.advanceTimersByTime(3000));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(screen.queryByRole('timer')).toBeNull();

      answerRequests({ 'orderList/waitPay': waitPay(sampleOrder.residueTime), 'Com/Copywriting': rules });
      await userEvent.click(screen.getByRole('button', { name: '重试' }));
      expect(await screen.findByRole('timer')).toHaveTextContent('支付倒计时：01:02:05');
    },
  );

  it('shows one time-out dialog for an order already run out, whose "确定" closes the page', async () => {
    const navigator = openPayPage({ order: waitPay(-1) });
    const dialog = await screen.findByRole('alertdialog');
    // Further seconds pass after the dialog is up, to show that later ticks do not stack a second
    // one on it.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    // `userEvent` refuses to click where pointer events are off, so the click has to wait until
    // the dialog accepts them.
    await waitFor(() =>
      expect(getComputedStyle(dialog.firstElementChild as Element).pointerEvents).not.toBe('none'),
    );
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(pageNames(navigator)).toEqual(['/']));
  });

  it('counts down once a second and names the time left in the leave prompt', async () => {
    openPayPage();
    const timer = await screen.findByRole('timer');
    // Two ticks take 3725 to 3723 seconds. The countdown shows 01:02:03, while the leave prompt
    // drops the seconds and names 01时02分.
    act(() => vi.advanceTimersByTime(2000));
    expect(timer).toHaveTextContent('支付倒计时：01:02:03');
    act(() => testPlatform().backButton.press());
    expect(await openedDialog('确定要离开支付?')).toHaveTextContent(
      '您的订单在01时02分内未支付，将被取消，请尽快完成支付。',
    );
  });
});

describe('OrderPayPage leave prompt', () => {
  it('keeps the page on "继续支付"', async () => {
    const navigator = openPayPage();
    await screen.findByRole('timer');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await userEvent.click(
      within(await openedDialog('确定要离开支付?')).getByRole('button', { name: '继续支付' }),
    );
    // Gives a page closed by mistake the time to go before the stack is checked.
    await nextTurns();
    expect(pageNames(navigator)).toEqual(['/', 'OrderPayPage']);
  });

  it('after a booking, leaves for the order detail "待支付" in place of the booking page', async () => {
    const countersChanged = listen(OrderCountersChangedEvent);
    const navigator = openPayPage();
    await screen.findByRole('timer');
    act(() => testPlatform().backButton.press());
    await userEvent.click(
      within(await openedDialog('确定要离开支付?')).getByRole('button', { name: '确认离开' }),
    );
    // One page is left: the detail takes the place of the pay page and also of the booking page
    // beneath it, so Back cannot return to a booking already submitted.
    await waitFor(() => expect(pageNames(navigator)).toEqual(['RegisterOrderDetailPage']));
    expect(await screen.findByRole('heading', { name: '待支付' })).toBeInTheDocument();
    expect(countersChanged).toHaveBeenCalledOnce();
    expect(testPlatform().analytics.calls.at(-1)?.args).toEqual([
      'qk_order_opration',
      { qk_order_opration: '离开订单支付' },
    ]);
  });

  // The detail does not simply take the kind that was paid: an advance booking opens as a normal
  // order, while an overseas one stays overseas.
  it.each([
    [ComeFromType.NormalType, ComeFromType.NormalType],
    [ComeFromType.AdvanceType, ComeFromType.NormalType],
    [ComeFromType.OverseaType, ComeFromType.OverseaType],
  ])('after a booking paid as %s, leaves for the detail of a %s order', async (kind, detailKind) => {
    const navigator = openPayPage({ kind });
    await screen.findByRole('timer');
    act(() => testPlatform().backButton.press());
    await userEvent.click(
      within(await openedDialog('确定要离开支付?')).getByRole('button', { name: '确认离开' }),
    );
    await waitFor(() => expect(pageNames(navigator)).toEqual(['RegisterOrderDetailPage']));
    expect(navigator.top.page.props).toEqual({ orderId, title: '待支付', kind: detailKind });
  });

  it('opened from an order, only closes the page', async () => {
    const navigator = openPayPage({ fromBooking: false });
    await screen.findByRole('timer');
    act(() => testPlatform().backButton.press());
    await userEvent.click(
      within(await openedDialog('确定要离开支付?')).getByRole('button', { name: '确认离开' }),
    );
    await waitFor(() => expect(pageNames(navigator)).toEqual(['/']));
  });

  it('is not asked while the page loads: Back leaves at once', async () => {
    // A promise that never settles holds the page in its loading state for the whole test.
    answerRequests({ 'orderList/waitPay': new Promise(() => {}), 'Com/Copywriting': rules });
    const navigator = openOverBookingPage(
      pageElement('OrderPayPage', { orderId, kind: ComeFromType.NormalType, fromBooking: true }),
    );
    expect(await screen.findByText('加载中...')).toBeInTheDocument();
    act(() => testPlatform().backButton.press());
    // Checked without waiting: with no order shown there is no prompt, and the page goes within
    // the same press.
    expect(pageNames(navigator)).toEqual(['/']);
  });
});

describe('OrderPayPage paying', () => {
  it('pays by WeChat after a booking and ends on the order detail "支付成功"', async () => {
    const countersChanged = listen(OrderCountersChangedEvent);
    const navigator = openPayPage({ extra: { 'wxPay/appUnifiedOrder': wxParams } });
    const pay = await payButton();
    await userEvent.click(pay);
    // The second tap comes while the first payment is under way and must not start another; the
    // single request expected below proves it.
    await userEvent.click(pay);
    await waitFor(() => expect(testPlatform().messagingApp.methods()).toContain('pay'));
    expect(requestsTo('wxPay/appUnifiedOrder')).toEqual([{ userId: 10001, orderId }]);
    expect(testPlatform().messagingApp.calls.at(-1)?.args[0]).toMatchObject({ prepayId: wxParams.prepayid });

    // The pay app answers only when told to. An `errCode` of 0 is WeChat's success, and that alone
    // makes the page leave.
    act(() =>
      testPlatform().messagingApp.respond({ kind: 'pay', errCode: 0, errStr: null, type: 5, extData: null }),
    );
    await waitFor(() => expect(pageNames(navigator)).toEqual(['RegisterOrderDetailPage']));
    expect(navigator.top.page.props).toEqual({ orderId, title: '支付成功', kind: ComeFromType.NormalType });
    expect(await screen.findByRole('heading', { name: '支付成功' })).toBeInTheDocument();
    expect(toasts()).toEqual(['支付成功']);
    expect(countersChanged).toHaveBeenCalledOnce();
  });

  it('stays for another try after a cancelled payment', async () => {
    const navigator = openPayPage({ extra: { 'wxPay/appUnifiedOrder': wxParams } });
    await userEvent.click(await payButton());
    await waitFor(() => expect(testPlatform().messagingApp.methods()).toContain('pay'));
    // WeChat reports -2 when the user cancels. The page stays, and the second request below shows
    // that the button was released.
    act(() =>
      testPlatform().messagingApp.respond({ kind: 'pay', errCode: -2, errStr: null, type: 5, extData: null }),
    );
    expect(toasts()).toEqual(['支付失败']);
    await userEvent.click(await payButton());
    await waitFor(() => expect(requestsTo('wxPay/appUnifiedOrder')).toHaveLength(2));
    expect(pageNames(navigator)).toEqual(['/', 'OrderPayPage']);
  });

  it('opened from an order, closes on success and tells the order lists', async () => {
    const orderChanged = listen(OrderChangedEvent);
    // Alipay's endpoint answers with a plain order string, not with an object of parameters as
    // WeChat's does.
    const navigator = openPayPage({
      fromBooking: false,
      extra: { 'aliPay/appUnifiedOrder': 'app_id=2021004112345678' },
    });
    await userEvent.click(await screen.findByRole('button', { name: /支付宝支付/ }));
    await userEvent.click(await payButton());
    await waitFor(() => expect(testPlatform().alipay.calls).toHaveLength(1));
    expect(requestsTo('aliPay/appUnifiedOrder')).toEqual([{ userId: 10001, orderId }]);
    // A `resultStatus` of '9000' is Alipay's code for a payment that succeeded.
    act(() =>
      testPlatform().alipay.answer({ resultStatus: '9000', result: '{"alipay_trade_app_pay_response":{}}' }),
    );
    await waitFor(() => expect(pageNames(navigator)).toEqual(['/']));
    await waitFor(() => expect(orderChanged).toHaveBeenCalledOnce());
  });

  it('pays an overseas order through its own endpoint with the chosen method', async () => {
    openPayPage({
      kind: ComeFromType.OverseaType,
      extra: { 'OverseasDoctor/pay': { paymentResponse: JSON.stringify(wxParams) } },
    });
    await userEvent.click(await payButton());
    await waitFor(() => expect(testPlatform().messagingApp.methods()).toContain('pay'));
    // The overseas request carries the method as `payType`, 1 for WeChat, and no user id. Its
    // "paymentResponse" is JSON text that must be parsed before the pay app can open.
    expect(requestsTo('OverseasDoctor/pay')).toEqual([{ payType: 1, orderId }]);
    expect(requestsTo('wxPay/appUnifiedOrder')).toEqual([]);
  });

  it('tells the user when the pay answer cannot be read, and the button works again', async () => {
    // This is no `ApiException`, so it stands for an answer that came but could not be parsed. The
    // user is told by a toast, and the button must not stay locked.
    openPayPage({ extra: { 'wxPay/appUnifiedOrder': new SyntaxError('Unexpected token < in JSON') } });
    await userEvent.click(await payButton());
    await waitFor(() => expect(toasts()).toEqual(['支付失败']));
    expect(testPlatform().messagingApp.methods()).not.toContain('pay');
    await userEvent.click(await payButton());
    await waitFor(() => expect(requestsTo('wxPay/appUnifiedOrder')).toHaveLength(2));
  });

  it('fails without opening the pay app on WeChat parameters without a prepay id', async () => {
    // The other parameters stay whole, so the prepay id alone is what stops the payment here.
    openPayPage({ extra: { 'wxPay/appUnifiedOrder': { ...wxParams, prepayid: '' } } });
    await userEvent.click(await payButton());
    await waitFor(() => expect(toasts()).toEqual(['支付失败']));
    expect(testPlatform().messagingApp.methods()).not.toContain('pay');
  });

  // The last column holds the toasts expected from the pay flow itself. A failed request expects
  // none, while an answer that came without usable pay data expects exactly one.
  it.each([
    [
      'a failed request',
      ComeFromType.NormalType,
      '微信支付',
      'wxPay/appUnifiedOrder',
      new ApiException('订单已超时'),
      [],
    ],
    [
      'an empty WeChat answer',
      ComeFromType.NormalType,
      '微信支付',
      'wxPay/appUnifiedOrder',
      [],
      ['支付失败'],
    ],
    [
      'an Alipay answer without an order string',
      ComeFromType.NormalType,
      '支付宝支付',
      'aliPay/appUnifiedOrder',
      [],
      ['支付失败'],
    ],
    [
      'an overseas answer without a pay response',
      ComeFromType.OverseaType,
      '微信支付',
      'OverseasDoctor/pay',
      {},
      ['支付失败'],
    ],
  ])(
    'after %s, toasts only a failure of its own and the button works again',
    async (_case, kind, method, path, answer, ownToasts) => {
      openPayPage({ kind, extra: { [path]: answer } });
      await userEvent.click(await screen.findByRole('button', { name: new RegExp(method) }));
      await userEvent.click(await payButton());
      await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
      // Waits before the comparison, so that a toast coming late would still be counted, above all
      // where none is expected.
      await nextTurns();
      expect(toasts()).toEqual(ownToasts);
      expect(testPlatform().messagingApp.methods()).not.toContain('pay');
      expect(testPlatform().alipay.calls).toEqual([]);
      await userEvent.click(await payButton());
      await waitFor(() => expect(requestsTo(path)).toHaveLength(2));
    },
  );

  it('asks for the order again when the pay app never answers, and pays again', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so waiting queries
    // still work, while the test can jump over the grace time.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Runs even when the test fails, so that the fake clock does not leak into the next one.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    openPayPage({ extra: { 'wxPay/appUnifiedOrder': wxParams } });
    await userEvent.click(await payButton());
    await waitFor(() => expect(testPlatform().messagingApp.methods()).toContain('pay'));
    // Going to the background and back stands for a user who returns from the pay app without any
    // answer from it.
    act(() => {
      testPlatform().lifecycle.setActive(false);
      testPlatform().lifecycle.setActive(true);
    });
    await act(() => vi.advanceTimersByTimeAsync(payAnswerGraceMs));
    expect(toasts()).toEqual(['未收到支付结果，请稍后查看订单']);
    // The first request came from opening the page; the second is the reload that follows an
    // unknown outcome, since the order may have been paid.
    await waitFor(() => expect(requestsTo('orderList/waitPay')).toHaveLength(2));
    await userEvent.click(await payButton());
    await waitFor(() => expect(requestsTo('wxPay/appUnifiedOrder')).toHaveLength(2));
  });
});

describe('OrderPayPage time-out dialog', () => {
  const timeoutDialog = async () => {
    const dialog = await screen.findByRole('alertdialog', { name: '订单支付超时，请重新下单' });
    await waitFor(() =>
      expect(getComputedStyle(dialog.firstElementChild as Element).pointerEvents).not.toBe('none'),
    );
    return dialog;
  };

  // A tap beside the dialog must not close it, because the page behind belongs to an order that
  // can no longer be paid. Back counts as confirming and closes both.
  it('stays on a tap beside it; Back closes it and the page, as "确定" does', async () => {
    const navigator = openPayPage({ order: waitPay(-1) });
    await timeoutDialog();
    await tapBarrier();
    await nextTurns();
    expect(screen.getByRole('alertdialog', { name: '订单支付超时，请重新下单' })).toBeVisible();
    act(() => testPlatform().backButton.press());
    await waitFor(() => expect(pageNames(navigator)).toEqual(['/']));
  });

  it('goes with its page when a payment under way succeeds, leaving nothing over the order detail', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const navigator = openPayPage({ extra: { 'wxPay/appUnifiedOrder': wxParams } });
    await userEvent.click(await payButton());
    await waitFor(() => expect(testPlatform().messagingApp.methods()).toContain('pay'));
    // After 3725 ticks the countdown stands at 0; the one second more brings the -1 that opens the
    // dialog.
    act(() => vi.advanceTimersByTime((sampleOrder.residueTime + 1) * 1000));
    await timeoutDialog();
    // The success arrives while the dialog is open. The page still leaves for the detail, and the
    // dialog has to go with the page it belongs to.
    act(() =>
      testPlatform().messagingApp.respond({ kind: 'pay', errCode: 0, errStr: null, type: 5, extData: null }),
    );
    await waitFor(() => expect(pageNames(navigator)).toEqual(['RegisterOrderDetailPage']));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });
});
