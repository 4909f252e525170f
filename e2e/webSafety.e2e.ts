/*
 * Checks that the web page view keeps unwanted addresses and foreign pages from touching the app,
 * and that failed loads offer a retry. Addresses come in by the url parameter, by links inside a
 * framed page, and by a page that tries to replace the app or open a window. Three traces show
 * whether something got through: the pwned key in the app's storage, the urlLauncher entries in
 * window.__platformCalls, and the console lines. The last two tests block requests by routing and
 * lift the block before they press the reload button.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const screens = 'test-results/screens';
// The maker's pages have an origin of their own; the same pages from localhost on the app's port are foreign.
const port = process.env.E2E_PORT ?? '8391';
const h5Port = process.env.E2E_H5_PORT ?? '8392';
const makerPage = (name: string) => `http://127.0.0.1:${h5Port}/h5/demo/${name}`;
const foreignPage = (name: string) => `http://localhost:${port}/h5/demo/${name}`;

// The addresses a hostile advert, page or link would hand in. Each script would copy the stored user.
const hostileAddresses = [
  "javascript:localStorage.setItem('pwned',localStorage.getItem('CapacitorStorage.userInfo_debug'))",
  " JavaScript:localStorage.setItem('pwned','mixed-case')",
  "data:text/html,<script>parent.localStorage.setItem('pwned','data')</script>",
  'file:///etc/passwd',
  'vbscript:msgbox(1)',
  'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
];

/** Consent given, guide seen and a user logged in: what a hostile page would be after. */
async function asLoggedInUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isAgreePrivacyPolicy', 'true');
    localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
    // Encoded twice, because the app stores the record's JSON text as a JSON string.
    localStorage.setItem(
      'CapacitorStorage.userInfo_debug',
      JSON.stringify(JSON.stringify({ id: 10001, token: 'dev-token-10001', mobile: '138****5678' })),
    );
  });
}

/**
 * Encoding keeps the whole address inside one parameter. Without it, the part of the intent
 * address from "#Intent" on would become the fragment of the app's own URL.
 */
const openWebPage = (page: Page, url: string) =>
  page.goto(`/?page=WebViewPage&url=${encodeURIComponent(url)}`);
const webFrame = (page: Page) => page.frameLocator('iframe[title="网页"]');
const pwned = (page: Page) => page.evaluate(() => localStorage.getItem('pwned'));

/**
 * Call this before the page is opened, because earlier lines are not collected. The returned array
 * keeps growing, which lets a later poll see new lines.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const launcherCalls = (page: Page) =>
  page.evaluate(() => window.__platformCalls?.filter((call) => call.facility === 'urlLauncher') ?? []);

test('the web page opens none of the hostile addresses, and none of their scripts runs', async ({
  page,
  mock: _mock,
}) => {
  await asLoggedInUser(page);
  // Each address is a fresh load of the app, but the storage lasts through the loop, so the single
  // pwned check at the end covers them all.
  for (const address of hostileAddresses) {
    await openWebPage(page, address);
    await expect(page.getByText('无法打开该网页')).toBeVisible();
    // No frame may be created at all; an empty one would fail here too.
    await expect(page.locator('iframe')).toHaveCount(0);
  }
  await page.screenshot({ path: `${screens}/web-refused-address.png` });
  expect(await pwned(page)).toBeNull();
});

test('a maker page’s links that are not web pages are refused and the page stays', async ({
  page,
  mock: _mock,
}) => {
  const lines = consoleLines(page);
  await asLoggedInUser(page);
  await openWebPage(page, makerPage('links.html'));
  await expect(page.getByRole('heading', { name: '链接测试' })).toBeVisible();

  for (const name of [
    '脚本链接',
    '大小写混合的脚本链接',
    '数据链接',
    '文件链接',
    'VBScript 链接',
    'Intent 链接',
  ]) {
    // The exact match is needed because the first name is also the ending of the second, and a
    // loose match would find two links.
    await webFrame(page).getByRole('link', { name, exact: true }).click();
  }
  // Console lines arrive some time after the clicks, so they are polled. Six clicks have to give
  // six refusals.
  await expect
    .poll(() => lines.filter((line) => line.startsWith('已拒绝打开的地址（网页）')))
    .toHaveLength(6);
  // toContain compares whole array entries, so the logged line has to end at the scheme, without
  // the script behind it.
  expect(lines).toContain('已拒绝打开的地址（网页）: javascript:');
  await expect(webFrame(page).getByRole('heading', { name: '链接测试' })).toBeVisible();
  expect(await pwned(page)).toBeNull();
  // A refused link must not be handed to the system either.
  expect(await launcherCalls(page)).toEqual([]);

  // A web page is still followed.
  await webFrame(page).getByRole('link', { name: '下一页' }).click();
  await expect(webFrame(page).getByRole('heading', { name: '演示第二页' })).toBeVisible();
});

test('a page of another origin can neither replace the app after a tap nor open a window', async ({
  page,
  context,
  mock: _mock,
}) => {
  await asLoggedInUser(page);
  await openWebPage(page, foreignPage('takeover.html'));
  const appUrl = page.url();
  await expect(webFrame(page).getByRole('heading', { name: '接管测试' })).toBeVisible();

  // A real click gives the frame a user activation, after which browsers may let a framed page
  // navigate the top window. The refusal therefore has to come from how the app embeds the page.
  await webFrame(page).getByRole('button', { name: '换掉应用' }).click();
  await webFrame(page).getByRole('button', { name: '弹出窗口' }).click();
  // Waiting for the page's own report makes sure both attempts have been made before the app is
  // checked.
  await expect(webFrame(page).locator('#result')).toContainText('弹出窗口: 被拦截');

  expect(page.url()).toBe(appUrl);
  await expect(page.locator('[data-page="WebViewPage"]')).toBeVisible();
  await expect(webFrame(page).getByRole('heading', { name: '接管测试' })).toBeVisible();
  // An opened window would appear as a second page of the context.
  expect(context.pages()).toHaveLength(1);
  await page.screenshot({ path: `${screens}/web-takeover-refused.png` });
});

test('a page that cannot be loaded shows the app’s error view, and "重新加载" loads it', async ({
  page,
  mock: _mock,
}) => {
  await asLoggedInUser(page);
  // A missing page: the server's raw answer is never shown.
  await openWebPage(page, makerPage('missing.html'));
  await expect(page.getByText('网页加载失败')).toBeVisible();
  await expect(webFrame(page).locator('body')).toHaveText('');
  await page.screenshot({ path: `${screens}/web-load-failed.png` });

  // No connection, then the connection is back.
  // The page's address with the app's parameters.
  const demo = /\/h5\/demo\/bridge\.html\?/;
  // The pattern asks for a question mark after the file name, so it matches the address with the
  // app's parameters added.
  await page.route(demo, (route) => route.abort('internetdisconnected'));
  await openWebPage(page, makerPage('bridge.html'));
  await expect(page.getByText('网页加载失败')).toBeVisible();
  await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible();
  // The route has to go before the button is pressed, or the reload would be aborted as well.
  await page.unroute(demo);
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(webFrame(page).getByRole('heading', { name: '脚本桥演示' })).toBeVisible();
  await expect(page.getByText('网页加载失败')).toBeHidden();
});

test('the slider check that cannot load shows "重新加载" instead of a page that sends nothing', async ({
  page,
  mock: _mock,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isAgreePrivacyPolicy', 'true');
    localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
  });
  const bridgeScript = '**/h5/js/app-bridge.js';
  // Only the bridge script is blocked, while the slider page's own HTML can still arrive. Without
  // the script the page could not report its result to the app.
  await page.route(bridgeScript, (route) => route.abort('failed'));
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByPlaceholder('请输入手机号码').fill('13812345678');
  await page.getByRole('button', { name: '获取验证码' }).click();

  const dialog = page.getByRole('dialog', { name: '请完成安全验证' });
  await expect(dialog.getByText('加载失败')).toBeVisible();
  await page.screenshot({ path: `${screens}/login-slider-failed.png` });

  await page.unroute(bridgeScript);
  await dialog.getByRole('button', { name: '重新加载' }).click();
  await expect(dialog.frameLocator('iframe').getByRole('slider')).toBeVisible();
  await expect(dialog.getByText('加载失败')).toBeHidden();
});
