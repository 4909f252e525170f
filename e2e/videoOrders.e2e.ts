/*
 * Drives the video consultation orders through paging, cancelling, paying and deleting, against
 * the mock server. Each test opens its pages by query string as the seeded user, acts on a row or
 * on the detail card, and waits for the visible result. Afterwards it reads the mock's request log
 * to check what the app sent and how often. The log is read once without retrying, so the waits on
 * the screen have to come first.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pullUp, scrollListToEnd } from './support/refreshList';
import { asSeededUser } from './support/visitors';

const screens = 'test-results/screens';

async function openVideoPage(page: Page, query: string): Promise<void> {
  // The user is signed in, but the privacy consent is left unset.
  await asSeededUser(page, { agreed: false });
  await page.goto(`/?${query}`);
}

// The seeded doctors see several patients: a row is named by its doctor and its status.
const row = (page: Page, doctor: string, status: string) =>
  page.locator('.orders-cell').filter({ hasText: doctor }).filter({ hasText: status });
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });
const card = (page: Page) => page.locator('.orders-detail-card');
const loading = (page: Page) => page.getByText('加载中...');

/**
 * The mock is reset before each test, so the entries on a path, oldest first, all belong to the
 * running test.
 */
async function asked(page: Page, path: string): Promise<Record<string, string>[]> {
  const logged = (await (await page.request.get(`/__mock/requests?path=${path}`)).json()) as {
    fields: Record<string, string>;
  }[];
  return logged.map((request) => request.fields);
}

async function confirmAlert(page: Page): Promise<void> {
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
}

test.describe('the video consultation orders', () => {
  test('"视频预约" pages on to page 2 when pulled up', async ({ page, mock: _mock }) => {
    await openVideoPage(page, 'page=VideoConsultOrderListPage');
    await expect(page.getByRole('heading', { name: '视频预约' })).toBeVisible();
    await expect(row(page, '张明华', '待支付')).toContainText('¥200.00');
    await page.screenshot({ path: `${screens}/video-orders.png`, animations: 'disabled' });
    await scrollListToEnd(page);
    await pullUp(page);
    // Retries until the rows of the second page are in, so the log below is read after that
    // request was made.
    await expect(row(page, '周雅婷', '已退款')).toHaveCount(2);
    // The exact list also rules out a page asked for twice: a repeated load would give '1', '2',
    // '2'.
    expect((await asked(page, 'VideoDoctor/orderList')).map((fields) => fields.page)).toEqual(['1', '2']);
  });

  test('cancelling an unpaid order shows loading, then page 1 with its new status', async ({
    page,
    mock,
  }) => {
    await openVideoPage(page, 'page=VideoConsultOrderListPage');
    await row(page, '赵敏', '待支付').getByRole('button', { name: '取消订单' }).click();
    // Set after the first list load, since the row was already clicked, and before the
    // confirmation that starts the cancelling. With times 1 the delay falls on the reload alone
    // and keeps the loading text up long enough to be seen.
    await mock.setFault('VideoDoctor/orderList', { kind: 'delay', ms: 800, times: 1 });
    await confirmAlert(page);
    await expect(toast(page, '取消成功')).toBeVisible();
    await expect(loading(page)).toBeVisible();
    await expect(row(page, '赵敏', '已取消')).toBeVisible();
    await expect(row(page, '赵敏', '待支付')).toHaveCount(0);
    // objectContaining lets further fields pass, but the array has to match in length, so a second
    // cancel request would fail the test.
    expect(await asked(page, 'VideoDoctor/orderCancel')).toEqual([
      expect.objectContaining({ videoOrderId: '500105' }),
    ]);
    // The second '1' is the reload after cancelling, which starts again from the first page.
    expect((await asked(page, 'VideoDoctor/orderList')).map((fields) => fields.page)).toEqual(['1', '1']);
  });

  test('an unpaid order unfolds, pays through the WeChat sheet and shows its new status, the doctors unchanged', async ({
    page,
    mock: _mock,
  }) => {
    await openVideoPage(page, 'page=VideoConsultOrderListPage');
    await row(page, '张明华', '待支付').click();
    await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
    await expect(card(page)).toContainText('200.00元');
    await page.getByRole('button', { name: '展开全部' }).click();
    await expect(card(page)).toContainText('反复胸闷气短半年');
    await expect(card(page).getByRole('button', { name: /^病例图片/ })).toHaveCount(3);
    await page.screenshot({ path: `${screens}/video-order-unfolded.png`, animations: 'disabled' });
    // Counted before paying, to be compared once the payment has gone through.
    const doctorsBefore = await page.locator('.orders-detail-page .doctor-recommend-card').count();

    await card(page).getByRole('button', { name: '付款' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // The action sheet is picked by its text, so that another sheet in the document is not taken
    // for it.
    const sheet = page
      .locator('.adm-action-sheet-popup .adm-popup-body')
      .filter({ hasText: '微信支付（模拟）' });
    await sheet.getByText('确认支付').click();
    await expect(toast(page, '支付成功')).toBeVisible();
    await expect(card(page).getByRole('button', { name: '付款' })).toHaveCount(0);
    // Once the loading text is gone the detail has been refreshed, and the one-time counts below
    // can be taken.
    await expect(loading(page)).toHaveCount(0);
    expect(await asked(page, 'VideoDoctor/payment')).toEqual([
      expect.objectContaining({ videoOrderId: '500101', visitDate: '2024-07-02', payType: '1' }),
    ]);
    // One detail request came from opening the page and one from the refresh after payment. The
    // recommended doctors were asked for once, so the refresh left them alone.
    expect(await asked(page, 'VideoDoctor/orderDetail')).toHaveLength(2);
    expect(await asked(page, 'NewRecommend/RecommendDoctor')).toHaveLength(1);
    expect(await page.locator('.orders-detail-page .doctor-recommend-card').count()).toBe(doctorsBefore);
  });

  test('deleting a finished order on its detail says "删除成功" and closes it about a second later', async ({
    page,
    mock: _mock,
  }) => {
    // The two page parameters open the list with the detail on top of it, so closing the detail
    // leads back to the list.
    await openVideoPage(page, 'page=VideoConsultOrderListPage&page=VideoOrderDetailPage&videoOrderId=500103');
    await card(page).getByRole('button', { name: '删除' }).click();
    await confirmAlert(page);
    await expect(toast(page, '删除成功')).toBeVisible();
    // The toast first, on the detail; the detail goes a second later, back to the list without the order.
    await expect(page.locator('.orders-detail-page')).toHaveCount(1);
    // This check retries until the detail has closed by itself; nothing is pressed in between.
    await expect(page.locator('.orders-detail-page')).toHaveCount(0);
    // This doctor's cancelled order shows that the list is drawn, so the zero count on the next
    // line cannot come from an empty list.
    await expect(row(page, '王丽华', '已取消')).toBeVisible();
    await expect(row(page, '王丽华', '已完成')).toHaveCount(0);
    expect(await asked(page, 'VideoDoctor/orderDel')).toEqual([
      expect.objectContaining({ videoOrderId: '500103' }),
    ]);
    // A single request means the detail was not loaded again after its order was deleted.
    expect(await asked(page, 'VideoDoctor/orderDetail')).toHaveLength(1);
  });
});
