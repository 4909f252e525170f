/*
 * Checks an order's action buttons from the flags that show them to the requests, toasts, events
 * and page changes they cause. The bar is mounted in a small page of its own above a booking page,
 * so the navigator's page stack can be inspected. Requests end in a mocked apiPost, while toasts
 * and analytics are read back from the test platform. Most operation tests go through one helper
 * that taps a button and confirms its question, then let pending work settle before they look at
 * the results.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrderChangedEvent, OrderCountersChangedEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { definePage } from '@/core/navigation/definePage';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { ComeFromType } from '@/services/pay/comeFromType';
import { passTime, useFakeTimers, useRealTimers } from '@/test/fakeTimers';
import { closeLeftOverlays, overlaysRemoved } from '@/test/overlayTesting';
import { answerRequests, openOverBookingPage, pageNames, requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { OrderActionBar, type OrderActionBarProps } from './OrderActionBar';
import { QNOrderFromType } from './orderFromType';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

/**
 * The starting point of each test: an unpaid order in a list, offering cancel and pay. Tests
 * override single flags, so one that wants another button alone must also set these two to 0.
 */
const unpaid: OrderActionBarProps = {
  orderId: 300101,
  btnCancel: 1,
  btnPay: 1,
  btnDel: 0,
  btnRefund: 0,
  registerType: 1,
  fromType: QNOrderFromType.list,
};

const OrderPage = definePage('OrderPage', (props: OrderActionBarProps) => <OrderActionBar {...props} />);
const OtherPage = definePage('OtherPage', () => <p>另一个页面</p>);

function openBar(props: Partial<OrderActionBarProps> = {}) {
  return openOverBookingPage(<OrderPage {...unpaid} {...props} />);
}

/**
 * The query variant returns an empty list when there are no buttons, where getAllByRole would
 * throw.
 */
const buttonTexts = () => screen.queryAllByRole('button').map((button) => button.textContent);
const toasts = () => testPlatform().loadingOverlay.toasts();
const analytics = () => testPlatform().analytics.calls.filter((call) => call.method === 'event');

// Fake timers, where a test installs them, run on while user-event waits between its steps.
const user = userEvent.setup({
  // Without fake timers this does nothing and user-event waits in real time. With them, its waits
  // would not end unless the fake clock were moved along.
  advanceTimers: (ms) => (vi.isFakeTimers() ? vi.advanceTimersByTime(ms) : undefined),
});

/**
 * Returns once "确定" has been clicked, not once the operation is finished, so callers wait
 * themselves before checking its results. The dialog element is returned so that its question can
 * still be read.
 */
async function confirm(buttonName: string) {
  await user.click(screen.getByRole('button', { name: buttonName }));
  const dialog = await screen.findByRole('alertdialog');
  await user.click(within(dialog).getByRole('button', { name: '确定' }));
  return dialog;
}

/**
 * Both listeners write to one array, so its order is the order in which the events were fired.
 * Call it before the operation, as earlier events are not recorded.
 */
function heardEvents() {
  const heard: string[] = [];
  onEvent(OrderCountersChangedEvent, () => heard.push('counters'));
  onEvent(OrderChangedEvent, () => heard.push('order'));
  return heard;
}

afterEach(closeLeftOverlays);

describe('OrderActionBar buttons', () => {
  // A flag of 1 shows its button, and 2 has a meaning for btnRefund alone: btnCancel 2 and btnDel
  // 3 give nothing. The order of the texts is fixed by the bar, not by the flags.
  it.each([
    [{ btnCancel: 1, btnPay: 1 }, ['取消订单', '付款']],
    [{ btnCancel: 0, btnPay: 0, btnDel: 1 }, ['删除']],
    [{ btnCancel: 0, btnPay: 0, btnRefund: 1 }, ['退款']],
    [{ btnCancel: 1, btnPay: 1, btnDel: 1, btnRefund: 2 }, ['取消订单', '付款', '删除', '退款']],
    [{ btnCancel: undefined, btnPay: undefined }, []],
    [{ btnCancel: 2, btnPay: 0, btnDel: 3, btnRefund: 0 }, []],
  ])('flags %j give %j', (flags, texts) => {
    openBar(flags);
    expect(buttonTexts()).toEqual(texts);
  });

  it('takes no room without buttons', () => {
    openBar({ btnCancel: 0, btnPay: 0 });
    expect(document.querySelector('.orders-action-bar')).toBeNull();
  });

  it('shows an impossible refund pale, and it does nothing', async () => {
    openBar({ btnCancel: 0, btnPay: 0, btnRefund: 2 });
    const refund = screen.getByRole('button', { name: '退款' });
    expect(refund).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(refund);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('OrderActionBar operations', () => {
  it.each([
    ['取消订单', { btnCancel: 1 }, '确定要取消订单吗?', '取消订单', 'orderList/cancel', '取消成功'],
    ['删除', { btnDel: 1 }, '确定要删除订单吗?', '删除订单', 'orderList/del', '删除成功'],
    ['退款', { btnRefund: 1 }, '确定要退款吗?', '订单退款', 'orderList/refundOrder', '退款成功'],
  ])(
    '"%s" asks, then posts the order id alone and tells the counters first, then the lists',
    async (button, flags, question, value, path, success) => {
      answerRequests({ [path]: [] });
      openBar({ btnCancel: 0, btnPay: 0, ...flags });
      const heard = heardEvents();

      const dialog = await confirm(button);
      expect(dialog).toHaveTextContent(question);
      // The analytics event is expected right after the confirmation, before the wait for the
      // answer.
      expect(analytics()).toEqual([
        { method: 'event', args: ['qk_order_opration', { qk_order_opration: value }] },
      ]);
      // A short real wait inside act lets the mocked answer, the toast and the state updates after
      // it run through.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(requestsTo(path)).toEqual([{ orderId: 300101 }]);
      expect(testPlatform().loadingOverlay.calls.map((call) => call.method)).toEqual([
        'showLoading',
        'showToast',
      ]);
      expect(toasts()).toEqual([success]);
      expect(heard).toEqual(['counters', 'order']);
    },
  );

  it('does nothing when the question is answered "取消"', async () => {
    answerRequests({});
    openBar();
    await userEvent.click(screen.getByRole('button', { name: '取消订单' }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: '取消' }),
    );
    expect(vi.mocked(apiPost)).not.toHaveBeenCalled();
    // Analytics stay empty too, so the event counts confirmed operations and not taps on the
    // button.
    expect(analytics()).toEqual([]);
  });

  // The refusal expects no toast here because the request layer that would show it is mocked away.
  // The unreadable answer is reported by the operation itself.
  it.each([
    ['a refusal, after the request layer’s toast', new ApiException('订单状态已变更'), []],
    ['an unreadable answer', new SyntaxError('Unexpected token <'), ['系统错误']],
  ])('on %s tells nothing and leaves no loading overlay', async (_case, failure, ownToasts) => {
    answerRequests({ 'orderList/cancel': failure });
    openBar();
    const heard = heardEvents();
    await confirm('取消订单');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(toasts()).toEqual(ownToasts);
    expect(heard).toEqual([]);
    // The toast being the current overlay shows that it has taken the place of the loading one.
    if (ownToasts.length > 0) expect(testPlatform().loadingOverlay.current).toBe('系统错误');
  });

  it('runs once per confirmation: taps while it is under way are ignored', async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the request open until the test calls answer, which holds the operation under way for
    // the second tap.
    vi.mocked(apiPost).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    openBar();
    await confirm('取消订单');
    // The first dialog has to be gone from the document, or the check below would find it and take
    // it for a new one.
    await overlaysRemoved();
    await userEvent.click(screen.getByRole('button', { name: '取消订单' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await act(async () => answer([]));
    expect(requestsTo('orderList/cancel')).toHaveLength(1);

    // After the answer the button asks again, so the block lasts only as long as the operation.
    await userEvent.click(screen.getByRole('button', { name: '取消订单' }));
    expect(await screen.findByRole('alertdialog')).toBeInTheDocument();
  });
});

describe('OrderActionBar delete on a detail page', () => {
  // The page closes on a delay, so the clock is moved by hand: 500 ms stays short of the second
  // and 600 ms more passes it.
  beforeEach(useFakeTimers);
  afterEach(useRealTimers);

  it('closes its own page a second later, not the page opened meanwhile', async () => {
    answerRequests({ 'orderList/del': [] });
    const navigator = openBar({ btnCancel: 0, btnPay: 0, btnDel: 1, fromType: QNOrderFromType.details });
    await confirm('删除');
    await passTime(500);
    expect(toasts()).toEqual(['删除成功']);
    act(() => navigator.push(<OtherPage />));
    await passTime(600);
    // OrderPage is gone from under OtherPage, which shows that the delayed closing aims at its own
    // page and not at whichever is on top.
    expect(pageNames(navigator)).toEqual(['/', 'OtherPage']);
  });

  it('leaves a list page open', async () => {
    answerRequests({ 'orderList/del': [] });
    const navigator = openBar({ btnCancel: 0, btnPay: 0, btnDel: 1 });
    await confirm('删除');
    // Well past the second after which a detail page would have closed.
    await passTime(1500);
    expect(pageNames(navigator)).toEqual(['/', 'OrderPage']);
  });
});

describe('OrderActionBar "付款"', () => {
  // Type 4 pays as NormalType, although the order list opens the detail of such an order as
  // WantType. The -1 is what a list cell passes for an order without a type.
  it.each([
    [1, ComeFromType.NormalType],
    [2, ComeFromType.AdvanceType],
    [4, ComeFromType.NormalType],
    [5, ComeFromType.OverseaType],
    [-1, ComeFromType.NormalType],
  ])('registerType %i opens one pay page as %s, however fast it is tapped', async (registerType, kind) => {
    const navigator = openBar({ registerType });
    const pay = screen.getByRole('button', { name: '付款' });
    await userEvent.click(pay);
    // The second tap follows at once, within the throttle, and must not add a second OrderPayPage
    // to the stack.
    await userEvent.click(pay);
    expect(pageNames(navigator)).toEqual(['/', 'OrderPage', 'OrderPayPage']);
    expect(navigator.top.page.props).toEqual({ orderId: 300101, kind, fromBooking: false });
  });
});
