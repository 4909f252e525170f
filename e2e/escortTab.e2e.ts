/*
 * Tests how the app and the web pages in its frames share the login token. The first test goes
 * from a new visitor through a login started inside the escort page to a linked page and a return
 * visit, and expects the same token all the way. The second starts signed in with a web page over
 * the tabs and logs out from there. The state is read inside the frames, where each page prints
 * the token it was given, so the checks cover the whole path from app to page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logInBySms, skipLaunchFlow } from './support/login';

const screens = 'test-results/screens';
/**
 * Only an unset variable falls back to the default; an empty one would be kept and leave the
 * address without a port.
 */
const h5Port = process.env.E2E_H5_PORT ?? '8392';
const makerDemo = `http://127.0.0.1:${h5Port}/h5/demo/bridge.html`;

/** The escort page of the "陪诊" tab. */
const escort = (page: Page) => page.locator('[role="tabpanel"] iframe[title="网页"]').contentFrame();
const tokenState = (page: Page) => escort(page).locator('#token-state');
/** The query of the address a frame shows. */
const frameQuery = async (page: Page, selector: string) =>
  new URL((await (await page.locator(selector).elementHandle())?.contentFrame())?.url() ?? 'about:blank')
    .search;

test('a new user opens the escort tab, logs in from it, and its pages get the token', async ({
  page,
  mock: _mock,
}) => {
  await skipLaunchFlow(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '陪诊' }).click();
  await expect(escort(page).getByRole('heading', { name: '陪诊服务' })).toBeVisible();
  await expect(tokenState(page)).toHaveText('未登录');
  // The query comes from the address the frame is at now, not from its src attribute. Without a
  // frame the helper gives an empty string, which fails here as well.
  expect(await frameQuery(page, '[role="tabpanel"] iframe[title="网页"]')).toBe(
    '?root=parlisk&safeBottom=0&channel=VLR',
  );
  await page.screenshot({ path: `${screens}/escort-tab.png` });

  await escort(page).getByRole('button', { name: '登录' }).click();
  await logInBySms(page, '13812345678');
  await expect(tokenState(page)).toHaveText(/^已登录（token：login-[\w-]+）$/);
  // The group takes what stands between "token：" and the closing bracket: "已登录（token：login-ab1）"
  // gives "login-ab1". The later checks compare against it, so a newly issued token would fail
  // them.
  const token = (await tokenState(page).textContent())?.match(/token：(.+)）/)?.[1];
  await page.screenshot({ path: `${screens}/escort-tab-logged-in.png` });

  // A link opens a page of its own, which gets the token once it has loaded, and closes itself.
  await escort(page).getByRole('link', { name: '我的陪诊订单' }).click();
  // The frame is looked up on each use, so this can be written before the linked page has finished
  // opening.
  const orders = page.locator('[data-page="ServiceWebPage"] iframe').contentFrame();
  await expect(orders.getByRole('heading', { name: '我的陪诊订单' })).toBeVisible();
  await expect(orders.locator('#token-state')).toHaveText(`已登录（token：${token}）`);
  // Unlike the tab's address, this one carries backMethod=close, and the page's back button then
  // closes it.
  expect(await frameQuery(page, '[data-page="ServiceWebPage"] iframe')).toBe(
    '?root=parlisk&safeBottom=0&backMethod=close&channel=VLR',
  );
  await page.screenshot({ path: `${screens}/escort-orders.png` });
  await orders.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-page="ServiceWebPage"]')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '陪诊', selected: true })).toBeVisible();

  // A return visit: the tab gets the stored user's token as soon as its page has loaded.
  await page.reload();
  // The reload loses the chosen tab, so it has to be opened again.
  await page.getByRole('tab', { name: '陪诊' }).click();
  await expect(tokenState(page)).toHaveText(`已登录（token：${token}）`);
});

test('the escort tab takes the token back when a web page logs the user out', async ({
  page,
  mock: _mock,
}) => {
  await skipLaunchFlow(page);
  // The script runs on every load and would store the user again, so nothing after the logout may
  // reload the page.
  await page.addInitScript(() => {
    localStorage.setItem(
      'CapacitorStorage.userInfo_debug',
      JSON.stringify(JSON.stringify({ id: 10001, token: 'dev-token-10001' })),
    );
  });
  // The main tab page on its escort tab, and a maker page over it.
  await page.goto(`/?page=MainTabPage&tab=1&page=WebViewPage&url=${encodeURIComponent(makerDemo)}`);
  // Both pages are in the DOM together, each with its own frame, so the locators start from the
  // page's name.
  const makerPage = page.locator('[data-page="WebViewPage"] iframe').contentFrame();
  const escortTab = page.locator('[data-page="MainTabPage"] [role="tabpanel"] iframe').contentFrame();
  await expect(escortTab.locator('#token-state')).toHaveText('已登录（token：dev-token-10001）');

  await makerPage.getByRole('button', { name: '退出登录', exact: true }).click();
  await expect(page.locator('[data-page="WebViewPage"]')).toHaveCount(0);
  await expect(escortTab.locator('#token-state')).toHaveText('未登录');
  // The escort page lists the calls it receives; the last one shows that the app told it to drop
  // the token, not that the frame was merely loaded again.
  await expect(escortTab.locator('#calls li').last()).toHaveText('clearToken');
  // The logout leads every main tab page back to its first tab.
  await expect(
    page.locator('[data-page="MainTabPage"]').getByRole('tab', { name: '挂号', selected: true }),
  ).toBeVisible();
  await page.locator('[data-page="MainTabPage"]').getByRole('tab', { name: '陪诊' }).click();
  await expect(escortTab.locator('#token-state')).toHaveText('未登录');
  await page.screenshot({ path: `${screens}/escort-tab-logged-out.png` });
});
