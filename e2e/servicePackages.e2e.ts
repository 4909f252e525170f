/*
 * Checks the lists and details of the service packages, from newborn care to fundraising. Most
 * tests enter a list by page name as a seeded user, open a card by position or order number, and
 * read the labelled rows of the detail. One of them pays an order and follows it back to the
 * refreshed list, and the last visits three lists without a seeded user. Faults set on the mock
 * stand for a failing or slow server.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { asSeededUser } from './support/visitors';

const screens = 'test-results/screens';

async function openPage(page: Page, name: string): Promise<void> {
  await asSeededUser(page, { agreed: false });
  await page.goto(`/?page=${name}`);
}

const appBar = (page: Page, title: string) => page.getByRole('heading', { name: title });
// The detail on top: the list it was opened from stays in the document under it.
const detailRow = (page: Page, label: string) =>
  page.locator('.orders-service-detail-page .core-label-value-row').filter({ hasText: label });
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });

test('育儿健康服务 lists the orders with their states and prices in yuan', async ({ page, mock: _mock }) => {
  await openPage(page, 'NewbornOrderListPage');
  await expect(appBar(page, '育儿健康服务')).toBeVisible();
  // `nth` counts from zero, so this is the second card.
  const second = page.locator('.orders-package-card').nth(1);
  await expect(second).toContainText('19.90元');
  await expect(second.locator('.orders-newborn-status')).toHaveText('已支付');
  await expect(page.locator('.orders-package-card').first()).toContainText('399.00元');
  await page.screenshot({ path: `${screens}/packages-newborn.png` });
});

test('a 住院绿通 case shows "保密" for no sex and previews the tapped paper among those sent', async ({
  page,
  mock: _mock,
}) => {
  await openPage(page, 'InpatientGreenChannelListPage');
  await expect(appBar(page, '住院绿通')).toBeVisible();
  await page.locator('.orders-rows-card').first().click();
  await expect(page.getByText('项目名称')).toBeVisible();
  await expect(detailRow(page, '性别：')).toContainText('保密');
  await expect(detailRow(page, '联系电话：')).toContainText('0');
  // The button for the discharge record is absent for this case, while the one for the case
  // report, used below, is there.
  await expect(page.getByRole('button', { name: '查看出院记录' })).toHaveCount(0);
  await page.screenshot({ path: `${screens}/packages-green-channel-detail.png` });

  await page.getByRole('button', { name: '查看病例报告' }).click();
  // The counter proves two things: the preview holds both papers that were sent, and it opened at
  // the tapped one, the second, instead of at the start.
  await expect(page.getByText('2 / 2')).toBeVisible();
  await page.screenshot({ path: `${screens}/packages-green-channel-paper.png` });
});

test('the partner order detail saves its QR picture in full size', async ({ page, mock: _mock }) => {
  await openPage(page, 'PartnerOrderListPage');
  await expect(appBar(page, '东华健康')).toBeVisible();
  await page.locator('.orders-package-card').nth(1).click();
  await expect(appBar(page, '订单详情')).toBeVisible();
  const qr = page.getByRole('button', { name: '订单二维码' });
  // The page shows a version 200 wide, asked for by the query after the file name. The pattern
  // ends with `$`, so nothing may follow that width.
  await expect(qr.locator('img[src*="partner_order_qr"]')).toHaveAttribute(
    'src',
    /partner_order_qr\.png\?x-oss-process=image\/resize,w_200$/,
  );
  await expect(page.getByText('长按可保存图片')).toBeVisible();
  await expect(detailRow(page, '订单状态：')).toContainText('已激活');
  await page.screenshot({ path: `${screens}/packages-partner-detail.png` });

  // A right click raises the context menu event, which opens the save menu here as a long press
  // would.
  await qr.click({ button: 'right' });
  // Both waits are set up before the tap on the menu item, since a request or download that came
  // earlier than its wait would be missed. `endsWith` tells the full picture from the small one,
  // whose address goes on with the resize query.
  const fullSize = page.waitForRequest((request) =>
    request.url().endsWith('/mock-assets/partner_order_qr.png'),
  );
  const download = page.waitForEvent('download');
  await page.getByRole('menuitem', { name: '保存图片' }).click();
  await fullSize;
  expect((await download).suggestedFilename()).toMatch(/^\d{13}\.png$/);
  await expect(toast(page, '保存成功')).toBeVisible();
});

test('营养调理 and 我的体检 open an order with its rows, and a list whose load fails offers a retry', async ({
  page,
  mock,
}) => {
  await openPage(page, 'NutritionOrderListPage');
  await page.locator('.orders-rows-card').nth(2).click();
  // The list and the detail carry the same title and are both in the document; `last` picks the
  // one on top, where a plain locator would match two headings and fail.
  await expect(appBar(page, '营养调理').last()).toBeVisible();
  await expect(detailRow(page, '订单金额：')).toContainText('¥0');
  await expect(detailRow(page, '疾病描述：')).toContainText('0');
  await page.screenshot({ path: `${screens}/packages-nutrition-detail.png` });

  // Set before the navigation so that it meets the list's first load; being limited to one
  // request, it lets the retry succeed.
  await mock.setFault('HealthExamine/orderList', { kind: 'status', status: 500, times: 1 });
  await page.goto('/?page=ExamOrderListPage');
  await expect(page.getByRole('button', { name: '重试' })).toBeVisible();
  await page.getByRole('button', { name: '重试' }).click();
  await page.locator('.orders-rows-card').first().click();
  await expect(detailRow(page, '预约时间：')).toBeVisible();
  await expect(page.locator('.orders-programme-head').first()).toContainText('家庭体检套餐');
});

const payAppSheet = (page: Page, title: string) =>
  page.locator('.adm-action-sheet-popup .adm-popup-body').filter({ hasText: title });

test('健康服务: an unpaid order is paid by Alipay, opens 健康服务详情, and back shows the list paid', async ({
  page,
  mock,
}) => {
  await openPage(page, 'HealthServiceListPage');
  await expect(appBar(page, '健康服务')).toBeVisible();
  const cards = page.locator('.orders-service-list-page .orders-package-card');
  await expect(cards.first()).toContainText('待支付');
  // An order still to be paid shows no expiry date, unlike the second card.
  await expect(cards.first()).not.toContainText('到期时间');
  await expect(cards.nth(1)).toContainText('到期时间: 2027-06-30');
  await page.screenshot({ path: `${screens}/packages-health-list.png` });
  // Found by order number, not by position or state, because the payment changes the state and the
  // same card is looked up again afterwards.
  const oldestUnpaid = cards.filter({ hasText: 'PS202612191007' });
  await oldestUnpaid.click();

  await expect(appBar(page, '确认支付')).toBeVisible();
  await expect(page.locator('.orders-health-pay-goods')).toContainText('PS202612191007');
  await page.screenshot({ path: `${screens}/packages-health-pay.png` });
  await page.getByText('支付宝支付', { exact: true }).click();
  await page.getByRole('button', { name: '立即支付' }).click();
  await payAppSheet(page, '支付宝支付（模拟）').getByText('确认支付').click();
  await expect(toast(page, '支付成功')).toBeVisible();
  await expect(appBar(page, '健康服务详情')).toBeVisible();
  await expect(page.getByRole('button', { name: '点击进入，立即咨询' })).toBeVisible();
  await expect(page.getByText('服务须知')).toBeVisible();
  await page.screenshot({ path: `${screens}/packages-health-detail.png` });
  const payments = await mock.requests('PrivateDoctor/payment');
  // Cuts the logged request down to the three fields that matter. `orderId` is picked on purpose:
  // it must be undefined, so a request that carried one would fail here. The single entry also
  // proves that the payment was requested once.
  expect(payments.map(({ payType, type, orderId }) => ({ payType, type, orderId }))).toEqual([
    { payType: '2', type: '1', orderId: undefined },
  ]);

  await page.getByRole('button', { name: '返回' }).click();
  await expect(appBar(page, '健康服务')).toBeVisible();
  // The detail took the pay page's place, so one step back reaches the list and the paid order
  // cannot be opened for payment again.
  await expect(appBar(page, '确认支付')).toHaveCount(0);
  await expect(cards.filter({ hasText: 'PS202612191007' })).toContainText('服务中');
  // The list was fetched twice, both times from its first page: once on opening and once more
  // after the payment, which is how the card came to read 服务中.
  expect((await mock.requests('PrivateDoctor/list')).map((fields) => fields.page)).toEqual(['1', '1']);
});

test('a new user is asked to log in on 住院绿通, told "加载失败" on 健康服务, and waits for 大病筹款 on a slow network', async ({
  page,
  mock,
}) => {
  // Marks the guide as seen but stores no user, so the app starts logged out. An init script runs
  // on every navigation, so this holds for all three pages visited here. Storage values are text,
  // hence 'false' in quotes.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isFirstInstall', 'false'));
  await page.goto('/?page=InpatientGreenChannelListPage');
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
  await page.goto('/?page=HealthServiceListPage');
  // For the same logged-out user this list answers with the error view, where the one before
  // offered a login button.
  await expect(page.getByText('加载失败')).toBeVisible();

  await mock.setFault('Fundraising/FundraisingList', { kind: 'delay', ms: 1500 });
  await page.goto('/?page=FundraisingListPage');
  // Tied to the list page, so that a loading text elsewhere in the document is not taken for this
  // one.
  await expect(page.locator('.orders-service-list-page').getByText('加载中...')).toBeVisible();
  await page.screenshot({ path: `${screens}/packages-fundraising-loading.png` });
  const third = page.locator('.orders-rows-card').nth(2);
  await expect(third).toContainText('个人信息：');
  await expect(third.locator('.core-label-value-row').filter({ hasText: '医院地址：' })).toContainText('0');
  await page.screenshot({ path: `${screens}/packages-fundraising.png` });
});
