/*
 * Plays the login pages and the account settings through in a browser, from first tap to stored
 * user. Outcomes are read from three places: what the page shows, the record storedUser returns,
 * and the request fields the mock server kept, which lastRequest fetches. The login tests start
 * signed out, while the settings tests start from seededUser through openSettings. Launch state is
 * prepared before page.goto, and a fault is set before the tap that triggers its request.
 * Playwright sets up the fixtures a test names, so mock is listed even where the body does not use
 * it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pageRoute, sendSmsCode, skipLaunchFlow, storedUser } from './support/login';

const screens = 'test-results/screens';
/**
 * The settings row is looked up by this masked number and the refused deletion checks this id, so
 * a change here has to be carried into those assertions.
 */
const seededUser = { id: 10001, token: 'dev-token-10001', realName: '王晓梅', mobile: '138****5678' };

/**
 * The exact match keeps a short text such as 登录成功 from being found inside a longer sentence. It
 * waits for the toast to appear, so call it directly after the action, before the toast fades.
 */
const expectToast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();
const mineTab = (page: Page) => page.getByRole('tab', { name: '我的' });

/** Confirms the settings' alert that shows `message`. */
async function confirm(page: Page, message: string) {
  // Filtering by the message makes a wrong alert fail the test instead of being confirmed by
  // mistake.
  const alert = page.getByRole('alertdialog').filter({ hasText: message });
  await alert.getByRole('button', { name: '确定' }).click();
  // The next tap must not land while the alert still covers the page.
  await expect(alert).toBeHidden();
}

/**
 * Returns the fields of the newest recorded request for the path, or undefined when there was
 * none, which lets a test prove that nothing was sent.
 */
async function lastRequest(page: Page, path: string) {
  const requests = await (await page.request.get(`/__mock/requests?path=${path}`)).json();
  return requests.at(-1)?.fields as Record<string, string> | undefined;
}

test.describe('logging in', () => {
  test('a new user logs in through the messaging app and binds a number', async ({ page, mock: _mock }) => {
    await skipLaunchFlow(page);
    await page.goto('/');
    await mineTab(page).click();
    const login = pageRoute(page, 'CodeLoginPage');
    await expect(login.getByText('选择第三方登录')).toBeVisible();
    await login.getByRole('button', { name: '微信登录' }).click();
    // With the agreement unticked the button answers with this toast; the consent sheet comes only
    // after the box is checked below.
    await expectToast(page, '请阅读并同意协议');

    await login.getByRole('checkbox').check();
    await login.getByRole('button', { name: '微信登录' }).click();
    await expect(page.getByText('微信授权（模拟）')).toBeVisible();
    await page.screenshot({ path: `${screens}/account-wx-consent.png` });
    await page.getByText('同意（新微信用户）').click();

    const bind = pageRoute(page, 'BindMobilePage');
    await expect(bind.getByRole('button', { name: '绑定手机号码' })).toBeVisible();
    await sendSmsCode(page, bind, '请输入手机号码', '13600003333');
    await bind.getByPlaceholder('请输入验证码').fill('1234');
    await bind.getByRole('button', { name: '绑定手机号码' }).click();
    await expectToast(page, '登录成功');
    // Both pages have to leave the DOM, not just be hidden: a finished binding closes the login
    // page beneath it too.
    await expect(bind).toHaveCount(0);
    await expect(login).toHaveCount(0);
    // The stored number is masked to its first three and last four digits, so 13600003333 becomes
    // 136****3333. The token differs by login, so only its prefix is checked.
    expect(await storedUser(page)).toMatchObject({
      mobile: '136****3333',
      isBindWx: 1,
      token: expect.stringMatching(/^login-/),
    });
    expect(await lastRequest(page, 'login/bindMobile')).toMatchObject({ clientId: ' ', wxid: /^wx_/ });

    // Logged in now: the tab opens without a login page.
    await mineTab(page).click();
    await expect(page.getByRole('tab', { name: '我的', selected: true })).toBeVisible();
  });

  test('a bound messaging-app user is logged in at once; a cancelled consent changes nothing', async ({
    page,
    mock: _mock,
  }) => {
    await skipLaunchFlow(page);
    await page.goto('/');
    await mineTab(page).click();
    const login = pageRoute(page, 'CodeLoginPage');
    await login.getByRole('checkbox').check();
    await login.getByRole('button', { name: '微信登录' }).click();
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByText('微信授权（模拟）')).toBeHidden();
    await expect(login).toBeVisible();
    // Undefined means the cancelled consent never reached the server.
    expect(await lastRequest(page, 'login/wxLoginApp')).toBeUndefined();

    // The agreement stays ticked after the cancel, so this tap leads straight to the consent sheet
    // again.
    await login.getByRole('button', { name: '微信登录' }).click();
    await page.getByText('同意（李建国的微信）').click();
    await expectToast(page, '登录成功');
    await expect(login).toHaveCount(0);
    // This account already has a number, so the login ends here without the binding page.
    expect(await storedUser(page)).toMatchObject({ id: 10002, realName: '李建国' });
  });

  test('one tap logs in with the number the operator certifies', async ({ page, mock: _mock }) => {
    await skipLaunchFlow(page);
    await page.goto('/?oneTap=CU');
    // The prefetch runs 2 s after the SDK set-up.
    await expect
      .poll(() => page.evaluate(() => window.__platformCalls?.some((call) => call.method === 'preLogin')))
      .toBe(true);
    // The tab is tapped only after preLogin was recorded, so the one-tap page can count on the
    // prefetch having been started.
    await mineTab(page).click();

    const oneTap = pageRoute(page, 'OneTapLoginPage');
    await expect(oneTap.getByText('138****5678')).toBeVisible();
    await expect(oneTap.getByText('中国联通提供认证服务')).toBeVisible();
    await page.screenshot({ path: `${screens}/account-one-tap.png` });
    await oneTap.getByRole('button', { name: '一键登录' }).click();
    await expectToast(page, '请阅读并同意协议');

    await oneTap.getByRole('button', { name: '《联通统一认证服务条款》' }).click();
    const terms = pageRoute(page, 'WebViewPage');
    // The terms are a document inside an iframe, which page-level locators do not search.
    await expect(
      terms.frameLocator('iframe').getByRole('heading', { name: '联通统一认证服务条款' }),
    ).toBeVisible();
    await terms.getByRole('button', { name: '关闭' }).click();

    // Reading the terms does not tick the box; the user still has to do it.
    await oneTap.getByRole('checkbox').check();
    await oneTap.getByRole('button', { name: '一键登录' }).click();
    await expectToast(page, '登录成功');
    await expect(oneTap).toHaveCount(0);
    expect(await storedUser(page)).toMatchObject({ id: 10001, realName: '王晓梅' });
    // The operator is the CU given in the page address, carried through to the login request.
    expect(await lastRequest(page, 'login/speedyLogin')).toMatchObject({
      operatorType: 'CU',
      accessToken: 'mock-one-tap-access-token',
      clientId: 'unknown',
    });
  });
});

test.describe('the account in the settings', () => {
  // The settings from the personal tab's "设置".
  const openSettings = async (page: Page) => {
    await skipLaunchFlow(page, seededUser);
    await page.goto('/?page=MainTabPage&tab=3');
    await page.getByRole('button', { name: '设置', exact: true }).click();
    const settings = pageRoute(page, 'SettingsPage');
    // Waits until the settings show the unbound state from which both tests start.
    await expect(settings.getByRole('button', { name: '绑定微信账号 未绑定' })).toBeVisible();
    return settings;
  };

  test('binds and unbinds the messaging app, moves to a new number and logs out', async ({ page, mock }) => {
    const settings = await openSettings(page);
    await settings.getByRole('button', { name: '绑定微信账号 未绑定' }).click();
    await confirm(page, '确定要绑定微信吗?');
    await page.getByText('同意（新微信用户）').click();
    await expectToast(page, '绑定微信成功');
    // The state is part of the button's accessible name, so the same row is found under a new name
    // after each change.
    await expect(settings.getByRole('button', { name: '绑定微信账号 已绑定' })).toBeVisible();

    await settings.getByRole('button', { name: '绑定微信账号 已绑定' }).click();
    await confirm(page, '确定要解绑微信吗?');
    await expectToast(page, '解绑微信成功');
    await expect(settings.getByRole('button', { name: '绑定微信账号 未绑定' })).toBeVisible();

    await settings.getByRole('button', { name: '138****5678 修改' }).click();
    const change = pageRoute(page, 'ChangeMobilePage');
    await expect(change.getByRole('heading', { name: '账号与安全' })).toBeVisible();
    await sendSmsCode(page, change, '请输入新手机号', '13500004444');
    // Three digits are refused and the page stays open; the four digits filled in next are
    // accepted.
    await change.getByPlaceholder('请输入验证码').fill('123');
    await change.getByRole('button', { name: '修改手机号码' }).click();
    await expectToast(page, '验证码格式有误');
    await change.getByPlaceholder('请输入验证码').fill('1234');
    await change.getByRole('button', { name: '修改手机号码' }).click();
    await expect(change).toHaveCount(0);
    // The row shows the new number masked: 13500004444 becomes 135****4444.
    await expect(settings.getByRole('button', { name: '135****4444 修改' })).toBeVisible();
    expect(await storedUser(page)).toMatchObject({ mobile: '135****4444' });
    await page.screenshot({ path: `${screens}/account-settings.png` });

    // A slow logout shows the loading view, then logs out all the same.
    await mock.setFault('logout/index', { kind: 'delay', ms: 1500 });
    await settings.getByRole('button', { name: '退出登录' }).click();
    await confirm(page, '确定要退出登录吗?');
    // The 1.5 s delay set above keeps the logout pending long enough for this view to be observed.
    await expect(page.locator('.platform-overlay .adm-toast-loading')).toBeVisible();
    await expect(settings).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '挂号', selected: true })).toBeVisible();
    expect(await storedUser(page)).toBeNull();
    // The personal data is gone: the personal tab asks for a login again.
    await mineTab(page).click();
    await expect(pageRoute(page, 'CodeLoginPage')).toBeVisible();
  });

  test('deletes the account only once the server has', async ({ page, mock }) => {
    const settings = await openSettings(page);
    // The server is not reached (a gateway's 503): nothing changes but the toast.
    await mock.setFault('logout/del', { kind: 'status', status: 503, times: 1 });
    await settings.getByRole('button', { name: '注销账号' }).click();
    await confirm(page, '注销账号就意味着您在平台所有的信息都被删除，请您慎重选择！');
    const failure = page.getByText('服务器异常(503)', { exact: true });
    await expect(failure).toBeVisible();
    // Waiting the toast out means the checks below see the settled state after the failure.
    await expect(failure).toBeHidden();
    await expect(settings).toBeVisible();
    expect(await storedUser(page)).toMatchObject({ id: 10001 });

    // The fault was set for one request only, so this second attempt gets the mock's normal
    // answer.
    await settings.getByRole('button', { name: '注销账号' }).click();
    await confirm(page, '注销账号就意味着您在平台所有的信息都被删除，请您慎重选择！');
    await expectToast(page, '注销账号成功');
    await expect(settings).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '挂号', selected: true })).toBeVisible();
    expect(await storedUser(page)).toBeNull();
  });
});
