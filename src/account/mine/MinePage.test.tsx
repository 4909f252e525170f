import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  CityChangedEvent,
  LoginEvent,
  LogoutEvent,
  OrderCountersChangedEvent,
} from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { openPage } from '@/core/navigation/openPage';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import type { PageProps } from '@/core/navigation/pageParamList';
import { registerPages } from '@/core/navigation/pageRegistry';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import type { UserInfo } from '@/core/storage/userInfo';
import { removeUser, saveUser } from '@/core/storage/userStore';
import { findPage, nextTurns, openOverHome } from '@/test/loginTesting';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { installTestPlatform, testPlatform } from '@/test/testPlatform';
import { MinePage } from './MinePage';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const user: UserInfo = { id: 10001, token: 'dev-token-10001', username: '晓梅', mobile: '138****5678' };
const counters = { waitNum: 3, refundNum: 1, aheadNum: 0, numSuccess: 120 };
const doctor = {
  type: '1',
  doctorId: 20001,
  doctorName: '李华',
  level: '主任医师',
  hospitalName: '北京协和医院',
};

/** The tab's answers, the doctor feed among them. */
const answerTab = (answers: Record<string, unknown>) =>
  answerRequests({ 'NewRecommend/RecommendDoctor': { doctorList: [doctor] }, ...answers });

// The pages the tab opens, showing what they were opened with.
const opened = (name: string) => (props: object) => <p>{`${name} ${JSON.stringify(props)}`}</p>;
const OrderListPage = opened('OrderListPage');
const ServiceWebPage = opened('ServiceWebPage');
const WebViewPage = opened('WebViewPage');
const FavoritesPage = opened('FavoritesPage');
const CodeLoginPage = opened('CodeLoginPage');
const DoctorDetailPage = opened('DoctorDetailPage');
/**
 * Prints the user name alone, which is enough to see that the right user was handed over.
 */
const SettingsPage = ({ user: shown }: PageProps<'SettingsPage'>) => <p>设置页 {shown.username}</p>;

// The reset drops recorded calls as well as answers, so the request counts in each test start at
// zero.
beforeEach(() => {
  vi.mocked(apiPost).mockReset();
  registerPages({
    MinePage,
    OrderListPage,
    ServiceWebPage,
    WebViewPage,
    FavoritesPage,
    CodeLoginPage,
    SettingsPage,
    DoctorDetailPage,
  });
});

/**
 * `null` means nobody is signed in; leaving the argument out, or passing `undefined`, takes the
 * default user instead. The caller's answers are spread last so that they replace the usual ones
 * for the same path.
 */
async function openMine(stored: UserInfo | null = user, answers: Record<string, unknown> = {}) {
  if (stored) await saveUser(stored);
  answerTab({ 'user/getUserInfo': stored ?? {}, 'orderList/waitOperateNum': counters, ...answers });
  const shown = openOverHome(() => openPage('MinePage'));
  await findPage('MinePage');
  await nextTurns();
  return shown;
}

/**
 * Badge texts in document order, which is the order of the cells; cells without a badge leave no
 * gap in the result.
 */
const badges = () =>
  [...document.querySelectorAll('.account-mine-cell-badge')].map((badge) => badge.textContent);
/**
 * A reload first asks for the account and then for the doctors, so the helper waits twice after
 * firing the event.
 */
const post = async (event: object) => {
  act(() => fireEvent(event));
  await nextTurns();
  await nextTurns();
};

describe('the personal centre', () => {
  it('shows the user and the counters as badges', async () => {
    await openMine();
    expect(await screen.findByText('晓梅')).toBeInTheDocument();
    expect(screen.getByText('查看或编辑个人信息')).toBeInTheDocument();
    // `waitNum` 3 shows as is, `numSuccess` 120 is cut to dots and `refundNum` is 1. `aheadNum` is
    // 0 and has no badge, which leaves three.
    expect(badges()).toEqual(['3', '···', '1']);
    expect(requestsTo('user/getUserInfo')).toEqual([{ userId: 10001 }]);
    expect(requestsTo('orderList/waitOperateNum')).toHaveLength(1);
  });

  it('asks nothing of the account without a stored user: "----" and no badges', async () => {
    await openMine(null);
    expect(await screen.findByText('----')).toBeInTheDocument();
    expect(badges()).toEqual([]);
    // The model returns from the account part as soon as it finds no stored user, so neither the
    // user nor the counters are requested, while the doctors still are.
    expect(vi.mocked(apiPost).mock.calls.map(([path]) => path)).toEqual(['NewRecommend/RecommendDoctor']);
  });

  it.each([
    ['the located city', { [PreferenceKeys.lastCity]: '杭州市' }, '杭州市'],
    ['no city', {}, '北京'],
  ])('asks the doctors of %s', async (_, preferences, city) => {
    // The city is read while the first page loads, so the preferences must be in place before the
    // tab opens. Without a stored city the model falls back to "北京".
    installTestPlatform(preferences);
    await openMine();
    expect(requestsTo('NewRecommend/RecommendDoctor')).toEqual([
      { position: '2', type: '1', page: 1, cityName: city, perPage: 10 },
    ]);
  });

  it('lists the recommended doctors under "快速挂号"; a doctor opens as the personal centre’s', async () => {
    await openMine();
    await userEvent.click(await screen.findByRole('button', { name: /李华 主任医师/ }));
    expect(
      await screen.findByText(
        `DoctorDetailPage {"doctorId":20001,"comeFrom":${QNOrderComeType.OrderTypeMineRcoDocBanner}}`,
      ),
    ).toBeInTheDocument();
  });

  it('leaves nothing of the user after a logout', async () => {
    await openMine();
    await screen.findByText('晓梅');
    // The user must be gone from the storage before the event fires: the reload reads the storage,
    // and would find the user again in the other order.
    await removeUser();
    await post(new LogoutEvent());
    expect(await screen.findByText('----')).toBeInTheDocument();
    expect(screen.queryByText('晓梅')).not.toBeInTheDocument();
    expect(badges()).toEqual([]);
  });

  it.each([
    ['a login', new LoginEvent()],
    ['a new city', new CityChangedEvent()],
    ['a changed order', new OrderCountersChangedEvent()],
  ])('reloads once after %s', async (_, event) => {
    await openMine();
    // The answers change only after the first load, so the new name and the missing badges can
    // come from nothing but the reload. The two user requests below are one for opening the tab
    // and one for the event.
    answerTab({ 'user/getUserInfo': { ...user, username: '小梅' }, 'orderList/waitOperateNum': {} });
    await post(event);
    expect(await screen.findByText('小梅')).toBeInTheDocument();
    expect(badges()).toEqual([]);
    expect(requestsTo('user/getUserInfo')).toHaveLength(2);
  });

  // The counters answer well here, yet they are taken over only together with a user. The failed
  // user request therefore leaves both the header and the badges as they were.
  it('keeps the header when a reload fails', async () => {
    await openMine();
    await screen.findByText('晓梅');
    answerTab({
      'user/getUserInfo': new ApiException('网络连接失败', { kind: 'connectionError' }),
      'orderList/waitOperateNum': counters,
    });
    await post(new LoginEvent());
    expect(screen.getByText('晓梅')).toBeInTheDocument();
    expect(badges()).toEqual(['3', '···', '1']);
  });

  // Nothing has been shown before this failure, so the model falls back to the stored user. The
  // counters that did arrive are dropped with the failed user request.
  it('shows the stored user, without badges, when the first load fails', async () => {
    await openMine(user, {
      'user/getUserInfo': new ApiException('网络连接失败', { kind: 'connectionError' }),
    });
    expect(await screen.findByText('晓梅')).toBeInTheDocument();
    expect(screen.queryByText('----')).not.toBeInTheDocument();
    expect(badges()).toEqual([]);
  });

  // Opening the tab is load 1, the first event starts load 2, whose user request is held open, and
  // the second event starts load 3, which is answered at once. When load 2 finally gets its
  // answer, its number is no longer the latest and the old name must not appear.
  it('shows the later reload’s answer when an earlier one answers last', async () => {
    await openMine();
    await screen.findByText('晓梅');
    let answerSlowly: (value: unknown) => void = () => {};
    // Holds the user request open and keeps its `resolve`, so that the test decides when the
    // answer arrives.
    vi.mocked(apiPost).mockImplementation(async (path) => {
      if (path === 'orderList/waitOperateNum') return counters;
      return new Promise((resolve) => {
        answerSlowly = resolve;
      });
    });
    await post(new LoginEvent());
    // Sets aside the held request's `resolve` before the next reload is started.
    const slow = answerSlowly;
    answerTab({
      'user/getUserInfo': { ...user, username: '新昵称' },
      'orderList/waitOperateNum': counters,
    });
    await post(new LoginEvent());
    expect(await screen.findByText('新昵称')).toBeInTheDocument();
    await act(async () => slow({ ...user, username: '旧昵称' }));
    await nextTurns();
    expect(screen.getByText('新昵称')).toBeInTheDocument();
    expect(screen.queryByText('旧昵称')).not.toBeInTheDocument();
  });
});

describe('the shortcuts', () => {
  // Each row gives a cell's title and the exact text its target page prints, so a changed
  // parameter, or even a changed order of parameters, fails the row.
  it.each([
    ['待支付', 'OrderListPage {"filter":1}'],
    ['退款/售后', 'OrderListPage {"filter":4}'],
    ['收藏', 'FavoritesPage {}'],
    [
      '陪诊',
      'ServiceWebPage {"url":"http://127.0.0.1:8392/h5/escort-user/pages/order/order/?root=parlisk&token=dev-token-10001","showAppBar":true}',
    ],
    [
      '医路畅通',
      'WebViewPage {"url":"http://127.0.0.1:8392/h5/medicare-card/pages/mine/mine?channel=android&token=dev-token-10001","title":"医路畅通","showCloseIcon":true}',
    ],
  ])('"%s" is tracked and opens %s', async (title, shown) => {
    await openMine();
    // The title is matched as a part of the button's name, because the badge text belongs to that
    // name too: "待支付" carries a 3 in front.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(title.replace('/', '\\/')) }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(testPlatform().analytics.calls.at(-1)?.args).toEqual([
      'qk_tabbar_mine',
      { qk_tabbar_mine: title },
    ]);
  });

  // The two addresses treat a missing token differently: the escort orders leave the parameter
  // out, the medicare card keeps it with an empty value.
  it('opens the escort orders without a token and the medicare card with an empty one for nobody', async () => {
    const { navigator } = await openMine(null);
    await userEvent.click(screen.getByRole('button', { name: '陪诊' }));
    expect(
      await screen.findByText(/ServiceWebPage .*order\/order\/\?root=parlisk","showAppBar/),
    ).toBeInTheDocument();
    // The shortcuts belong to the page below, so the opened page is closed before the next tap.
    act(() => navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: '医路畅通' }));
    expect(await screen.findByText(/mine\/mine\?channel=android&token=","title/)).toBeInTheDocument();
  });

  it('opens the settings for a stored user only, the login page otherwise', async () => {
    const { navigator } = await openMine();
    await screen.findByText('晓梅');
    await userEvent.click(screen.getByRole('button', { name: '设置' }));
    expect(await screen.findByText('设置页 晓梅')).toBeInTheDocument();
    act(() => navigator.pop());
    // No logout event is fired, so the tab still shows the user. The login page opens all the
    // same, because the guard asks the storage and not the tab.
    await removeUser();
    await userEvent.click(screen.getByRole('button', { name: /查看或编辑个人信息/ }));
    expect(await screen.findByText(/^CodeLoginPage/)).toBeInTheDocument();
  });
});
