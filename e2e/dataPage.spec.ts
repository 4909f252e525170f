/*
 * Checks how a page bound to a model moves between its loading, content and error views, and that
 * going back closes it.
 */
import { expect, test } from './support/fixtures';

test('a page bound to a model shows loading, then content, then the error view with retry', async ({
  page,
  mock,
}) => {
  // With times set to 1 a single request is held, long enough for the loading view to be seen.
  await mock.setFault('Com/conf', { kind: 'delay', ms: 800, times: 1 });
  await page.goto('/?page=ApiProbePage');
  await expect(page.getByText('加载中...')).toBeVisible();
  await expect(page.getByTestId('settings')).toContainText('isJoinGroup');

  // Without times the fault lasts until mock.reset, which therefore has to come before the retry.
  await mock.setFault('Com/conf', { kind: 'status', status: 500 });
  await page.reload();
  await expect(page.getByText('加载失败')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/data-page-error.png', animations: 'disabled' });

  await mock.reset();
  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByTestId('settings')).toContainText('joinGroupImage');
});

test('the back button closes a page pushed over the root', async ({ page, mock: _mock }) => {
  await page.goto('/?page=ApiProbePage');
  await expect(page.getByRole('heading', { name: '接口调试' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '接口调试' })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Velinor' })).toBeVisible();
});
