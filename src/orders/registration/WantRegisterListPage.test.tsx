/*
 * Checks the wish booking list at two levels with the network call mocked: fetchWantOrderList on
 * its own, for the answers it reads or rejects, and the whole page opened in a test navigator. The
 * page tests script the server's answers in order and compare the pages asked for, so a reload
 * shows up as one more request for page 1.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrderChangedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { RecordFormatError } from '@/core/records/defineRecord';
import { fetchWantOrderList } from '@/orders/api/wantOrderListApi';
import { ComeFromType } from '@/services/pay/comeFromType';
import { openOverBookingPage, pageNames, requestsTo } from '@/test/payPageTesting';
import { WantRegisterListPage } from './WantRegisterListPage';

// Vitest lifts this mock above the imports, so the list API already loads with the mocked apiPost;
// record reading and the list model run as they are.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

beforeEach(() => registerPages({ WantRegisterListPage }));

/**
 * Overrides are spread last, so an explicit undefined replaces the sample's value instead of
 * leaving it in place.
 */
const wishJson = (overrides: Record<string, unknown> = {}) => ({
  imgUrl: 'https://img.velinor.cn/doctor/deng.png',
  orderId: 300126,
  doctorName: '邓文涛',
  introduction: '擅长肺癌、食管癌的微创外科治疗',
  identify: '专家',
  departName: '心胸外科',
  hospitalName: '上海市胸科医院',
  level: '主任医师',
  status: 8,
  statusDesc: '预约成功',
  isMedicare: 1,
  registerType: 4,
  ...overrides,
});

/** Answers each "IWantList/index" with the next data of the script; beyond it, no bookings. */
function answerPages(...pages: (unknown[] | Error)[]) {
  vi.mocked(apiPost).mockImplementation(async () => {
    // Each request takes one entry off the script whatever its path or page number, so the entries
    // must stand in the order of the requests.
    const page = pages.shift() ?? [];
    if (page instanceof Error) throw page;
    return { orderList: page };
  });
}

const openList = () => openOverBookingPage(pageElement('WantRegisterListPage', {}));
const pagesAsked = () => requestsTo('IWantList/index').map((fields) => fields.page);
const changeAnOrder = async () => {
  act(() => fireEvent(new OrderChangedEvent()));
  // The wait lets a reload get its answer and render inside act; it also gives an unwanted request
  // time to appear before a test asserts that there was none.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

describe('fetchWantOrderList', () => {
  // An absent, null or empty-text list counts as no bookings, while a list of the wrong shape or
  // one mistyped entry fails the whole read.
  it.each<[string, unknown, number | 'unreadable']>([
    ['a list', { orderList: [wishJson(), wishJson({ orderId: 300127 })] }, 2],
    ['no "orderList"', {}, 0],
    ['a null "orderList"', { orderList: null }, 0],
    ['an empty text', { orderList: '' }, 0],
    ['data that is not an object', [], 0],
    ['an "orderList" that is an object', { orderList: { orderId: 1 } }, 'unreadable'],
    ['an "orderList" that is a number', { orderList: 3 }, 'unreadable'],
    ['an entry with a text "orderId"', { orderList: [wishJson({ orderId: '300126' })] }, 'unreadable'],
  ])('reads %s', async (_case, data, expected) => {
    vi.mocked(apiPost).mockResolvedValue(data);
    const read = fetchWantOrderList(2);
    if (expected === 'unreadable') await expect(read).rejects.toBeInstanceOf(RecordFormatError);
    else expect(await read).toHaveLength(expected);
    // The token says whose bookings they are.
    expect(vi.mocked(apiPost)).toHaveBeenCalledWith('IWantList/index', { perPage: 10, page: 2 });
  });
});

describe('WantRegisterListPage', () => {
  it('lists the wish bookings under "我想约", the doctor’s introduction, and never a button', async () => {
    // Its status does not matter: a wish booking in this list offers nothing to do.
    answerPages([wishJson({ status: 1 })]);
    openList();
    expect(screen.getByRole('heading', { name: '我想约' })).toBeInTheDocument();
    expect(await screen.findByText('邓文涛 主任医师')).toBeInTheDocument();
    expect(screen.getByText('心胸外科 上海市胸科医院')).toBeInTheDocument();
    expect(screen.getByText('擅长肺癌、食管癌的微创外科治疗')).toBeInTheDocument();
    expect(screen.getByText('信息已填写完毕')).toBeInTheDocument();
    // The cell's header is a fixed text, so the sample's statusDesc must not appear.
    expect(screen.queryByText('预约成功')).toBeNull();
    expect(document.querySelector('.orders-action-bar')).toBeNull();
  });

  // The second row takes the id away: `undefined ?? -1` then opens the detail page with -1.
  it.each([
    [300126, 300126],
    [undefined, -1],
  ])('opens the booking with orderId %s as a wish booking titled "我想约"', async (orderId, opened) => {
    answerPages([wishJson({ orderId })]);
    const navigator = openList();
    await userEvent.click(await screen.findByText('邓文涛 主任医师'));
    expect(pageNames(navigator).at(-1)).toBe('RegisterOrderDetailPage');
    expect(navigator.top.page.props).toEqual({
      orderId: opened,
      title: '我想约',
      kind: ComeFromType.WantType,
    });
  });

  it('reloads on an order change even after "暂无数据"', async () => {
    answerPages([], [wishJson()]);
    openList();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    await changeAnOrder();
    expect(await screen.findByText('邓文涛 主任医师')).toBeInTheDocument();
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('reloads on an order change after a failed first load, and hears nothing once closed', async () => {
    answerPages(new ApiException('连接超时', { kind: 'connectTimeout' }), [wishJson()]);
    const navigator = openList();
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    await changeAnOrder();
    expect(await screen.findByText('邓文涛 主任医师')).toBeInTheDocument();
    act(() => navigator.pop());
    await changeAnOrder();
    // The two requests are the failed load and the reload; a page still listening after pop would
    // have added a third.
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('hears no order change while its first load is under way', async () => {
    // A promise that never settles keeps the model busy, so remembersOnceModel stays false and the
    // change starts no second request.
    vi.mocked(apiPost).mockReturnValueOnce(new Promise(() => {}));
    openList();
    await changeAnOrder();
    expect(pagesAsked()).toEqual([1]);
  });
});
