/*
 * Opens the pay page of a sample order in three broken situations and checks the view each one
 * gets: an expired login, a dropped connection and an answer of the wrong shape. In each case the
 * page shows its own error view and a second message appears elsewhere. Faults are set before the
 * page opens, since it loads the order at once.
 */
import sampleOrder from '@fixtures/sampleOrder.json' with { type: 'json' };
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const screens = 'test-results/screens';

/** The pay page of the sample order for a returning user whose stored token is `token`. */
async function openPayPage(page: Page, token: string): Promise<void> {
  // The function runs inside the browser and can't see variables of the test, so the user goes in
  // as an argument.
  await page.addInitScript(
    (user) => {
      // The argument is already JSON text and is encoded a second time, so the stored value is a
      // quoted string that has to be parsed twice to get the user.
      localStorage.setItem('CapacitorStorage.userInfo_debug', JSON.stringify(user));
      localStorage.setItem('CapacitorStorage.isAgreePrivacyPolicy', 'true');
      localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
    },
    JSON.stringify({ id: 10001, realName: '王晓梅', token }),
  );
  await page.goto(`/?page=OrderPayPage&orderId=${sampleOrder.registerData.orderId}`);
}

const payPage = (page: Page) => page.locator('[data-page="OrderPayPage"]');

test('an expired login shows the not-logged-in view', async ({ page, mock: _mock }) => {
  await openPayPage(page, 'expired-token');
  await expect(payPage(page).getByText('未登录')).toBeVisible();
  await expect(payPage(page).getByRole('button', { name: '登录' })).toBeVisible();
  // The text may be on the page more than once, and Playwright refuses a locator with several
  // matches; the last one is taken.
  await expect(page.getByText('请先登录').last()).toBeVisible();
  await page.screenshot({ path: `${screens}/error-view-login.png`, animations: 'disabled' });
});

test('a lost connection shows the network view, whose retry loads the order', async ({ page, mock }) => {
  // Chromium sends a request again once when its kept-alive connection drops: the fault stays until reset.
  await mock.setFault('orderList/waitPay', { kind: 'drop' });
  await openPayPage(page, 'dev-token-10001');
  await expect(payPage(page).getByText('网络连接异常,请检查网络或稍后重试')).toBeVisible();
  await expect(page.getByText('网络连接失败，请检查网络').last()).toBeVisible();
  await page.screenshot({ path: `${screens}/error-view-network.png`, animations: 'disabled' });

  // The fault has no limit of its own, so it has to be lifted before the retry, which would fail
  // again otherwise.
  await mock.reset();
  await payPage(page).getByRole('button', { name: '重试' }).click();
  await expect(payPage(page).getByRole('timer')).toBeVisible();
});

test('an answer that is not the envelope shows "加载失败"', async ({ page, mock }) => {
  await mock.setFault('orderList/waitPay', { kind: 'nonObject', times: 1 });
  await openPayPage(page, 'dev-token-10001');
  await expect(payPage(page).getByText('加载失败')).toBeVisible();
  await expect(page.getByText('系统错误').last()).toBeVisible();
});
