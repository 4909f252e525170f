import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const screens = 'test-results/screens';

// The seeded user 10001 as the app stores it: the record's JSON text, JSON-encoded again by the store.
const storedUser = JSON.stringify({
  id: 10001,
  realName: '王晓梅',
  mobile: '138****5678',
  token: 'dev-token-10001',
});

async function openAsSeededUser(page: Page, query: string): Promise<void> {
  await page.addInitScript((user) => {
    localStorage.setItem('CapacitorStorage.userInfo_debug', JSON.stringify(user));
    // Past the first-launch guide, so that the request layer shows its toasts.
    localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
  }, storedUser);
  await page.goto(`/?${query}`);
}

const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });
const wechatSheet = (page: Page) =>
  page.locator('.adm-action-sheet-popup .adm-popup-body').filter({ hasText: '微信支付（模拟）' });

test.describe('the video consultation booking', () => {
  test('asks for the day, then books once: a cancelled payment is paid again and ends on the order', async ({
    page,
    mock,
  }) => {
    await openAsSeededUser(page, 'page=VideoConsultOrderPage&questionid=700103&doctorId=1003');
    await expect(page.getByRole('heading', { name: '约见专家 (视频)' })).toBeVisible();
    await expect(page.getByText('刘婉清')).toBeVisible();
    await expect(page.getByText('¥200.00')).toBeVisible();
    await page.screenshot({ path: `${screens}/video-consult-booking.png`, animations: 'disabled' });

    await page.getByRole('button', { name: '立即支付' }).click();
    await expect(toast(page, '请选择期望视频时间')).toBeVisible();

    await page.getByRole('button', { name: /期望视频时间/ }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: /期望视频时间/ })).not.toContainText('选择时间');
    await page.getByRole('button', { name: '立即支付' }).click();
    await wechatSheet(page).getByText('取消支付').click();
    await expect(page.getByRole('heading', { name: '约见专家 (视频)' })).toBeVisible();

    await page.getByRole('button', { name: '立即支付' }).click();
    await wechatSheet(page).getByText('确认支付').click();
    await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
    await expect(page.locator('.orders-detail-card')).toContainText('刘婉清');
    await expect(page.locator('.orders-detail-card').getByRole('button', { name: '付款' })).toHaveCount(0);
    await page.screenshot({ path: `${screens}/video-consult-paid.png`, animations: 'disabled' });

    // The user's video orders hold the one booked here, paid, and no other of this doctor.
    await page.goto('/?page=VideoConsultOrderListPage');
    const rowsOfDoctor = page.locator('.orders-cell').filter({ hasText: '刘婉清' });
    await expect(rowsOfDoctor).toHaveCount(1);
    await expect(rowsOfDoctor).toContainText('已支付');

    const booked = await mock.requests('VideoDoctor/pay');
    expect(booked).toHaveLength(1);
    const repaid = await mock.requests('VideoDoctor/payment');
    expect(repaid).toEqual([
      expect.objectContaining({ videoOrderId: '500115', visitDate: booked[0]?.visitDate, payType: '1' }),
    ]);
  });
});
