/*
 * Tests the doctor tab of the main page: its first list, the sort, department and title filters,
 * paging and recovery from a failed load. Each test starts with a returning user who has no stored
 * login and goes through the tab itself. The locators are rooted in the list page because other
 * tabs can be in the DOM at the same time. A choice is checked twice, by the header or rows the
 * user sees and by the last search request the mock recorded, which is why the page is awaited
 * before the request is read.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { domNodes, list, pullUpUntilLoaded, scrollListToEnd } from './support/refreshList';

const screens = 'test-results/screens';

/** A returning user past the guide, on the main page's "医生" tab. */
async function openDoctorTab(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the flags are there when the app first
  // reads them. It has to be added before the navigation.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isAgreePrivacyPolicy', 'true');
    localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
  });
  await page.goto('/');
  await page.getByRole('tab', { name: '医生' }).click();
  await expect(page.getByRole('heading', { name: '医生' })).toBeVisible();
}

const tabPage = (page: Page) => page.locator('.doctor-list-page');
const cell = (page: Page, text: string) => tabPage(page).locator('.doctor-cell').filter({ hasText: text });
const cells = (page: Page) => tabPage(page).locator('.doctor-cell');
/**
 * Only the start of the name is fixed, so a header button still matches when more text follows the
 * title. The name goes into the pattern unescaped and must hold no special characters.
 */
const title = (page: Page, name: string) =>
  tabPage(page)
    .locator('.core-dropdown-header')
    .getByRole('button', { name: new RegExp(`^${name}`) });
const option = (page: Page, name: string) =>
  tabPage(page).locator('.core-dropdown-panel').getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });

test.describe('the doctor tab', () => {
  test('lists 北京’s doctors for a user without a location, then by bookings back at the top', async ({
    page,
    mock,
  }) => {
    await openDoctorTab(page);
    await expect(cells(page)).toHaveCount(10);
    await expect(cell(page, '李静怡').locator('img:not([aria-hidden="true"])')).toBeVisible();
    // Only the listed fields are compared, and as strings. Zero in the department and level fields
    // means no filter.
    expect((await mock.requests('doctorSearch/index'))[0]).toMatchObject({
      firstId: '0',
      secondId: '0',
      order: '1',
      levelId: '0',
      page: '1',
      cityName: '北京',
      perPage: '10',
    });
    await page.screenshot({ path: `${screens}/doctor-list.png` });

    // The list is moved away from the top first; otherwise the later check for position 0 would
    // prove nothing.
    await list(page).evaluate((element) => element.scrollTo({ top: 400 }));
    // The delay holds the loading text long enough for the check and the screenshot. It is set
    // before the choice that sends the request.
    await mock.setFault('doctorSearch/index', { kind: 'delay', ms: 1200, times: 1 });
    await title(page, '综合排序').click();
    await expect(option(page, '综合排序')).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: `${screens}/doctor-sort-panel.png` });
    await option(page, '预约量').click();
    await expect(title(page, '预约量')).toBeVisible();
    await expect(tabPage(page).getByText('加载中...')).toBeVisible();
    await page.screenshot({ path: `${screens}/doctor-sort-loading.png` });
    await expect(cells(page)).toHaveCount(10);
    expect((await mock.requests('doctorSearch/index')).at(-1)).toMatchObject({ order: '2', page: '1' });
    await expect.poll(() => list(page).evaluate((element) => element.scrollTop)).toBe(0);
    const counts = await tabPage(page).locator('.doctor-row-count').allTextContents();
    // Dropping every character but the digits takes out labels and separators alike: "1,234"
    // becomes 1234.
    const numbers = counts.map((text) => Number(text.replace(/\D/g, '')));
    // toSorted returns a new array. A plain sort would reorder the numbers in place and compare
    // them with themselves. Equal counts may stand in either order.
    expect(numbers).toEqual(numbers.toSorted((a, b) => b - a));
  });

  test('a sub-department titles the header with its name, its department’s 全部 with the department', async ({
    page,
    mock,
  }) => {
    await openDoctorTab(page);
    await expect(cells(page)).toHaveCount(10);
    await title(page, '全部').click();
    await expect(option(page, '内科')).toHaveAttribute('aria-pressed', 'true');
    await option(page, '外科').click();
    await page.screenshot({ path: `${screens}/doctor-department-panel.png` });
    await option(page, '骨科').click();
    await expect(title(page, '骨科')).toBeVisible();
    await expect(cell(page, '赵国栋')).toHaveCount(0);
    await expect(cell(page, '唐国平')).toBeVisible();
    expect((await mock.requests('doctorSearch/index')).at(-1)).toMatchObject({
      firstId: '3',
      secondId: '3011',
    });

    await title(page, '骨科').click();
    // Inside a chosen department, this entry clears only the sub-department: firstId stays "3" and
    // secondId goes from "3011" to "0". The header then shows the department's name.
    await option(page, '全部').click();
    await expect(title(page, '外科')).toBeVisible();
    expect((await mock.requests('doctorSearch/index')).at(-1)).toMatchObject({ firstId: '3', secondId: '0' });

    await title(page, '医生职称').click();
    await option(page, '住院医师').click();
    await expect(title(page, '住院医师')).toBeVisible();
    await expect(cells(page).first()).toContainText('住院医师');
  });

  test('pages to the fourth page within the DOM budget, and a doctor opens', async ({ page, mock }) => {
    await openDoctorTab(page);
    await expect(cells(page)).toHaveCount(10);
    // With ten doctors a page, row 31 is the first of the fourth page, so reaching it takes the
    // four requests checked below.
    await pullUpUntilLoaded(page, 31);
    // The home tab below loads on its own meanwhile, so only the list's rows and the whole bound are checked.
    await scrollListToEnd(page);
    // At least 31 rows are loaded, yet fewer than 20 slots may exist: the list draws only a part
    // of them.
    expect(await list(page).locator('.core-refresh-row-slot').count()).toBeLessThan(20);
    expect(await domNodes(page)).toBeLessThan(1000);
    expect((await mock.requests('doctorSearch/index')).map((fields) => fields.page)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);

    // The first rows are no longer sure to be in the DOM at the end of the list, so it goes back
    // to the top before the doctor is looked for.
    await list(page).evaluate((element) => element.scrollTo({ top: 0 }));
    await cell(page, '李静怡').click();
    await expect(page.getByRole('heading', { name: '李静怡' })).toBeVisible();
    expect((await mock.requests('doctor/detail')).at(-1)).toMatchObject({ id: '1011' });
  });

  test('a failed list shows the toast and the empty view, and "点击刷新" recovers', async ({
    page,
    mock,
  }) => {
    // Set before the tab opens, because the first load has to fail. It covers one request, so the
    // refresh button gets a normal answer.
    await mock.setFault('doctorSearch/index', { kind: 'status', status: 500, times: 1 });
    await openDoctorTab(page);
    await expect(toast(page, '服务器异常(500)')).toBeVisible();
    await expect(tabPage(page).getByText('暂无数据')).toBeVisible();
    await page.screenshot({ path: `${screens}/doctor-list-failed.png` });
    await tabPage(page).getByRole('button', { name: '点击刷新' }).click();
    await expect(cells(page)).toHaveCount(10);
  });
});
