/*
 * Opens the order page through the page registry with mocked requests, and checks what it loads,
 * shows and reads again. answerOrder sets the answers by path and openDetail opens the page; to
 * play a change, a test swaps the answers and fires an event through afterEvent, which first
 * forgets the earlier calls so that the recorded paths are those after the event. The cases go
 * from the first load and its failures to the pages opened from it, then to changed, deleted and
 * renewed orders.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConsultPaidEvent, OrderChangedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { ComeFromType } from '@/services/pay/comeFromType';
import { orderDetailJson, recommendDoctorsJson } from '@/test/orderDetailSamples';
import { closeLeftOverlays } from '@/test/overlayTesting';
import {
  type ApiAnswers,
  answerRequests,
  openOverBookingPage,
  pageNames,
  requestsTo,
} from '@/test/payPageTesting';
import { detailComeFromOf } from './orderKinds';
import { RegisterOrderDetailPage } from './RegisterOrderDetailPage';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

// pageElement finds the page by its name, so it has to be registered before a test opens it.
beforeEach(() => registerPages({ RegisterOrderDetailPage }));
afterEach(closeLeftOverlays);
// A test that closes a page a second later runs on fake timers.
afterEach(() => vi.useRealTimers());

/**
 * With buyFlag 3 the card shows both "续费" and this expiry date, which the tests below look for.
 */
const packageState = { buyFlag: 3, isOpen: 0, expireDate: '2024-05-31' };
const question = { name: '王建国', content: '夜尿增多三个月', questionId: 700108, age: 62, sex: 1 };

/**
 * The three detail paths share one answer, so a test may open an order of any kind, and the
 * recorded paths tell which was used. "more" is spread last and thus replaces a default answer of
 * the same path, such as the doctors' list by an exception.
 */
function answerOrder(detail: object = orderDetailJson(), more: ApiAnswers = {}) {
  answerRequests({
    'orderList/detail': detail,
    'orderList/iWantDetail': detail,
    'orderList/aheadDetail': detail,
    'PrivateDoctor/checkBuy': packageState,
    'NewRecommend/RecommendDoctor': { doctorList: recommendDoctorsJson(3) },
    ...more,
  });
}

/**
 * Without a title the prop is undefined, and the page falls back to its default.
 */
function openDetail(kind = ComeFromType.NormalType, title?: string) {
  return openOverBookingPage(pageElement('RegisterOrderDetailPage', { orderId: 300101, title, kind }));
}

const appBarTitle = () => screen.getByRole('heading', { level: 1 }).textContent;
const headline = () => document.querySelector('.orders-detail-headline')?.textContent;
/**
 * In the order of the calls, counted from the last mockClear.
 */
const paths = () => vi.mocked(apiPost).mock.calls.map(([path]) => path);
/**
 * Waits 10 ms inside act so that answered promises settle and React redraws. Without it, a check
 * that nothing more was requested could pass too early.
 */
const nextTurns = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * The order matters: clearing after the event would lose the calls it causes. mockClear forgets
 * the calls but keeps the answers that were set.
 */
const afterEvent = async (event: object) => {
  vi.mocked(apiPost).mockClear();
  act(() => fireEvent(event));
  await nextTurns();
};

describe('RegisterOrderDetailPage', () => {
  it('shows the loading view, then the order, "快速挂号" and its doctors, titled "订单详情" by default', async () => {
    answerOrder();
    openDetail();
    // Checked without waiting, while the answers are still outstanding.
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(appBarTitle()).toBe('订单详情');
    expect(await screen.findByText('医生1001 主任医师')).toBeInTheDocument();
    expect(headline()).toBe('待支付');
    expect(screen.getByText('快速挂号')).toBeInTheDocument();
    expect(screen.getByText('医生1003 主任医师')).toBeInTheDocument();
    expect(screen.queryByText('增值服务')).toBeNull();
  });

  it('shows "加载失败" when the order cannot be read, and loads it on "重试"', async () => {
    // A status given as text makes the record unreadable, so the request itself succeeds and the
    // load still fails.
    answerOrder(orderDetailJson({ status: '1' }));
    openDetail(ComeFromType.NormalType, '支付成功');
    // The bad answer is still set at this first tap, so the retry fails as well; the good one
    // comes before the second tap.
    await userEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    answerOrder();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('医生1001 主任医师')).toBeInTheDocument();
    // The title passed in outlasts the failed loads and the good one; only a changed order
    // replaces it.
    expect(appBarTitle()).toBe('支付成功');
  });

  it('shows a read order whose doctors could not be loaded, without doctors', async () => {
    // Only the doctors' request fails here; the order keeps its good answer and must not be
    // dragged into the error view.
    answerOrder(orderDetailJson(), {
      'NewRecommend/RecommendDoctor': new ApiException('超时', { kind: 'connectTimeout' }),
    });
    openDetail();
    await waitFor(() => expect(headline()).toBe('待支付'));
    expect(screen.getByText('快速挂号')).toBeInTheDocument();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  // For a wish booking, type 1 shows the consultation, 2 and undefined show the package card, and
  // 0 shows no section. For the other kinds listed, the purchase type makes no difference.
  it.each<[ComeFromType, number | undefined, string | undefined]>([
    [ComeFromType.WantType, 1, '查看咨询反馈'],
    [ComeFromType.WantType, 2, '续费'],
    [ComeFromType.WantType, undefined, '续费'],
    [ComeFromType.WantType, 0, undefined],
    [ComeFromType.NormalType, 2, undefined],
    [ComeFromType.OverseaType, 1, undefined],
  ])('a %s order with purchaseType %s shows under "增值服务": %s', async (kind, purchaseType, shown) => {
    // Each case carries both the question and the package's notice, so the kind and the purchase
    // type alone decide what is shown.
    answerOrder(
      orderDetailJson({}, { purchaseType, imgQuestionData: question, privateData: { notice: '权益' } }),
    );
    openDetail(kind);
    await screen.findByText('快速挂号');
    expect(screen.queryAllByText('增值服务')).toHaveLength(shown ? 1 : 0);
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // The second row drops the question's id, and the page is then opened with 0.
  it.each([
    [question, 700108],
    [{ ...question, questionId: undefined }, 0],
  ])('opens the consultation of the wish booking', async (imgQuestionData, questionId) => {
    answerOrder(orderDetailJson({}, { purchaseType: 1, imgQuestionData }));
    const navigator = openDetail(ComeFromType.WantType);
    // Two blanks between the parts, as the text is drawn.
    expect((await screen.findByText('王建国 62岁 男')).textContent).toBe('王建国  62岁  男');
    await userEvent.click(screen.getByText('查看咨询反馈'));
    await waitFor(() => expect(pageNames(navigator).at(-1)).toBe('ConsultDetailPage'));
    expect(navigator.top.page.props).toEqual({ questionId });
  });

  // The kind given to the page decides the source passed on with the doctor: AdvanceType here
  // becomes the pre-registration one.
  it('opens a recommended doctor as recommended on this kind of order', async () => {
    answerOrder();
    const navigator = openDetail(ComeFromType.AdvanceType);
    await userEvent.click(await screen.findByText('医生1002 主任医师'));
    await waitFor(() => expect(pageNames(navigator).at(-1)).toBe('DoctorDetailPage'));
    expect(navigator.top.page.props).toEqual({
      doctorId: 1002,
      comeFrom: QNOrderComeType.OrderTypePreRegisterOrderDetailRcoDocBanner,
    });
  });
});

describe('RegisterOrderDetailPage when an order changes', () => {
  // Normal and advance orders share a detail path; the wish and overseas kinds have their own.
  it.each([
    [ComeFromType.NormalType, 'orderList/detail'],
    [ComeFromType.AdvanceType, 'orderList/detail'],
    [ComeFromType.WantType, 'orderList/iWantDetail'],
    [ComeFromType.OverseaType, 'orderList/aheadDetail'],
  ])('reads a %s order again through %s alone and titles the page by its new status', async (kind, path) => {
    answerOrder();
    openDetail(kind, '待支付');
    await screen.findByText('医生1001 主任医师');
    // The title is derived from the status and the headline from statusDesc, so status 4 gives
    // "交易关闭" above and "已取消" on the card.
    answerOrder(orderDetailJson({ status: 4, statusDesc: '已取消', btnCancel: 0, btnPay: 0, btnDel: 1 }));
    await afterEvent(new OrderChangedEvent());
    await waitFor(() => expect(appBarTitle()).toBe('交易关闭'));
    // A changed order costs one request: the doctors of the first load are kept, as the last check
    // below shows.
    expect(paths()).toEqual([path]);
    expect(headline()).toBe('已取消');
    expect(screen.getByRole('button', { name: '删除' })).toBeInTheDocument();
    expect(screen.getByText('医生1001 主任医师')).toBeInTheDocument();
  });

  it('reads an unpaid order that ran out as closed, "超时未支付" on its card', async () => {
    answerOrder();
    openDetail(ComeFromType.NormalType, '待支付');
    await screen.findByText('医生1001 主任医师');
    // The sample's unpaid status stays as it is; residueTime 0 alone makes the page's timeout rule
    // treat the order as closed, for the title and the card alike.
    answerOrder(orderDetailJson({}, { residueTime: 0 }));
    await afterEvent(new OrderChangedEvent());
    await waitFor(() => expect(appBarTitle()).toBe('交易关闭'));
    expect(headline()).toBe('超时未支付');
  });

  it('keeps its title and order when reading it again fails', async () => {
    answerOrder();
    openDetail(ComeFromType.NormalType, '支付成功');
    await screen.findByText('医生1001 主任医师');
    answerOrder(orderDetailJson(), {
      'orderList/detail': new ApiException('连接超时', { kind: 'connectTimeout' }),
    });
    await afterEvent(new OrderChangedEvent());
    // Shows that the order was requested again, so the unchanged title and headline below come
    // from the failed read and not from a missed event.
    expect(paths()).toEqual(['orderList/detail']);
    expect(appBarTitle()).toBe('支付成功');
    expect(headline()).toBe('待支付');
  });

  it('reads nothing more once its order was deleted from it, and closes a second later', async () => {
    // shouldAdvanceTime moves the fake clock along with real time, so the waits for the dialog and
    // the request still end, while the last second can be skipped.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answerOrder(orderDetailJson({ status: 6, statusDesc: '已退款', btnCancel: 0, btnPay: 0, btnDel: 1 }), {
      'orderList/del': [],
    });
    const navigator = openDetail();
    await userEvent.click(await screen.findByRole('button', { name: '删除' }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: '确定' }),
    );
    await waitFor(() => expect(requestsTo('orderList/del')).toHaveLength(1));
    await nextTurns();
    // The first load is counted too, so one means that the deletion led to no further read.
    expect(paths().filter((path) => path === 'orderList/detail')).toHaveLength(1);
    // The page is still on top here; it goes only after the second that is advanced below.
    expect(pageNames(navigator).at(-1)).toBe('RegisterOrderDetailPage');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(pageNames(navigator)).toEqual(['/']);
  });

  it('loads everything again after a renewal was paid', async () => {
    answerOrder(orderDetailJson({}, { purchaseType: 2 }));
    openDetail(ComeFromType.WantType);
    expect(await screen.findByText('2024-05-31')).toBeInTheDocument();
    // Only the buy state differs from the first load: buyFlag goes from 3 to 2, which turns the
    // renewal button into the way into the consultation.
    answerOrder(orderDetailJson({}, { purchaseType: 2 }), {
      'PrivateDoctor/checkBuy': { buyFlag: 2, isOpen: 1, expireDate: '2025-12-26' },
    });
    await afterEvent(new ConsultPaidEvent());
    expect(await screen.findByRole('button', { name: '点击进入，立即咨询' })).toBeInTheDocument();
    // Unlike a changed order, a paid renewal runs the whole load again: buy state, order, then
    // doctors.
    expect(paths()).toEqual([
      'PrivateDoctor/checkBuy',
      'orderList/iWantDetail',
      'NewRecommend/RecommendDoctor',
    ]);
  });
});

// Checks the mapping apart from the page. The overseas kind has no detail source of its own and
// falls under the general one.
describe('detailComeFromOf', () => {
  it.each([
    [ComeFromType.NormalType, QNOrderComeType.OrderTypeRegisterOrderDetailRcoDocBanner],
    [ComeFromType.AdvanceType, QNOrderComeType.OrderTypePreRegisterOrderDetailRcoDocBanner],
    [ComeFromType.WantType, QNOrderComeType.OrderTypeWantRegisterOrderDetailRcoDocBanner],
    [ComeFromType.OverseaType, QNOrderComeType.OrderTYpeOther],
  ])('opens the doctors of a %s order as from %s', (kind, comeFrom) => {
    expect(detailComeFromOf(kind)).toBe(comeFrom);
  });
});
