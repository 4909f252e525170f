/*
 * Opens single sections of the gallery page and exercises the shared views there: state views,
 * alerts, an action sheet, a date picker and the filter panel. A section is chosen in the address,
 * so each test draws only what it needs. Screenshots are taken while a view is open, before the
 * step that closes it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// Screenshots of the shared views for review: sizes from the design scale, nothing cut off, no boxes.
async function openSection(page: Page, section: string): Promise<void> {
  // The consent and first-launch flags have to be stored before the app starts, so that the launch
  // flow doesn't cover the gallery.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isAgreePrivacyPolicy', 'true');
    localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
  });
  await page.goto(`/?page=GalleryPage&section=${section}`);
  await expect(page.locator('[data-page="GalleryPage"]')).toBeVisible();
}

/**
 * Playwright brings running CSS animations to their end for the shot, so a sheet or dialog isn't
 * caught halfway.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/gallery-${name}.png`, animations: 'disabled' });

const gallery = (page: Page) => page.locator('[data-page="GalleryPage"]');

test('the state views show their texts and images', async ({ page, mock: _mock }) => {
  await openSection(page, 'state');
  // A section may show the same text in more than one view, so the first match is enough for each.
  for (const text of ['加载中...', '暂无数据', '无网络连接', '加载失败', '未登录']) {
    await expect(gallery(page).getByText(text).first()).toBeVisible();
  }
  await expect(gallery(page).getByRole('button', { name: '点击刷新' }).first()).toBeVisible();
  await shot(page, 'state-views');
});

test('an alert reports its choice after closing', async ({ page, mock: _mock }) => {
  await openSection(page, 'dialogs');
  await gallery(page).getByRole('button', { name: '标题与内容' }).click();
  // Searched in the whole page, because a dialog may be drawn outside the gallery's own element.
  const message = page.getByText('确定要退出登录吗？');
  await expect(message).toBeVisible();
  await shot(page, 'alert');
  // The message itself begins with "确定", so only an exact match finds the button.
  await page.getByText('确定', { exact: true }).click();
  // The order matters: the button and the toast have the same text, and once the alert is gone a
  // match can only be the toast.
  await expect(message).toBeHidden();
  // The gallery toasts the reported choice.
  await expect(page.getByText('确定', { exact: true })).toBeVisible();
});

test('the system back closes an open alert without a choice', async ({ page, mock: _mock }) => {
  await openSection(page, 'dialogs');
  await gallery(page).getByRole('button', { name: '标题与内容' }).click();
  await expect(page.getByText('确定要退出登录吗？')).toBeVisible();
  // Going back must use up the alert's own step in the history. If it had none, the browser would
  // leave the gallery, and the last check would fail.
  await page.goBack();
  await expect(page.getByText('确定要退出登录吗？')).toBeHidden();
  await expect(gallery(page)).toBeVisible();
});

test('an action sheet and a date picker open from the bottom', async ({ page, mock: _mock }) => {
  await openSection(page, 'dialogs');
  await gallery(page).getByRole('button', { name: '8 个选项（可滚动）' }).click();
  await expect(page.getByText('高德地图')).toBeVisible();
  await shot(page, 'action-sheet');
  await page.getByText('百度地图').click();
  await expect(page.getByText('选择了第 2 项')).toBeVisible();

  await gallery(page).getByRole('button', { name: '出生日期' }).click();
  // Other buttons with this text may be in the DOM but hidden, so the hidden ones are filtered out
  // before the first is taken.
  await expect(page.getByText('确定').filter({ visible: true }).first()).toBeVisible();
  await shot(page, 'date-picker');
});

test('the filter panel keeps the chosen entries in view', async ({ page, mock: _mock }) => {
  await openSection(page, 'filters');
  // The pressed state is part of the query, so a button that is shown but not chosen doesn't
  // match. Province and city are both checked, as the panel has to restore both levels.
  await expect(gallery(page).getByRole('button', { name: '广东省', pressed: true })).toBeVisible();
  await expect(gallery(page).getByRole('button', { name: '深圳市', pressed: true })).toBeVisible();
  await shot(page, 'filter-panel');
});
