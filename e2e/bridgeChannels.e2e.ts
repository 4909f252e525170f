/*
 * Tests the script bridge between the app and web pages it shows in an iframe. The mock demo page
 * has one button per bridge call and lists each callback it receives, so a test taps a button,
 * plays the user's part in the app, and reads the reply or the page that opens. The address
 * decides the rights: makerDemo is answered, while the same file under foreignDemo is ignored.
 * User and city data are put into localStorage by init scripts, which must be added before
 * openTestPage loads the app.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logInBySms, skipLaunchFlow } from './support/login';

const screens = 'test-results/screens';
/**
 * Both ports have to match those the servers were started on; the defaults apply when the
 * variables are not set.
 */
const port = process.env.E2E_PORT ?? '8391';
const h5Port = process.env.E2E_H5_PORT ?? '8392';
// The maker's test page on its own origin; the same page from the app's origin is a foreign page.
const makerDemo = `http://127.0.0.1:${h5Port}/h5/demo/bridge.html`;
/**
 * A different port makes a different origin, so the same file can play the foreign page.
 */
const foreignDemo = `http://127.0.0.1:${port}/h5/demo/bridge.html`;
const guangzhou = { latitude: 23.129162, longitude: 113.264434 };
/**
 * The partner pages receive parts of this record: the full number goes to the member card, and
 * aesToken to the home service. The +, / and = in the token break if they are not encoded properly
 * in an address.
 */
const seededUser = {
  id: 10001,
  token: 'dev-token-10001',
  aesToken: 'vlr+aes/10001=',
  mobile: '138****5678',
  userMobileFull: '13812345678',
  username: '王晓梅',
};

// Sets only the position the browser would report. The permission is still missing and is granted
// within the location test.
test.use({ geolocation: guangzhou });

async function asSeededUser(page: Page): Promise<void> {
  await page.addInitScript((user) => {
    // The stored value is a JSON string that itself holds JSON, hence the double encoding:
    // {"id":10001} is saved as "{\"id\":10001}". With a single one the stored form would differ.
    localStorage.setItem('CapacitorStorage.userInfo_debug', JSON.stringify(JSON.stringify(user)));
  }, seededUser);
}

/**
 * Call asSeededUser first if the test needs a user, because this loads the app. Encoding keeps the
 * whole inner address in the one url parameter.
 */
async function openTestPage(page: Page, url = makerDemo): Promise<void> {
  await skipLaunchFlow(page);
  await page.goto(`/?page=WebViewPage&url=${encodeURIComponent(url)}`);
  await expect(testPage(page).getByRole('heading', { name: '脚本桥演示' })).toBeVisible();
}

/**
 * Further web pages can be open under the same iframe title, and a frame locator must match a
 * single one, so the first is taken.
 */
const testPage = (page: Page) => page.frameLocator('iframe[title="网页"]').first();
/**
 * The exact name matters: 东华健康支付 is also the beginning of 东华健康支付成功.
 */
const tap = (page: Page, name: string) => testPage(page).getByRole('button', { name, exact: true }).click();
const replies = (page: Page) => testPage(page).locator('#replies li');
/**
 * Finds the text anywhere in a reply but demands one match, so a callback sent twice fails as
 * well.
 */
const expectReply = (page: Page, text: string) =>
  expect(replies(page).filter({ hasText: text })).toHaveCount(1);
/**
 * Gives the names of the open app pages in DOM order, including pages covered by others.
 */
const openPages = (page: Page) =>
  page.locator('[data-page]').evaluateAll((pages) => pages.map((each) => each.getAttribute('data-page')));

/** The pay app's stand-in sheet: the tester pays. */
const confirmPayment = (page: Page) => page.getByText('确认支付', { exact: true }).click();

test('pay: a check-up is paid through the pay app, the page hears all five callbacks and opens the order', async ({
  page,
  mock: _mock,
}) => {
  await asSeededUser(page);
  await openTestPage(page);
  await tap(page, '体检套餐支付');
  await confirmPayment(page);
  await expectReply(page, 'parliskAppPayCallBack: {"payResult":1}');
  // These four hear of the same payment in another form: the text yes instead of the number 1.
  for (const name of [
    'HealthyPayCallback',
    'NutritionPayCallback',
    'KidsHealthPayCallback',
    'DovoDadPayCallback',
  ]) {
    await expectReply(page, `${name}: {"payResult":"yes"}`);
  }
  await page.screenshot({ path: `${screens}/bridge-paid.png` });

  await tap(page, '查看体检订单');
  await expect(page.getByRole('heading', { name: '我的体检' })).toBeVisible();
  await expect(page.getByText('家庭体检套餐（父母版）', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /^(返回|Back)$/ }).click();

  // The partner's order replaces the web page once paid, and its member card opens the partner site.
  await tap(page, '东华健康支付');
  await confirmPayment(page);
  // The second payment adds five callbacks to the first five. expectReply would fail from here on,
  // as each text is now listed twice.
  await expect(replies(page)).toHaveCount(10);
  await expect(replies(page).last()).toHaveText('DovoDadPayCallback: {"payResult":"yes"}');
  await tap(page, '东华健康支付成功');
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await expect(page.locator('.core-label-value-row').filter({ hasText: '订单状态：' })).toContainText(
    '已支付',
  );
  // The order took the web page's place instead of opening above it, so the partner site opened
  // next is the only iframe with that title.
  expect(await openPages(page)).not.toContain('WebViewPage');
  await page.getByRole('button', { name: '激活/查看三甲一卡通' }).click();
  const partner = page.frameLocator('iframe[title="网页"]');
  await expect(partner.getByRole('heading', { name: '东华健康会员卡' })).toBeVisible();
  await expect(partner.locator('dd[data-name="mobile"]')).toHaveText('13812345678');
  // The signature depends on the request, so only its shape is checked: 40 lowercase hexadecimal
  // digits.
  await expect(partner.locator('dd[data-name="sign"]')).toHaveText(/^[0-9a-f]{40}$/);
  await page.screenshot({ path: `${screens}/bridge-partner-site.png` });
});

test('pay: a nutrition programme paid through WeChat opens 营养调理 on the order, now paid', async ({
  page,
  mock: _mock,
}) => {
  await asSeededUser(page);
  await openTestPage(page);
  await tap(page, '营养方案支付');
  await confirmPayment(page);
  // Waiting for the callback makes sure the payment is through before the order is opened.
  await expectReply(page, 'NutritionPayCallback: {"payResult":"yes"}');
  await tap(page, '查看营养订单');
  await expect(page.getByRole('heading', { name: '营养调理' })).toBeVisible();
  await expect(page.getByText('21天营养调理方案', { exact: true })).toBeVisible();
  await expect(page.locator('.core-label-value-row').filter({ hasText: '订单金额：' })).toContainText(
    '¥299.00',
  );
  await page.screenshot({ path: `${screens}/bridge-nutrition-order.png` });
});

test('login check: a signed-out user is sent to log in, then the page gets the new token', async ({
  page,
  mock: _mock,
}) => {
  await openTestPage(page);
  await tap(page, '检查登录');
  await logInBySms(page, '13812345678');
  await expect(testPage(page).getByRole('heading', { name: '脚本桥演示' })).toBeVisible();
  // The tap that led to the login is not answered afterwards; the page has to ask again to get the
  // token.
  await expect(replies(page)).toHaveCount(0);
  await tap(page, '检查登录');
  // The text stops inside the value on purpose, because the rest of the token is new with each
  // login.
  await expectReply(page, 'CheckIsLogin: {"token":"login-');
});

test('location: the page gets the position once the user allows it', async ({
  page,
  context,
  mock: _mock,
}) => {
  await openTestPage(page);
  await tap(page, '获取定位');
  const rationale = page.getByRole('alertdialog').filter({ hasText: 'App想访问您的位置信息' });
  // Granted only once the app has found it not granted and explains it: granted sooner, it asks no one.
  await expect(rationale).toBeVisible();
  await context.grantPermissions(['geolocation']);
  await rationale.getByRole('button', { name: '允许' }).click();
  // The coordinates arrive as JSON numbers, without quotes: {"lat":23.129162,"lng":113.264434}.
  await expectReply(page, `appLocationResult: {"lat":${guangzhou.latitude},"lng":${guangzhou.longitude}}`);
});

test('upload: picked pictures go to the object store and their addresses to the page', async ({
  page,
  mock: _mock,
}) => {
  await openTestPage(page);
  await tap(page, '上传图片（1）');
  // Waiting begins before the tap, since the chooser event may fire at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles({
    name: 'IMG_0001.JPG',
    mimeType: 'image/jpeg',
    buffer: readFileSync('mock-server/assets/bucket/images/case_report.jpg'),
  });
  await expect(replies(page)).toHaveCount(1);
  // The port is left open, the folders are year, month and day, and a 36-character name replaces
  // IMG_0001. The anchors and the single quoted entry prove that one picture gives a list of one
  // address.
  await expect(replies(page)).toHaveText(
    /^appImageUploadResult: \["http:\/\/127\.0\.0\.1:\d+\/mock-bucket\/Android\/image\/\d{4}\/\d{2}\/\d{2}\/[0-9a-f-]{36}\.jpg"\]$/i,
  );
  await page.screenshot({ path: `${screens}/bridge-uploaded.png` });
});

test('share: the page link goes to the share sheet and the page hears how the share went', async ({
  page,
  mock: _mock,
}) => {
  await openTestPage(page);
  await tap(page, '分享链接');
  await expect(page.getByText('分享至')).toBeVisible();
  await page.screenshot({ path: `${screens}/bridge-share-sheet.png` });
  await page.getByText('微信好友').click();
  // The tester sends it from the messaging app's stand-in.
  await page.getByRole('option', { name: '发送', exact: true }).click();
  // The result comes only after the message is sent, not when the share sheet opens.
  await expectReply(page, 'appShareResult: {"result":1}');
  const shared = await page.evaluate(() =>
    window.__platformCalls?.filter((call) => call.method === 'shareWebPage').map((call) => call.details),
  );
  expect(shared).toEqual([{ url: `${makerDemo}?channel=velinor`, scene: 'session' }]);
});

test('navigation: app pages and the partner home service in the native web page', async ({
  page,
  mock: _mock,
}) => {
  await asSeededUser(page);
  // Each value is stored as JSON. The city code is encoded as a string, quotes included, which
  // preserves its leading zero; the coordinates are numbers.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.cityCodeKey', JSON.stringify('020'));
    localStorage.setItem('CapacitorStorage.cityLatKey', JSON.stringify(23.13));
    localStorage.setItem('CapacitorStorage.cityLngKey', JSON.stringify(113.26));
  });
  await openTestPage(page);
  await tap(page, '境外医生预约');
  await expect(page.getByRole('heading', { name: '填写信息' })).toBeVisible();
  await expect(page.locator('.booking-card').getByText('林嘉欣')).toBeVisible();
  await page.getByRole('button', { name: /^(返回|Back)$/ }).click();

  await tap(page, '居家服务（原生网页）');
  const nativePage = page.getByRole('dialog', { name: '原生网页' });
  await expect(nativePage).toBeVisible();
  const service = nativePage.frameLocator('iframe');
  await expect(service.getByRole('heading', { name: '居家健康服务' })).toBeVisible();
  // An exact comparison shows that the token's special characters came through the address
  // unchanged.
  await expect(service.locator('dd[data-name="id"]')).toHaveText(seededUser.aesToken);
  await expect(service.locator('dd[data-name="cityCode"]')).toHaveText('020');
  await expect(service.locator('dd[data-name="lat"]')).toHaveText('23.13');
  await page.screenshot({ path: `${screens}/bridge-native-web-page.png` });
  await nativePage.getByRole('button', { name: '关闭' }).click();
  await expect(nativePage).toBeHidden();
});

test('logout: the page logs the user out, the store is emptied and the next start asks for consent', async ({
  page,
  mock: _mock,
}) => {
  await asSeededUser(page);
  await openTestPage(page);
  await tap(page, '退出登录');
  // Logging out closes the pages only after a while, so the list is polled before the store is
  // looked at.
  await expect.poll(() => openPages(page)).not.toContain('WebViewPage');
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.'))),
  ).toEqual([]);
  // The request still carried the user's token, so it has to be sent before the store is emptied.
  const logouts = await (await page.request.get('/__mock/requests?path=logout/index')).json();
  expect(logouts.map((request: { fields: { token: string } }) => request.fields.token)).toEqual([
    'dev-token-10001',
  ]);

  // A new start, without this page's set-up scripts.
  const nextStart = await page.context().newPage();
  // The new page belongs to the same browser context and therefore shares the emptied
  // localStorage, as a restarted app would.
  await nextStart.goto('/');
  await expect(nextStart.getByRole('button', { name: '同 意' })).toBeVisible();
});

test('a page of an origin off the list gets no answer, and nothing happens', async ({
  page,
  mock: _mock,
}) => {
  const lines: string[] = [];
  // The listener is attached before the page opens so that no message is lost.
  page.on('console', (message) => lines.push(message.text()));
  await asSeededUser(page);
  await openTestPage(page, foreignDemo);
  // On the allowed origin these calls would report the login, open a page, start a payment and log
  // out, so each would leave a trace the checks below look for.
  for (const name of ['检查登录', '境外医生预约', '体检套餐支付', '退出登录']) await tap(page, name);
  // Each tap is heard of only by the page's origin (its title reports are too).
  await expect
    .poll(() => lines.filter((line) => line === `忽略来自 http://127.0.0.1:${port} 的网页消息`).length)
    .toBeGreaterThanOrEqual(4);
  expect(await openPages(page)).toEqual(['/', 'WebViewPage']);
  await expect(replies(page)).toHaveCount(0);
  const payRequests = await (await page.request.get('/__mock/requests?path=HealthExamine/payment')).json();
  expect(payRequests).toEqual([]);
  // The user record is still there, so the ignored logout did not empty the store.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo_debug'))).not.toBeNull();
});

test('the consultation redirect opens the platform in the native web page and closes itself', async ({
  page,
  mock: _mock,
}) => {
  await skipLaunchFlow(page);
  await page.goto('/?page=GoodDoctorRedirectPage&doctorId=8812');
  const nativePage = page.getByRole('dialog', { name: '原生网页' });
  const platformPage = nativePage.frameLocator('iframe');
  await expect(platformPage.getByRole('heading', { name: '名医问诊' })).toBeVisible();
  await expect(platformPage.locator('dd[data-name="doctorId"]')).toHaveText('8812');
  // The redirect page must be gone while the dialog is still open; otherwise closing the dialog
  // would reveal it instead of the main page.
  await expect(page.locator('[data-page="GoodDoctorRedirectPage"]')).toHaveCount(0);
  await nativePage.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByRole('tab', { name: '挂号', selected: true })).toBeVisible();
});
