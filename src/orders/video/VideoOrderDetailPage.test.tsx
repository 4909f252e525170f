/*
 * Runs the detail page against a mocked apiPost and a test platform that stands in for the pay
 * apps, the toasts and the loading overlay. Each test sets the answers by request path, opens the
 * page over a base page, acts as the user would and then checks both the screen and the requests
 * sent. Answers can be swapped in the middle of a test, which is how a changed order or a failed
 * refresh is played. What the page does after an action hangs on OrderChangedEvent, so several
 * tests listen for it or fire it themselves.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrderChangedEvent } from '@/core/events/appEvents';
import { fireEvent, onEvent } from '@/core/events/eventBus';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { recommendDoctorsJson } from '@/test/orderDetailSamples';
import { closeLeftOverlays } from '@/test/overlayTesting';
import {
  type ApiAnswers,
  answerRequests,
  openOverBookingPage,
  pageNames,
  requestsTo,
} from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { videoOrderDetailJson } from '@/test/videoOrderSamples';
import { VideoOrderDetailPage } from './VideoOrderDetailPage';

// Vitest lifts this call above the imports, so the page's own modules already receive the mock
// when they load.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

// The page is opened by its name through pageElement, so it has to be registered before a test
// starts.
beforeEach(() => registerPages({ VideoOrderDetailPage }));
afterEach(closeLeftOverlays);
// A test that closes a page a second later runs on fake timers.
afterEach(() => vi.useRealTimers());

/**
 * The payment test turns this object into JSON text, the form in which paymentResponse carries it.
 */
const wxParams = {
  appid: 'wx141e23b7d388da1f',
  partnerid: '1900012345',
  prepayid: 'wx20240702100000123456789012345678',
  package: 'Sign=WXPay',
  noncestr: 'A1B2C3D4E5F6A7B8C9D0E1F2A3B4C5D6',
  timestamp: 1719885600,
  sign: '9A0A8659F005D6984697E2CA0A9CF3B7',
};

/**
 * The entries in more are spread last, so they can replace a default answer as well as add a path.
 * A second call within a test changes what later requests get.
 */
function answerOrder(detail: unknown = videoOrderDetailJson(), more: ApiAnswers = {}) {
  answerRequests({
    'VideoDoctor/orderDetail': detail,
    'NewRecommend/RecommendDoctor': { doctorList: recommendDoctorsJson(3) },
    ...more,
  });
}

/**
 * The page lies over a base page, so closing it leaves "/" as the one name in the navigator.
 */
const openDetail = () => openOverBookingPage(pageElement('VideoOrderDetailPage', { videoOrderId: 500101 }));
const paths = () => vi.mocked(apiPost).mock.calls.map(([path]) => path);
/**
 * Gives an empty list both for a bar without buttons and for no bar at all; a test that must tell
 * them apart has to look for the bar element too.
 */
const buttonsOfBar = () =>
  [...document.querySelectorAll('.orders-video-action-bar button')].map((button) => button.textContent);

/**
 * The search stays inside the alert dialog, so a "确定" button elsewhere on the screen cannot be
 * clicked by mistake.
 */
async function confirmAlert() {
  await userEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: '确定' }));
}

describe('VideoOrderDetailPage', () => {
  it('shows loading, then the card folded, "快速挂号" and doctors near the order’s doctor', async () => {
    answerOrder();
    openDetail();
    // Checked without waiting, while the first answer is still pending; after an await the loading
    // view could be gone.
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('订单详情');
    expect(await screen.findByText('张明华 主任医师')).toBeInTheDocument();
    // Narrows the next check to the order's card, because the page lists other doctors below it.
    const card = document.querySelector('.orders-detail-card') as HTMLElement;
    expect(within(card).getByText('心血管内科 上海市第一人民医院')).toBeInTheDocument();
    expect(screen.getByText('200.00元')).toBeInTheDocument();
    // The default normalizer trims and collapses spaces, which would drop the two leading ones;
    // passing the text through unchanged keeps them in the comparison.
    expect(
      screen.getByText('  方式: 视频问诊（20分钟）', { normalizer: (text) => text }),
    ).toBeInTheDocument();
    expect(screen.getByText('快速挂号')).toBeInTheDocument();
    expect(await screen.findByText('医生1003 主任医师')).toBeInTheDocument();
    // The patient row is absent from the document while the card is folded, not merely hidden.
    expect(screen.queryByText('患者信息: ')).toBeNull();
    expect(requestsTo('VideoDoctor/orderDetail')).toEqual([{ videoOrderId: 500101 }]);
    // The recommendations are asked for with the order's own province and department;
    // toMatchObject leaves other request fields open.
    expect(requestsTo('NewRecommend/RecommendDoctor')[0]).toMatchObject({
      provinceId: 310000,
      secondDepartId: '3101',
    });
  });

  it('unfolds the patient, the illness, the day asked for and three case pictures', async () => {
    answerOrder();
    openDetail();
    await userEvent.click(await screen.findByRole('button', { name: '展开全部' }));
    expect(screen.getByText('王晓梅')).toBeInTheDocument();
    expect(screen.getByText('反复胸闷气短半年，活动后加重')).toBeInTheDocument();
    expect(screen.getByText('2024-07-02')).toBeInTheDocument();
    // The pattern matches the start of the accessible name, so the pictures can carry differing
    // endings and still be counted.
    expect(screen.getAllByRole('button', { name: /^病例图片/ })).toHaveLength(3);
    expect(screen.getByRole('button', { name: '收起' })).toBeInTheDocument();
  });

  // The last column separates two outcomes: an empty list means the bar is there without buttons,
  // as for status 0 and 6, while "no bar" means the element is missing, as for status 2 or no
  // status.
  it.each<[string, Record<string, unknown>, string[] | 'no bar']>([
    ['unpaid', { status: 1 }, ['取消订单', '付款']],
    ['completed', { status: 3 }, ['删除']],
    ['cancelled', { status: 4 }, ['删除']],
    ['closed', { status: 5 }, ['删除']],
    ['of status 0', { status: 0 }, []],
    ['refunded', { status: 6 }, []],
    ['paid', { status: 2 }, 'no bar'],
    ['without a status', { status: undefined }, 'no bar'],
  ])('offers an order %s: %j', async (_case, info, buttons) => {
    answerOrder(videoOrderDetailJson(info));
    openDetail();
    // The order has to be on screen first; otherwise the check for a missing bar would pass while
    // the page is still loading.
    await screen.findByText('张明华 主任医师');
    if (buttons === 'no bar') expect(document.querySelector('.orders-video-action-bar')).toBeNull();
    else expect(buttonsOfBar()).toEqual(buttons);
  });

  // The answer holds videoInfo alone, so doctorInfo is undefined and the recommendation request
  // falls back to -1 for both of its keys.
  it('shows "--元" without a price, and empty doctor texts and province -1 without a doctor', async () => {
    answerOrder({ videoInfo: { ...videoOrderDetailJson().videoInfo, price: null } });
    openDetail();
    expect(await screen.findByText('--元')).toBeInTheDocument();
    await waitFor(() =>
      expect(requestsTo('NewRecommend/RecommendDoctor')[0]).toMatchObject({
        provinceId: -1,
        secondDepartId: '-1',
      }),
    );
  });

  it('shows "加载失败" when the order cannot be read, and loads on "重试"', async () => {
    answerOrder(new ApiException('连接超时', { kind: 'connectTimeout' }));
    openDetail();
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    // The good answer is put in place before the tap, since "重试" sends the same request again.
    answerOrder();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('张明华 主任医师')).toBeInTheDocument();
  });

  it('cancels, then shows the new status without a loading view, the doctors as they were', async () => {
    answerOrder(videoOrderDetailJson(), { 'VideoDoctor/orderCancel': [] });
    openDetail();
    // Waiting for the doctors means their request has already gone out, so a count of one at the
    // end shows that the cancel did not load them again.
    await screen.findByText('医生1003 主任医师');
    await userEvent.click(screen.getByRole('button', { name: '取消订单' }));
    // From here on the order reads as cancelled. This must come before the confirm, because the
    // page reads the order again once the cancel has gone through.
    answerOrder(videoOrderDetailJson({ status: 4, statusDesc: '已取消' }), { 'VideoDoctor/orderCancel': [] });
    await confirmAlert();
    // The bar moves from the two unpaid buttons to "删除" alone, which shows that the second read
    // reached the card.
    await waitFor(() => expect(buttonsOfBar()).toEqual(['删除']));
    expect(requestsTo('VideoDoctor/orderCancel')).toEqual([{ videoOrderId: 500101 }]);
    expect(testPlatform().loadingOverlay.toasts()).toContain('取消成功');
    expect(requestsTo('NewRecommend/RecommendDoctor')).toHaveLength(1);
    expect(screen.getByText('医生1003 主任医师')).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('pays through the chosen app for the order’s day, and reads the order again, paid or not', async () => {
    const changed = vi.fn();
    onEvent(OrderChangedEvent, changed);
    answerOrder(videoOrderDetailJson(), {
      'VideoDoctor/payment': { videoOrderId: 500101, paymentResponse: JSON.stringify(wxParams), payType: 1 },
    });
    openDetail();
    // The first tap opens the choice of pay method; the "确定" after it accepts the preselected one,
    // sent as payType 1.
    await userEvent.click(await screen.findByRole('button', { name: '付款' }));
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(testPlatform().messagingApp.methods()).toContain('pay'));
    expect(requestsTo('VideoDoctor/payment')).toEqual([
      { videoOrderId: 500101, visitDate: '2024-07-02', payType: 1 },
    ]);
    // Code -2 stands for a payment the user cancelled. The event fires all the same, and the order
    // is read a second time: one load plus one refresh makes two requests.
    act(() =>
      testPlatform().messagingApp.respond({ kind: 'pay', errCode: -2, errStr: null, type: 5, extData: null }),
    );
    await waitFor(() => expect(changed).toHaveBeenCalledOnce());
    await waitFor(() => expect(requestsTo('VideoDoctor/orderDetail')).toHaveLength(2));
  });

  // Each row ends the payment before a pay app opens: the request is rejected, the answer has no
  // paymentResponse, or the order id comes as text instead of a number. The last column is what
  // the overlay should hold afterwards.
  it.each<[string, unknown, string | null]>([
    // The request layer's own toast (not in this test) takes the overlay's place.
    ['a refused request', new ApiException('订单状态已变更，无法支付', { kind: 'refused', info: '' }), ''],
    ['an answer without a pay response', { videoOrderId: 500101, payType: 1 }, null],
    ['an unreadable answer', { videoOrderId: '500101' }, '支付失败'],
  ])('after %s opens no pay app, the overlay gone or given to a toast', async (_case, answer, shown) => {
    const changed = vi.fn();
    onEvent(OrderChangedEvent, changed);
    answerOrder(videoOrderDetailJson(), { 'VideoDoctor/payment': answer });
    openDetail();
    await userEvent.click(await screen.findByRole('button', { name: '付款' }));
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    // The request and the overlay are awaited first, so the two negative checks below look at a
    // flow that has settled.
    await waitFor(() => expect(requestsTo('VideoDoctor/payment')).toHaveLength(1));
    await waitFor(() => expect(testPlatform().loadingOverlay.current).toBe(shown));
    expect(testPlatform().messagingApp.methods()).not.toContain('pay');
    expect(changed).not.toHaveBeenCalled();
  });

  it('closes itself a second after a delete, reading the order no more', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so the waits of the
    // testing library do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answerOrder(videoOrderDetailJson({ status: 3, statusDesc: '已完成' }), { 'VideoDoctor/orderDel': [] });
    const navigator = openDetail();
    await userEvent.click(await screen.findByRole('button', { name: '删除' }));
    await confirmAlert();
    await waitFor(() => expect(testPlatform().loadingOverlay.toasts()).toContain('删除成功'));
    // The toast is already up but the page still is on top, so the close is delayed and not
    // immediate.
    expect(pageNames(navigator).at(-1)).toBe('VideoOrderDetailPage');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(pageNames(navigator)).toEqual(['/']);
    // The page marks the order as deleted before the change event can start a refresh, so the
    // first load stays the only read.
    expect(paths().filter((path) => path === 'VideoDoctor/orderDetail')).toHaveLength(1);
  });

  it('keeps what it shows when reading the order again fails', async () => {
    answerOrder();
    openDetail();
    await screen.findByText('张明华 主任医师');
    answerOrder(new ApiException('连接超时', { kind: 'connectTimeout' }));
    // Fired by hand, the event starts a refresh without any button; this time the answer is an
    // error.
    act(() => fireEvent(new OrderChangedEvent()));
    await waitFor(() => expect(requestsTo('VideoDoctor/orderDetail')).toHaveLength(2));
    // Waiting for two requests above proves the failed read took place; the unpaid buttons still
    // come from the first one.
    expect(buttonsOfBar()).toEqual(['取消订单', '付款']);
  });

  it('opens a recommended doctor as recommended under a doctor', async () => {
    answerOrder();
    const navigator = openDetail();
    await userEvent.click(await screen.findByText('医生1002 主任医师'));
    await waitFor(() => expect(pageNames(navigator).at(-1)).toBe('DoctorDetailPage'));
    // The exact match also fixes comeFrom, which tells the doctor page where the user came from.
    expect(navigator.top.page.props).toEqual({
      doctorId: 1002,
      comeFrom: QNOrderComeType.OrderTypeDoctorInfoRcoDoctor,
    });
  });
});
