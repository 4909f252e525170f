/*
 * Follows a logged-in user from the wish list, over its next page, into one wish order. The steps
 * share a single page and each starts from what the last one left open. The server's record of
 * requests then shows which order was asked for.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pullUp, scrollListToEnd } from './support/refreshList';
import { asSeededUser } from './support/visitors';

const screens = 'test-results/screens';

async function openWishList(page: Page): Promise<void> {
  await asSeededUser(page, { agreed: false });
  await page.goto('/?page=WantRegisterListPage');
}

const row = (page: Page, doctor: string) => page.locator('.orders-cell').filter({ hasText: doctor });

test('"我想约" lists the wish bookings, pages on, and opens one as a wish order titled "我想约"', async ({
  page,
  mock: _mock,
}) => {
  await openWishList(page);
  await expect(page.getByRole('heading', { name: '我想约' })).toBeVisible();
  await expect(row(page, '郭晓峰')).toContainText('信息已填写完毕');
  await expect(row(page, '郭晓峰')).toContainText('擅长鼻窦炎');
  await page.screenshot({ path: `${screens}/wish-list.png`, animations: 'disabled' });

  await scrollListToEnd(page);
  await pullUp(page);
  // Attached is enough here: the click below scrolls the row into view by itself.
  await expect(row(page, '邓文涛')).toBeAttached();

  await row(page, '邓文涛').click();
  await expect(page.locator('.orders-detail-headline')).toHaveText('预约成功');
  // The order has the same title as the list, so the last heading is taken; two matches would fail
  // in strict mode.
  await expect(page.getByRole('heading', { name: '我想约' }).last()).toBeVisible();
  const asked = await (await page.request.get('/__mock/requests?path=orderList/iWantDetail')).json();
  expect(asked.map((request: { fields: Record<string, string> }) => request.fields.orderId)).toEqual([
    '300126',
  ]);
});
