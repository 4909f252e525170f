import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** The probe page over the main page of a returning user. */
async function openProbePage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isAgreePrivacyPolicy', 'true');
    localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
  });
  await page.goto('/?page=ApiProbePage');
}

const probe = (page: Page) => page.locator('[data-page="ApiProbePage"]');

test('a page bound to a model shows loading, then content, then the error view with retry', async ({
  page,
  mock,
}) => {
  // Every request is held, not only the first: the launch page asks for the same settings, in either order.
  await mock.setFault('Com/conf', { kind: 'delay', ms: 800 });
  await openProbePage(page);
  await expect(probe(page).getByText('加载中...')).toBeVisible();
  await expect(probe(page).getByTestId('settings')).toContainText('isJoinGroup');

  await mock.setFault('Com/conf', { kind: 'status', status: 500 });
  await page.reload();
  await expect(probe(page).getByText('加载失败')).toBeVisible();
  // The launch page's own settings request fails too: its toast may still be fading under this one.
  await expect(page.getByText('服务器异常(500)').last()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/data-page-error.png', animations: 'disabled' });

  await mock.reset();
  await probe(page).getByRole('button', { name: '重试' }).click();
  await expect(probe(page).getByTestId('settings')).toContainText('joinGroupImage');
});

test('the back button closes a page pushed over the root', async ({ page, mock: _mock }) => {
  await openProbePage(page);
  await expect(probe(page).getByText('接口调试')).toBeVisible();
  await page.goBack();
  await expect(probe(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '挂号', selected: true })).toBeVisible();
});
