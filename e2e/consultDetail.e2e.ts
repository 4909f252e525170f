/*
 * Runs two consultations from the detail page onwards: a paid one is refunded, an answered one
 * leads to a video booking with its doctor. Both tests sign in the seeded user through
 * openAsSeededUser, act on the page, and then compare the requests the mock service recorded, so
 * that a doubled refund or order is caught. The booking test pays in two attempts through the
 * simulated WeChat sheet, and its later steps depend on the order made by the first.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { asSeededUser } from './support/visitors';

const screens = 'test-results/screens';

async function openAsSeededUser(page: Page, query: string): Promise<void> {
  await asSeededUser(page, { agreed: false });
  await page.goto(`/?${query}`);
}

const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });
const wechatSheet = (page: Page) =>
  page.locator('.adm-action-sheet-popup .adm-popup-body').filter({ hasText: '微信支付（模拟）' });

test.describe('the consultation detail', () => {
  test('a paid consultation is refunded once: "退款成功", and the detail read again has no refund left', async ({
    page,
    mock,
  }) => {
    await openAsSeededUser(page, 'page=MyConsultListPage');
    // String filters ignore differences in the amount of whitespace, so the two spaces here match
    // a single one too; first() settles on the top cell when several match.
    await page.locator('.booking-consult-cell').filter({ hasText: '王建国 62岁  男' }).first().click();
    await expect(page.getByRole('heading', { name: '咨询反馈' })).toBeVisible();
    const detail = page.locator('.booking-consult-detail-page');
    await expect(detail.getByText('王建国 62岁 男')).toBeVisible();
    await expect(detail.getByText('若未能获得及时回复, 请耐心等待')).toBeVisible();
    // The price is looked for once the card is unfolded, and again after the refund as the sign
    // that the card stayed open through the reload.
    await page.getByRole('button', { name: '全部展开' }).click();
    await expect(page.getByText('29.00元')).toBeVisible();
    await page.screenshot({ path: `${screens}/consult-detail-paid.png`, animations: 'disabled' });

    await page.getByRole('button', { name: '退款' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('确定要退款吗?');
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '退款成功')).toBeVisible();
    await expect(page.getByRole('button', { name: '退款' })).toHaveCount(0);
    // Still unfolded: the reload kept the card as it was.
    await expect(page.getByText('29.00元')).toBeVisible();
    expect(await mock.requests('Question/refund')).toEqual([
      expect.objectContaining({ questionid: '700102' }),
    ]);
    // One read on opening and one after the refund.
    expect(await mock.requests('Question/Detail')).toHaveLength(2);
  });

  test('an answered consultation books its doctor by video: the day first, then one order, paid on the second try', async ({
    page,
    mock,
  }) => {
    await openAsSeededUser(page, 'page=ConsultDetailPage&questionId=700103');
    await expect(page.getByText('名医推荐')).toBeVisible();
    await expect(page.getByText('平台健康专家建议反馈')).toBeVisible();
    await page.screenshot({ path: `${screens}/consult-detail-answered.png`, animations: 'disabled' });

    await page.getByRole('button', { name: '约见专家(视频)' }).click();
    await expect(page.getByRole('heading', { name: '约见专家 (视频)' })).toBeVisible();
    await expect(page.getByText('¥200.00')).toBeVisible();
    await page.screenshot({ path: `${screens}/video-consult-booking.png`, animations: 'disabled' });

    await page.getByRole('button', { name: '立即支付' }).click();
    await expect(toast(page, '请选择期望视频时间')).toBeVisible();
    // Without a day the payment stops in the page: no order may reach the service.
    expect(await mock.requests('VideoDoctor/pay')).toEqual([]);

    await page.getByRole('button', { name: /期望视频时间/ }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: /期望视频时间/ })).not.toContainText('选择时间');
    await page.getByRole('button', { name: '立即支付' }).click();
    // Cancelling leaves the order in place but unpaid, and the booking page stays open for another
    // try.
    await wechatSheet(page).getByText('取消支付').click();
    await expect(page.getByRole('heading', { name: '约见专家 (视频)' })).toBeVisible();

    await page.getByRole('button', { name: '立即支付' }).click();
    await wechatSheet(page).getByText('确认支付').click();
    await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
    await expect(page.locator('.orders-detail-card')).toContainText('刘婉清');
    await expect(page.locator('.orders-detail-card').getByRole('button', { name: '付款' })).toHaveCount(0);
    await page.screenshot({ path: `${screens}/video-consult-paid.png`, animations: 'disabled' });

    // Back from the order: the consultation it was booked from, not the booking page.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('button', { name: '约见专家(视频)' })).toBeVisible();

    // 立即支付 was pressed three times, yet one order is expected: the first press lacked a day, the
    // second created the order, and the third paid for that same order through
    // VideoDoctor/payment.
    const booked = await mock.requests('VideoDoctor/pay');
    expect(booked).toEqual([
      expect.objectContaining({ questionid: '700103', doctorId: '1003', payType: '1' }),
    ]);
    // The day is taken from the recorded order instead of a fixed value, which checks that the
    // second try kept the same one.
    expect(await mock.requests('VideoDoctor/payment')).toEqual([
      expect.objectContaining({ videoOrderId: '500115', visitDate: booked[0]?.visitDate, payType: '1' }),
    ]);
    // The user's video orders hold the one booked here, paid, and no other of this doctor.
    await page.goto('/?page=VideoConsultOrderListPage');
    const rowsOfDoctor = page.locator('.orders-cell').filter({ hasText: '刘婉清' });
    // A single row for this doctor also shows that the cancelled try left no separate order
    // behind.
    await expect(rowsOfDoctor).toHaveCount(1);
    await expect(rowsOfDoctor).toContainText('已支付');
  });
});
