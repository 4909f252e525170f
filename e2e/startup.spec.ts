/*
 * Runs the start-up and back-button checks against a start page that shows its heading without any
 * stored flags. Each back test waits for that heading before it presses back, so the app has drawn
 * its root page by then. Whether the app left is read from window.__platformCalls.
 */
import { expect, test } from './support/fixtures';

test('the app starts from the served build and renders Chinese text', async ({ page, mock: _mock }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Velinor' })).toBeVisible();
  await expect(page.getByText('预约挂号 · HPV疫苗 · 在线问诊')).toBeVisible();
  // The pattern accepts any three-part number, such as 1.2.3, so a new version does not break the
  // test.
  await expect(page.getByText(/版本 \d+\.\d+\.\d+/)).toBeVisible();
  // A CJK font must be installed, or every character is drawn as a box.
  const hasCjkFont = await page.evaluate(() => document.fonts.check('16px "Noto Sans CJK SC"', '挂号'));
  expect(hasCjkFont).toBe(true);
  await page.screenshot({ path: 'test-results/screens/start-page.png' });
});

test('the browser back at the root warns once instead of leaving', async ({ page, mock: _mock }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Velinor' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('再次点击退出应用')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Velinor' })).toBeVisible();
  const exits = await page.evaluate(
    () => (window.__platformCalls ?? []).filter((call) => call.method === 'exit').length,
  );
  expect(exits).toBe(0);
});

test('a second back within 2.5 s leaves the app through the exit interface', async ({
  page,
  mock: _mock,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Velinor' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('再次点击退出应用')).toBeVisible();
  await page.goBack();
  // The exit call may be recorded a little after the press, so the log is polled instead of read
  // once.
  await expect
    .poll(() => page.evaluate(() => (window.__platformCalls ?? []).some((call) => call.method === 'exit')))
    .toBe(true);
});
