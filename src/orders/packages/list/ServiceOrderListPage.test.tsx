/*
 * Runs the shared list page through its first load, failure, empty view and reload, partly with
 * two real order pages and partly with a small probe page. Only apiPost is replaced, so loaders,
 * models and views work together as they do in the app. Each test scripts the answers first, then
 * opens the page, and finally counts or compares the requests that went out.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fireEvent } from '@/core/events/eventBus';
import { definePage } from '@/core/navigation/definePage';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { FundraisingListPage } from '@/orders/packages/fundraising/FundraisingListPage';
import { NewbornOrderListPage } from '@/orders/packages/newborn/NewbornOrderListPage';
import { openOverBookingPage, requestsTo } from '@/test/payPageTesting';
import { ServiceOrderListPage } from './ServiceOrderListPage';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

// The tests open these pages by name through pageElement, so the names have to be registered
// first.
beforeEach(() => registerPages({ NewbornOrderListPage, FundraisingListPage }));

const timeOut = () => new ApiException('连接超时', { kind: 'connectTimeout' });

/** Answers the requests of `path` in turn with `answers` (an Error fails the request), then with none. */
function answerInTurn(path: string, key: string, ...answers: (unknown[] | Error)[]) {
  // The answers are consumed in call order, one per request, so a retry gets the second. Once they
  // run out, each further request gets an empty list.
  vi.mocked(apiPost).mockImplementation(async (asked) => {
    // A page that asks another endpoint gets a failure instead of an answer meant for this path.
    if (asked !== path) throw new Error(`unexpected request ${asked}`);
    const answer = answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return { [key]: answer };
  });
}

/**
 * Waits 10 ms inside act, so that pending promises and the renders they cause are done before a
 * test checks that nothing happened.
 */
const nextTurns = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('the service-order list pattern', () => {
  it.each([
    ['育儿健康服务', 'NewbornOrderListPage' as const, '/Newborn/OrderList', 'List', '加载失败'],
    [
      '大病筹款',
      'FundraisingListPage' as const,
      'Fundraising/FundraisingList',
      'list',
      '网络连接异常,请检查网络或稍后重试',
    ],
  ])(
    '%s shows a timed-out first load as "%s", and its retry loads again',
    async (_title, page, path, key, text) => {
      // The first request times out and the second brings one row. Both pages show the name field,
      // so the same row serves both cases.
      answerInTurn(path, key, timeOut(), [{ name: '张思远' }]);
      openOverBookingPage(pageElement(page));
      expect(await screen.findByText(text)).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: '重试' }));
      expect(await screen.findByText('张思远')).toBeInTheDocument();
      // Exactly two requests: the failed load and the one from the tap, with no automatic repeat
      // between them.
      expect(requestsTo(path)).toHaveLength(2);
    },
  );

  it('shows "暂无数据" for no orders, whose "点击刷新" loads again', async () => {
    // Status 5 reads "已完成", and 1990 fen reads "19.90元".
    answerInTurn('/Newborn/OrderList', 'List', [], [{ babyname: '王晓梅宝宝', status: 5, price: 1990 }]);
    openOverBookingPage(pageElement('NewbornOrderListPage'));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByText('王晓梅宝宝')).toBeInTheDocument();
    expect(screen.getByText('已完成')).toBeInTheDocument();
    expect(screen.getByText('19.90元')).toBeInTheDocument();
  });

  it('reloads from page 1 on its event only once it has shown its orders or its empty view', async () => {
    class PaidEvent {}
    let answer: (value: unknown) => void = () => {};
    // Holds the first request open by keeping its resolve function, so the event can be fired
    // while the list is still loading.
    vi.mocked(apiPost).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const ProbeListPage = definePage('ProbeListPage', () => (
      <ServiceOrderListPage
        title="健康服务"
        loader={async (page) => ((await apiPost('PrivateDoctor/list', { page })) as { list: string[] }).list}
        renderCell={(item: string) => <p>{item}</p>}
        errorView="default"
        reloadOn={PaidEvent}
        estimatedRowHeight={100}
      />
    ));
    openOverBookingPage(<ProbeListPage />);
    act(() => fireEvent(new PaidEvent()));
    // Gives a reload that should not start the time to show up before the requests are counted.
    await nextTurns();
    expect(requestsTo('PrivateDoctor/list')).toHaveLength(1);

    await act(async () => answer({ list: ['家庭医生服务包'] }));
    // The second answer differs from the first, so finding its text proves that the reload
    // replaced the rows.
    vi.mocked(apiPost).mockResolvedValue({ list: ['家庭医生服务包（已支付）'] });
    act(() => fireEvent(new PaidEvent()));
    expect(await screen.findByText('家庭医生服务包（已支付）')).toBeInTheDocument();
    // Both requests ask for page 1: the event starts the list over instead of fetching page 2.
    expect(requestsTo('PrivateDoctor/list')).toEqual([{ page: 1 }, { page: 1 }]);
  });
});
