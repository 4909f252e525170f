/*
 * Drives the order list page through its paging, row headers, navigation and reloads against a
 * scripted server. Each test queues the list answers it needs, opens the page by its registered
 * name and then compares the page numbers requested with the rows on screen. The second group
 * fires order events to check when page 1 is fetched again. Such a reload depends on the list
 * having shown orders before, so those tests first wait for a row to appear.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrderChangedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { ComeFromType } from '@/services/pay/comeFromType';
import { pullUp } from '@/test/listLayout';
import { openOverBookingPage, pageNames, requestsTo } from '@/test/payPageTesting';
import { registerOrderItems, registerOrderJson } from '@/test/registerOrderItems';
import { OrderListPage } from './OrderListPage';
import { QNRegisterOrderType } from './registerOrderType';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

// openList looks the page up by name, so it has to be registered first.
beforeEach(() => registerPages({ OrderListPage }));

/**
 * An Error in the script makes that request fail instead of answering.
 */
type Page = Record<string, unknown>[] | Error;

/** Answers each "OrderList/index" with the next page of the script; beyond it, no orders. */
function answerPages(...pages: Page[]) {
  vi.mocked(apiPost).mockImplementation(async (path) => {
    if (path !== 'OrderList/index') throw new Error(`unexpected request ${path}`);
    // Each request uses up one page whatever page number it asks for, so the script must follow
    // the order of the requests.
    const page = pages.shift() ?? [];
    if (page instanceof Error) throw page;
    return { orderList: page };
  });
}

/** Answers the next list request only when the test says so. */
function holdNextPage() {
  let answer: (orders: Record<string, unknown>[]) => void = () => {};
  // Replaces the answer to one request only; later ones fall back to the script. Call it before
  // the action that sends the request. The returned function delivers the orders, and a test that
  // ignores it leaves the request pending.
  vi.mocked(apiPost).mockImplementationOnce(
    () => new Promise((resolve) => (answer = (orders) => resolve({ orderList: orders }))),
  );
  return (orders: Record<string, unknown>[]) => act(async () => answer(orders));
}

function openList(filter = QNRegisterOrderType.wait) {
  return openOverBookingPage(pageElement('OrderListPage', { filter }));
}

/**
 * The page numbers in the order they were requested, so a reload shows up as another 1.
 */
const pagesAsked = () => requestsTo('OrderList/index').map((fields) => fields.page);
const nextTurns = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
const changeAnOrder = async () => {
  act(() => fireEvent(new OrderChangedEvent()));
  // Gives a reload time to start, and also gives a wrongly sent request time to show up before a
  // test claims there was none.
  await nextTurns();
};

describe('OrderListPage', () => {
  it('shows the filter’s title and its orders, ten a page, pulled up page by page until no more', async () => {
    answerPages(registerOrderItems(10), registerOrderItems(2, 300111), []);
    openList();
    expect(screen.getByRole('heading', { name: '待支付' })).toBeInTheDocument();
    expect(await screen.findByText(/医生300101/)).toBeInTheDocument();
    expect(requestsTo('OrderList/index')[0]).toMatchObject({ type: 'wait', perPage: 10, page: 1 });

    act(() => pullUp('touch', 200));
    expect(await screen.findByText(/医生300112/)).toBeInTheDocument();
    await nextTurns();
    expect(screen.getByText('没有更多数据了')).toBeInTheDocument();
    act(() => pullUp('touch', 200));
    // The second page held 2 orders instead of 10, which ended the list, so the last pull sends no
    // request and the third scripted page stays unused.
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('keeps its page when the next one brings nothing, and asks for that one again after a reload', async () => {
    // The first page is full, so a second one is asked for; its empty answer ends the list without
    // counting as a loaded page.
    answerPages(registerOrderItems(10), [], registerOrderItems(10), registerOrderItems(1, 300111));
    openList();
    await screen.findByText(/医生300110/);
    act(() => pullUp('mouse', 200));
    await nextTurns();
    expect(screen.getByText('没有更多数据了')).toBeInTheDocument();

    await changeAnOrder();
    // The pull-up hint is back once the reload has reset the list's end; a pull before that could
    // be ignored.
    await screen.findByText('上拉加载');
    act(() => pullUp('mouse', 200));
    expect(await screen.findByText(/医生300111/)).toBeInTheDocument();
    // Page 2 is requested again after the reload, not page 3.
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  // For 600 seconds the pattern also accepts 09分50 to 09分59, since the countdown may have ticked
  // before it is read. A booked order with no time left has an empty header start.
  it.each<[string, Record<string, unknown>, RegExp, string]>([
    [
      'unpaid with time left',
      { status: 1, residueTime: 600 },
      /^剩余支付时间: 00小时(10分00|09分5\d)秒$/,
      '待支付',
    ],
    ['unpaid and run out', { status: 1, residueTime: 0 }, /^订单超时未支付，已自动取消$/, '超时未支付'],
    ['completed', { status: 3, statusDesc: '已完成' }, /^预约时间：2024-06-18 周二 上午$/, '已完成'],
    ['cancelled', { status: 4, statusDesc: '已取消', statusDescBak: '订单已取消' }, /^订单已取消$/, '已取消'],
    ['booked', { status: 2, residueTime: 0, statusDesc: '挂号成功' }, /^$/, '挂号成功'],
  ])('heads an order %s with %s and "%s"', async (_case, fields, start, status) => {
    answerPages([registerOrderJson(fields)]);
    openList();
    expect(await screen.findByText(status)).toBeInTheDocument();
    expect(document.querySelector('.orders-cell-header-start')?.textContent).toMatch(start);
  });

  // Types without a kind of their own, such as 3, open as NormalType.
  it.each([
    [1, ComeFromType.NormalType],
    [2, ComeFromType.AdvanceType],
    [4, ComeFromType.WantType],
    [5, ComeFromType.OverseaType],
    [3, ComeFromType.NormalType],
  ])(
    'opens an order of registerType %i in its detail as %s, titled by the list',
    async (registerType, kind) => {
      answerPages([registerOrderJson({ registerType })]);
      const navigator = openList(QNRegisterOrderType.ahead);
      await userEvent.click(await screen.findByText(/医生|张明华/));
      expect(pageNames(navigator).at(-1)).toBe('RegisterOrderDetailPage');
      // The title comes from the list's filter, here the advance bookings, and not from the order.
      expect(navigator.top.page.props).toEqual({ orderId: 300101, title: '提前约', kind });
    },
  );

  it('shows "加载失败" for any failed first load, and loads again from its "重试"', async () => {
    answerPages(new ApiException('连接超时', { kind: 'connectTimeout' }), registerOrderItems(1));
    openList();
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText(/医生300101/)).toBeInTheDocument();
  });
});

describe('OrderListPage when an order changes', () => {
  it('reloads page 1 once it has shown orders, keeping the old rows until the new ones come', async () => {
    answerPages(registerOrderItems(2));
    openList();
    await screen.findByText(/医生300102/);

    const answer = holdNextPage();
    await changeAnOrder();
    // The reload has been sent but not answered, so the old row seen next is one kept during
    // loading.
    expect(pagesAsked()).toEqual([1, 1]);
    expect(screen.getByText(/医生300102/)).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
    await answer(registerOrderItems(1));
    expect(screen.queryByText(/医生300102/)).toBeNull();
  });

  it('waits for "点击刷新" while it has shown no orders', async () => {
    // The change brings no request while the list is empty. After the manual refresh has shown an
    // order, the next change reloads, which makes three requests for page 1.
    answerPages([], registerOrderItems(1), registerOrderItems(1));
    openList();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    await changeAnOrder();
    expect(pagesAsked()).toEqual([1]);

    await userEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    await screen.findByText(/医生300101/);
    await changeAnOrder();
    expect(pagesAsked()).toEqual([1, 1, 1]);
  });

  it('shows loading, not "暂无数据", when it reloads after its orders were all gone', async () => {
    answerPages(registerOrderItems(1), []);
    openList();
    await screen.findByText(/医生300101/);
    // The empty answer does not undo what the list remembers, so the next change reloads again.
    // With no rows left to keep, the loading view is shown.
    await changeAnOrder();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();

    holdNextPage();
    await changeAnOrder();
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('hears nothing once it is closed', async () => {
    answerPages(registerOrderItems(1));
    const navigator = openList();
    await screen.findByText(/医生300101/);
    // Closing the page must end its subscription, or the change would add a second request.
    act(() => navigator.pop());
    await changeAnOrder();
    expect(pagesAsked()).toEqual([1]);
  });

  it('cancels an order from a row and reloads without it', async () => {
    vi.mocked(apiPost).mockImplementation(async (path) => {
      if (path === 'orderList/cancel') return [];
      // The list answers with two orders until a cancel request has been recorded and with one
      // afterwards, so the row can vanish only through a reload that follows the cancel.
      const cancelled = requestsTo('orderList/cancel').length > 0;
      return { orderList: registerOrderItems(cancelled ? 1 : 2) };
    });
    openList();
    // Every unpaid row has its own "取消订单" button, so the search is limited to the cell of this
    // order.
    const row = (await screen.findByText(/医生300102/)).closest('.orders-cell') as HTMLElement;
    await userEvent.click(within(row).getByRole('button', { name: '取消订单' }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: '确定' }),
    );
    await nextTurns();
    expect(requestsTo('orderList/cancel')).toEqual([{ orderId: 300102 }]);
    await waitFor(() => expect(screen.queryByText(/医生300102/)).toBeNull());
    expect(screen.getByText(/医生300101/)).toBeInTheDocument();
  });
});
