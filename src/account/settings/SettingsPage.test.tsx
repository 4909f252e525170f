// @vitest-environment-options {"settings":{"enableIframePageLoading":true}}
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChangeMobilePage } from '@/account/changeMobile/ChangeMobilePage';
import { wxCodeExchanger } from '@/account/wechat/wxCodeExchanger';
import { LogoutEvent, MainTabSwitchEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { openPage } from '@/core/navigation/openPage';
import type { PageProps } from '@/core/navigation/pageParamList';
import { registerPages } from '@/core/navigation/pageRegistry';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import type { UserInfo } from '@/core/storage/userInfo';
import { loadUser, saveUser } from '@/core/storage/userStore';
import { findPage, nextTurns, openOverHome, sentAuthState } from '@/test/loginTesting';
import { closeLeftOverlays } from '@/test/overlayTesting';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { standInPages } from '@/test/standInPages';
import { testPlatform } from '@/test/testPlatform';
import { SettingsPage } from './SettingsPage';

// Vitest hoists this above the imports, so the modules under test receive the mocked apiPost and
// no request leaves the test.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

/**
 * The base user of most tests: `isBindWx` 0 makes the binding row read "未绑定", and the id 10001
 * comes back in the expected requests.
 */
const user: UserInfo = { id: 10001, token: 'dev-token-10001', mobile: '138****5678', isBindWx: 0 };
const offline = () => new ApiException('网络连接失败，请检查网络', { kind: 'connectionError' });

/**
 * Saves the user and sets the answers before opening the page, because the page requests the user
 * as soon as it opens. `answers` is spread last, so a test may override the refresh answer too.
 * Both event types go into one array, which lets tests check their order as well as their
 * presence.
 */
async function openSettings(shown: UserInfo = user, answers: Record<string, unknown> = {}) {
  await saveUser(shown);
  answerRequests({ 'user/getUserInfo': shown, ...answers });
  const events: object[] = [];
  onEvent(MainTabSwitchEvent, (event) => events.push(event));
  onEvent(LogoutEvent, (event) => events.push(event));
  const opened = openOverHome(() => openPage('SettingsPage', { user: shown }));
  await findPage('SettingsPage');
  // Lets the first refresh and the footer's version settle, so tests start from a page at rest.
  await nextTurns();
  return { ...opened, events };
}

async function confirm(message: string) {
  const alert = await screen.findByRole('alertdialog');
  expect(alert).toHaveTextContent(message);
  // user-event refuses to click where `pointer-events` is `none`, so the click has to wait until
  // the dialog accepts input.
  await waitFor(() =>
    expect(getComputedStyle(alert.firstElementChild as Element).pointerEvents).not.toBe('none'),
  );
  await userEvent.click(within(alert).getByRole('button', { name: '确定' }));
  await nextTurns();
}

/**
 * These minimal pages print the props they were opened with, so a test can read from the screen
 * what the settings page passed.
 */
const FeedbackPage = ({ feedback }: PageProps<'FeedbackPage'>) => (
  <p>反馈页 {feedback ? '意见反馈' : '商务合作'}</p>
);
const ProfileFormPage = ({ user: shown }: PageProps<'ProfileFormPage'>) => <p>资料页 {shown.mobile}</p>;

/**
 * A string must match the whole accessible name, so a row with a status is found by title and
 * status together, as in "138****5678 修改"; a regular expression may match a part.
 */
const row = (name: string | RegExp) => screen.getByRole('button', { name });

beforeEach(() => {
  // Clears the answers and recorded calls of the previous test; otherwise the request counts below
  // would add up across tests.
  vi.mocked(apiPost).mockReset();
  registerPages({
    SettingsPage,
    ChangeMobilePage,
    WebViewPage: standInPages.WebViewPage,
    FeedbackPage,
    ProfileFormPage,
  });
});
afterEach(closeLeftOverlays);

describe('the settings’ account rows', () => {
  it.each([
    [true, ['个人资料', '138****5678 修改', '绑定微信账号 未绑定']],
    [false, ['个人资料', '138****5678 修改']],
  ])('with the messaging app installed %s', async (installed, rows) => {
    // Set before the page opens, since it decides whether the third account row exists.
    testPlatform().messagingApp.installed = installed;
    await openSettings();
    // The page holds several lists of this class; querySelector returns the first, which is the
    // account list.
    const list = within(document.querySelector('.account-settings-list') as HTMLElement);
    // The count catches a surplus row, which the lookups by name alone would miss.
    expect(list.getAllByRole('button')).toHaveLength(rows.length);
    for (const name of rows) expect(list.getByRole('button', { name })).toBeInTheDocument();
    expect(requestsTo('user/getUserInfo')).toEqual([{ userId: 10001 }]);
  });
});

describe('logout and deletion', () => {
  it('logs out even when the request fails: the user is gone, the page closes, tab 0 shows', async () => {
    // The rejected request is swallowed by logOut, which goes on to remove the user and close the
    // page.
    const { pageNames, events } = await openSettings(user, { 'logout/index': offline() });
    await userEvent.click(row('退出登录'));
    await confirm('确定要退出登录吗?');
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    expect(await loadUser()).toBeUndefined();
    await nextTurns();
    // The order is that of leaveAccount: the tab switch first, then the logout.
    expect(events).toEqual([new MainTabSwitchEvent(0), new LogoutEvent()]);
    // The id is present because logOut reads the user before removing it; the trailing space is
    // part of the tracked text.
    expect(testPlatform().analytics.calls.find((call) => call.args[0] === 'qk_logout')?.args[1]).toEqual({
      qk_logout: 'userId:10001 ',
    });
  });

  it('keeps everything when the deletion fails', async () => {
    const { pageNames, events } = await openSettings(user, { 'logout/del': offline() });
    await userEvent.click(row('注销账号'));
    await confirm('注销账号就意味着您在平台所有的信息都被删除，请您慎重选择！');
    // Proves the confirmation did reach the server, so the kept user and page result from the
    // failure and not from a request never sent.
    expect(requestsTo('logout/del')).toHaveLength(1);
    expect(await loadUser()).toMatchObject({ id: 10001 });
    expect(pageNames()).toEqual(['/', 'SettingsPage']);
    // Gives a late event time to arrive before its absence is asserted.
    await nextTurns();
    expect(events).toEqual([]);
  });

  it('logs out once the account is deleted, with LogoutEvent too', async () => {
    // An empty answer is enough: underLoading only cares whether the request rejects.
    const { pageNames, events } = await openSettings(user, { 'logout/del': [] });
    await userEvent.click(row('注销账号'));
    await confirm('注销账号');
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    expect(await loadUser()).toBeUndefined();
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['注销账号成功']);
    await nextTurns();
    expect(events).toEqual([new MainTabSwitchEvent(0), new LogoutEvent()]);
  });
});

describe('the messaging app’s binding', () => {
  it('unbinds, then shows the refreshed user', async () => {
    const bound = { ...user, isBindWx: 1 };
    await openSettings(bound, { 'login/unbindWx': [] });
    await userEvent.click(row('绑定微信账号 已绑定'));
    // Changed only after the page has shown the bound user. The row can then turn to "未绑定" only
    // through a second fetch, not from the first answer.
    answerRequests({ 'login/unbindWx': [], 'user/getUserInfo': user });
    await confirm('确定要解绑微信吗?');
    await waitFor(() => expect(row('绑定微信账号 未绑定')).toBeInTheDocument());
    expect(requestsTo('login/unbindWx')).toEqual([{ userId: 10001 }]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['解绑微信成功']);
  });

  it('binds the user of the consent, then shows the refreshed user', async () => {
    // The exchange answers in snake case; the `at-1` and `o-1` expected in the bind request show
    // that both values are carried through.
    const exchange = vi.fn(async () => ({
      access_token: 'at-1',
      expires_in: 7200,
      refresh_token: 'r',
      openid: 'o-1',
      scope: 's',
    }));
    wxCodeExchanger.replace({ exchange });
    await openSettings();
    await userEvent.click(row('绑定微信账号 未绑定'));
    await confirm('确定要绑定微信吗?');
    // Must be in place before the consent is answered, because that answer sets off the binding
    // and then the refresh.
    answerRequests({ 'login/bindWx': [], 'user/getUserInfo': { ...user, isBindWx: 1 } });
    // The state has to be that of the request just sent, so this can only follow the confirmation.
    testPlatform().messagingApp.respond({ kind: 'auth', code: 'code-1', state: sentAuthState(), errCode: 0 });
    await waitFor(() => expect(row('绑定微信账号 已绑定')).toBeInTheDocument());
    expect(requestsTo('login/bindWx')).toEqual([{ userId: 10001, access_token: 'at-1', openid: 'o-1' }]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['绑定微信成功']);
  });

  it('binds nothing for an answer to a request of another view', async () => {
    await openSettings();
    await userEvent.click(row('绑定微信账号 未绑定'));
    await confirm('确定要绑定微信吗?');
    // Code and `errCode` equal those of the successful binding; the state alone differs, so it
    // alone must stop the binding.
    testPlatform().messagingApp.respond({ kind: 'auth', code: 'code-1', state: 'velinor_app', errCode: 0 });
    await nextTurns();
    expect(requestsTo('login/bindWx')).toEqual([]);
  });
});

describe('the number row', () => {
  it('opens the change of number, whose success refreshes the row', async () => {
    const { pageNames } = await openSettings(user, { 'login/changeMobile': [] });
    await userEvent.click(row('138****5678 修改'));
    // Scopes the queries to the new page, as the settings page is still open beneath it.
    const page = within(await findPage('ChangeMobilePage'));
    await userEvent.type(await page.findByPlaceholderText('请输入新手机号'), '13500001111');
    await userEvent.type(page.getByPlaceholderText('请输入验证码'), '1234');
    // The masked number comes from the refreshed user, not from the typed digits, so seeing it in
    // the row proves the refresh.
    answerRequests({ 'login/changeMobile': [], 'user/getUserInfo': { ...user, mobile: '135****1111' } });
    await userEvent.click(page.getByRole('button', { name: '修改手机号码' }));
    await waitFor(() => expect(pageNames()).toEqual(['/', 'SettingsPage']));
    expect(await screen.findByRole('button', { name: '135****1111 修改' })).toBeInTheDocument();
    expect(requestsTo('login/changeMobile')).toEqual([
      { userId: 10001, userMobile: '13500001111', verifyCode: '1234' },
    ]);
  });
});

describe('the service rows and the footer', () => {
  // "联系我们" is left out because openServiceRow dials for it without tracking.
  it.each([
    ['意见反馈', '反馈页 意见反馈'],
    ['商务合作', '反馈页 商务合作'],
    ['用户协议', '网页 用户协议 http://127.0.0.1:8392/h5/agreement/pointment.html'],
    ['隐私协议', '网页 隐私协议 http://127.0.0.1:8392/h5/agreement/privacyPolicy_vlr.html'],
  ])('"%s" is tracked and opens its page', async (title, shown) => {
    await openSettings();
    await userEvent.click(row(title));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // Only the last call is compared, since opening the page may have tracked others. The label is
    // sent under the event's own name.
    expect(testPlatform().analytics.calls.at(-1)?.args).toEqual([
      'qk_tabbar_mine',
      { qk_tabbar_mine: title },
    ]);
  });

  it('dials the hotline from "联系我们" and opens the profile with the shown user', async () => {
    await openSettings();
    await userEvent.click(row('联系我们'));
    // Dialling leaves the settings page open, so the same test can go on to tap the profile row.
    await waitFor(() => expect(testPlatform().urlLauncher.openedUrls()).toEqual(['tel:400-820-6616']));
    await userEvent.click(row('个人资料'));
    expect(await screen.findByText('资料页 138****5678')).toBeInTheDocument();
  });

  it('shows the version once the package has told it, and the brand’s filing number', async () => {
    await openSettings();
    // Can be read without waiting because openSettings has let the version arrive; before that the
    // text ends at "V".
    expect(screen.getByText('当前版本：V3.2.1')).toBeInTheDocument();
    expect(screen.getByText('ICP备案号：京ICP备2021034817号-2')).toBeInTheDocument();
  });
});
