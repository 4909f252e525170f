/*
 * Checks which parts of the doctor page appear for the different values of "btnWant". The first
 * test walks from the list through the department filter to a doctor whose week can be booked, and
 * the looped tests open the page by address for states without a week. The locators are rooted in
 * the doctor page, so the same text elsewhere in the document doesn't count. Each test signs the
 * seeded user in before the first navigation and ends with a screenshot named after the state.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pageRoute } from './support/login';
import { asSeededUser } from './support/visitors';

const screens = 'test-results/screens';

const doctorPage = (page: Page) => pageRoute(page, 'DoctorDetailPage');
const actionRow = (page: Page) => doctorPage(page).locator('.doctor-header-actions');
const week = (page: Page) => doctorPage(page).getByRole('list', { name: '出诊时间' });

test('a doctor that books without an advance box, reached from the 北京 list, shows the week and no action row', async ({
  page,
  mock: _mock,
}) => {
  await asSeededUser(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '医生' }).click();
  const list = page.locator('.doctor-list-page');
  // The full first page is awaited before filtering, so that the later count of one row can only
  // come from the filter.
  await expect(list.locator('.doctor-cell')).toHaveCount(10);
  await list.locator('.core-dropdown-header').getByRole('button', { name: /^全部/ }).click();
  const panel = list.locator('.core-dropdown-panel');
  // Without "exact" the name matches as a substring, and "外科" would also find "普通外科".
  await panel.getByRole('button', { name: '外科', exact: true }).click();
  await panel.getByRole('button', { name: '普通外科', exact: true }).click();
  // 李秀兰 is the one doctor of 北京's 普通外科; her record answers "btnWant" 0.
  await expect(list.locator('.doctor-cell')).toHaveCount(1);
  await list.locator('.doctor-cell').filter({ hasText: '李秀兰' }).click();

  await expect(doctorPage(page).getByRole('heading', { name: '李秀兰' })).toBeVisible();
  await expect(doctorPage(page).getByRole('list', { name: '出诊医院' })).toContainText('北京大学第一医院');
  await expect(week(page).getByRole('button', { name: /挂号/ }).first()).toBeVisible();
  await expect(week(page).getByRole('button', { name: /约满/ }).first()).toBeVisible();
  // A count of zero passes at once on a page that isn't drawn yet, so the checks for visible parts
  // have to come first.
  await expect(doctorPage(page).getByText('提前约')).toHaveCount(0);
  await expect(actionRow(page)).toHaveCount(0);
  await expect(doctorPage(page).getByText('用户评价', { exact: true })).toBeVisible();
  // No evaluations: the empty view right under its title, not below the fold.
  await expect(doctorPage(page).getByText('暂无数据')).toBeInViewport();
  await page.screenshot({ path: `${screens}/doctor-state-0.png`, animations: 'disabled' });
});

// The doctors that only the 北京 list names take each state of "btnWant" in turn.
for (const [state, doctorId, name, button] of [
  ['3', 6004, '刘海燕', '我想约'],
  ['4', 6005, '陈文华', '暂不可约'],
  ['missing', 6006, '杨丽萍', undefined],
] as const) {
  // A row without a button has undefined as its last entry, and the title then says "an empty
  // action row". Because of "as const" each row keeps its tuple type, so the comparison with
  // undefined below narrows the name to a string.
  test(`"btnWant" ${state}: no week to book, ${button ?? 'an empty action row'}, more doctors below`, async ({
    page,
    mock: _mock,
  }) => {
    await asSeededUser(page);
    await page.goto(`/?page=DoctorDetailPage&doctorId=${doctorId}`);
    await expect(doctorPage(page).getByRole('heading', { name })).toBeVisible();
    await expect(doctorPage(page).getByText('更多医生', { exact: true })).toBeVisible();
    await expect(doctorPage(page).locator('.doctor-recommend-card').first()).toBeVisible();
    await expect(week(page)).toHaveCount(0);
    await expect(doctorPage(page).getByText('出诊医院')).toHaveCount(0);
    await expect(doctorPage(page).locator('.doctor-header-stats')).toHaveCount(0);
    if (button === undefined) {
      // Attached, not visible: Playwright takes an element with an empty box for hidden, and a row
      // without buttons may have no height.
      await expect(actionRow(page)).toBeAttached();
      await expect(actionRow(page).getByRole('button')).toHaveCount(0);
    } else {
      const action = actionRow(page).getByRole('button', { name: button });
      await expect(action).toHaveAttribute('aria-disabled', 'true');
      // Inert, as a finger finds it: the tap reaches the button and does nothing.
      await action.click({ force: true });
      await expect(page.getByRole('heading', { name: '填写信息' })).toHaveCount(0);
      await expect(doctorPage(page).getByRole('heading', { name })).toBeVisible();
    }
    await page.screenshot({ path: `${screens}/doctor-state-${state}.png`, animations: 'disabled' });
  });
}
