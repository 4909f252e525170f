/*
 * Runs the video order list page against a scripted server: answerPages queues the list answers,
 * the page is opened over a booking page, and the cases read rows, requests and routes. They cover
 * the buttons for each status, the empty view, cancelling with its reload, opening a detail and
 * reloading on order events. The script is used up in order, so a case must queue one answer for
 * each load it expects.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrderChangedEvent, OrderCountersChangedEvent } from '@/core/events/appEvents';
import { fireEvent, onEvent } from '@/core/events/eventBus';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { apiPost } from '@/core/network/apiPost';
import { closeLeftOverlays } from '@/test/overlayTesting';
import { openOverBookingPage, pageNames, requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { videoOrderItemJson } from '@/test/videoOrderSamples';
import { VideoConsultOrderListPage } from './VideoConsultOrderListPage';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

beforeEach(() => registerPages({ VideoConsultOrderListPage }));
afterEach(closeLeftOverlays);

/** Answers each "VideoDoctor/orderList" with the next page of the script, and any action with success. */
function answerPages(...pages: (unknown[] | Promise<unknown[]>)[]) {
  // Each list request takes the next entry off the script; an entry may be a promise, which holds
  // that answer back until the case resolves it. Once the script is used up, further loads get an
  // empty list.
  vi.mocked(apiPost).mockImplementation(async (path) => {
    if (path !== 'VideoDoctor/orderList') return [];
    return { orderList: await (pages.shift() ?? []) };
  });
}

const openList = () => openOverBookingPage(pageElement('VideoConsultOrderListPage', {}));
/**
 * The page numbers asked for, in order: [1, 1] means a first load and one reload from the start,
 * with no second page fetched.
 */
const pagesAsked = () => requestsTo('VideoDoctor/orderList').map((fields) => fields.page);
/**
 * Matches the doctor's name at the start of a text, since the cell shows it together with the
 * title, then climbs to the whole cell so that queries stay within one order.
 */
const row = (doctor: string) =>
  screen.getByText(new RegExp(`^${doctor}`)).closest('.orders-cell') as HTMLElement;

describe('VideoConsultOrderListPage', () => {
  it('lists the orders under "视频预约", each with its status, fee and the buttons of its status', async () => {
    answerPages([
      videoOrderItemJson(),
      videoOrderItemJson({ videoOrderId: 500102, doctorName: '陈立新', status: 2, statusDesc: '已支付' }),
      videoOrderItemJson({ videoOrderId: 500103, doctorName: '王丽华', status: 3, statusDesc: '已完成' }),
    ]);
    openList();
    expect(screen.getByRole('heading', { name: '视频预约' })).toBeInTheDocument();
    await screen.findByText('张明华 主任医师');
    expect(within(row('张明华')).getByText('待支付')).toBeInTheDocument();
    expect(within(row('张明华')).getByText('¥200.00')).toBeInTheDocument();
    // Leaves out buttons without text and those containing the doctor's name, which belong to the
    // cell itself, so only the action buttons remain.
    const buttons = (doctor: string) =>
      within(row(doctor))
        .queryAllByRole('button')
        .map((button) => button.textContent)
        .filter((text) => text !== '' && !text?.includes(doctor));
    expect(buttons('张明华')).toEqual(['取消订单', '付款']);
    // A paid order (status 2) has no bar at all, not merely an empty one.
    expect(row('陈立新').querySelector('.orders-action-bar')).toBeNull();
    expect(buttons('王丽华')).toEqual(['删除']);
  });

  it('shows "暂无数据" with "点击刷新" for a list that is not one', async () => {
    vi.mocked(apiPost).mockResolvedValue({ orderList: 'none' });
    openList();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '点击刷新' })).toBeInTheDocument();
  });

  it('cancels from a row: the loading view, then page 1 again; only the order lists hear of it', async () => {
    const counters = vi.fn();
    onEvent(OrderCountersChangedEvent, counters);
    // Placeholder until the promise below hands over its resolver, which it does at once while
    // being constructed.
    let answerReload: (orders: unknown[]) => void = () => {};
    const reload = new Promise<unknown[]>((resolve) => {
      answerReload = resolve;
    });
    // The second answer stays pending, so the loading view that replaces the rows can be seen
    // before the reload ends.
    answerPages([videoOrderItemJson()], reload);
    openList();
    await screen.findByText('张明华 主任医师');
    await userEvent.click(within(row('张明华')).getByRole('button', { name: '取消订单' }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: '确定' }),
    );
    expect(await screen.findByText('加载中...')).toBeInTheDocument();
    await act(async () => answerReload([videoOrderItemJson({ status: 4, statusDesc: '已取消' })]));
    expect(await screen.findByText('已取消')).toBeInTheDocument();
    expect(requestsTo('VideoDoctor/orderCancel')).toEqual([{ videoOrderId: 500101 }]);
    expect(testPlatform().analytics.calls.at(-1)?.args).toEqual([
      'qk_order_opration',
      { qk_order_opration: '取消订单' },
    ]);
    expect(pagesAsked()).toEqual([1, 1]);
    // Cancelling must not announce changed counters; the reload above shows that the list itself
    // did hear of the change.
    expect(counters).not.toHaveBeenCalled();
  });

  it('opens an order’s detail, and nothing for an order without an id', async () => {
    // The first row has no id and the second keeps the sample's 500101, so the same tap is tried
    // with and without a detail to open.
    answerPages([
      videoOrderItemJson({ videoOrderId: undefined }),
      videoOrderItemJson({ doctorName: '陈立新' }),
    ]);
    const navigator = openList();
    await userEvent.click(await screen.findByText('张明华 主任医师'));
    expect(pageNames(navigator)).toEqual(['/', 'VideoConsultOrderListPage']);
    await userEvent.click(screen.getByText('陈立新 主任医师'));
    await waitFor(() => expect(pageNames(navigator).at(-1)).toBe('VideoOrderDetailPage'));
    expect(navigator.top.page.props).toEqual({ videoOrderId: 500101 });
  });

  it('reloads page 1 on an order change even after "暂无数据", and hears nothing once closed', async () => {
    answerPages([], [videoOrderItemJson()]);
    const navigator = openList();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    act(() => fireEvent(new OrderChangedEvent()));
    expect(await screen.findByText('张明华 主任医师')).toBeInTheDocument();
    act(() => navigator.pop());
    act(() => fireEvent(new OrderChangedEvent()));
    // Gives a reload wrongly started after closing time to send its request; without the wait the
    // check below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(pagesAsked()).toEqual([1, 1]);
  });
});
