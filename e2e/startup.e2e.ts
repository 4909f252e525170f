/*
 * Opens the served app in a browser and checks its first launch and its handling of the back
 * button at the root. The first test meets empty storage and therefore the privacy dialog, while
 * the back tests store the consent and guide flags first and begin on the tab page. Leaving the
 * app is read from the call log in window.__platformCalls.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** A returning user: consent given and the guide seen, so the app opens on the main tab page. */
async function openAsReturningUser(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on each load, so this has to be registered
  // before goto.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isAgreePrivacyPolicy', 'true');
    localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '挂号', selected: true })).toBeVisible();
}

test('the app starts from the served build and renders Chinese text', async ({ page, mock: _mock }) => {
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: '个人信息保护指引' })).toBeVisible();
  await expect(page.getByText('1.为实现会员注册、登录，我们可能需要收集您的手机号信息')).toBeVisible();
  // A CJK font must be installed, or every character is drawn as a box.
  const hasCjkFont = await page.evaluate(() => document.fonts.check('16px "Noto Sans CJK SC"', '挂号'));
  expect(hasCjkFont).toBe(true);
  await page.screenshot({ path: 'test-results/screens/start-page.png' });
});

test('the browser back at the root warns once instead of leaving', async ({ page, mock: _mock }) => {
  await openAsReturningUser(page);
  await page.goBack();
  await expect(page.getByText('再次点击退出应用')).toBeVisible();
  await expect(page.getByRole('tab', { name: '挂号' })).toBeVisible();
  // A log that was never created counts as no exits.
  const exits = await page.evaluate(
    () => (window.__platformCalls ?? []).filter((call) => call.method === 'exit').length,
  );
  expect(exits).toBe(0);
});

test('a second back within 2.5 s leaves the app through the exit interface', async ({
  page,
  mock: _mock,
}) => {
  await openAsReturningUser(page);
  await page.goBack();
  await expect(page.getByText('再次点击退出应用')).toBeVisible();
  // The toast has been awaited first, so this press comes after the app has handled the first one.
  await page.goBack();
  await expect
    .poll(() => page.evaluate(() => (window.__platformCalls ?? []).some((call) => call.method === 'exit')))
    .toBe(true);
});
