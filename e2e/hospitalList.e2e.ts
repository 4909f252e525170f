/*
 * Exercises the hospital list: its first request, paging, the area and type filters, a failed
 * load, and long lists. openHospitals seeds the storage and opens the page directly by its
 * address, and small locators find rows, filter titles, panel options and the footer. The tests
 * pair what is on screen with the last logged search request, read once the matching rows are
 * shown, so that a filter is proved both in its result and in what was asked.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  domNodes,
  expectOnlyRowsInViewDrawn,
  list,
  pullUp,
  pullUpUntilLoaded,
  scrollListToEnd,
} from './support/refreshList';

const screens = 'test-results/screens';

/** A returning user past the guide (so the request layer shows its toasts), with whatever else is stored. */
async function openHospitals(page: Page, stored: Record<string, string> = {}): Promise<void> {
  // Runs before the app's scripts on each load, so the flags and the stored area are there when
  // the page first reads them.
  await page.addInitScript((entries) => {
    localStorage.setItem('CapacitorStorage.isAgreePrivacyPolicy', 'true');
    localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
    for (const [key, value] of Object.entries(entries)) {
      // Encoded as JSON, so the text 23 is stored with its quotes. The two flags above are written
      // as they are, since true and false read the same in JSON.
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, stored);
  await page.goto('/?page=HospitalListPage');
  await expect(page.getByRole('heading', { name: '医院' })).toBeVisible();
}

const cell = (page: Page, name: string) => page.locator('.discovery-hospital-cell').filter({ hasText: name });
const cellNames = (page: Page) => page.locator('.discovery-hospital-cell-name');
/**
 * Only the start of the name is fixed. The title changes with the choice: 区域 becomes 广州市 once that
 * city is picked, so later steps look it up under the new name.
 */
const title = (page: Page, name: string) =>
  page.locator('.core-dropdown-header').getByRole('button', { name: new RegExp(`^${name}`) });
const panel = (page: Page) => page.locator('.core-dropdown-panel');
/**
 * The same label can stand more than once in the open panel, as 全部 may in the type and grade
 * filter; nth tells them apart, and 0 takes the first.
 */
const option = (page: Page, name: string, nth = 0) =>
  panel(page).getByRole('button', { name, exact: true }).nth(nth);
const footer = (page: Page, text: string) =>
  list(page).locator('.core-refresh-row').getByText(text, { exact: true });
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });

test.describe('the hospital list', () => {
  test('a new user sees 北京’s first page, pulls up the second, and opens a hospital', async ({
    page,
    mock,
  }) => {
    await openHospitals(page);
    await expect(cell(page, '北京协和医院')).toBeVisible();
    await expect(cell(page, '北京协和医院').locator('img')).toBeVisible();
    // Ten rows are one full page, matching the perPage of the request below.
    await expect(cellNames(page)).toHaveCount(10);
    // The very first request, with nothing stored: area 1 with no city, and 0 for each filter not
    // set.
    expect((await mock.requests('hospitalSearch/index'))[0]).toMatchObject({
      pid: '1',
      cid: '0',
      levelId: '0',
      categoryId: '0',
      keyword: '',
      page: '1',
      perPage: '10',
    });
    await page.screenshot({ path: `${screens}/hospital-list.png` });

    await scrollListToEnd(page);
    await expect(footer(page, '上拉加载')).toBeVisible();
    await pullUp(page);
    // Attached is enough, as the row may lie below the view; the click further down scrolls to it.
    await expect(cell(page, '北京海淀中心医院')).toBeAttached();
    expect((await mock.requests('hospitalSearch/index')).at(-1)).toMatchObject({ page: '2' });

    await cell(page, '北京海淀中心医院').click();
    await expect(page.getByRole('heading', { name: '北京海淀中心医院' })).toBeVisible();
    await expect(page.getByText('已接诊人数')).toBeVisible();
    expect((await mock.requests('hospital/detail')).at(-1)).toMatchObject({ id: '11015' });
    await page.screenshot({ path: `${screens}/hospital-detail.png` });
  });

  test('区域 广东省 广州市 and 筛选 三级甲等 narrow the list', async ({ page, mock }) => {
    await openHospitals(page);
    await expect(cell(page, '北京协和医院')).toBeVisible();

    await title(page, '区域').click();
    // 北京 is not marked as pressed, although its hospitals are listed: the default area does not
    // count as a choice.
    await expect(option(page, '北京')).toHaveAttribute('aria-pressed', 'false');
    await page.screenshot({ path: `${screens}/hospital-area-panel.png` });
    await option(page, '广东省').click();
    // Picking the city applies the area at once, with no 确定, unlike the 筛选 panel below.
    await option(page, '广州市').click();
    await expect(title(page, '广州市')).toBeVisible();
    await expect(cell(page, '广州市滨江人民医院')).toBeVisible();
    await expect(cell(page, '北京协和医院')).toHaveCount(0);
    expect((await mock.requests('hospitalSearch/index')).at(-1)).toMatchObject({ pid: '19', cid: '440100' });

    await title(page, '筛选').click();
    await expect(option(page, '全部', 0)).toHaveAttribute('aria-pressed', 'true');
    await option(page, '三级甲等').click();
    await page.screenshot({ path: `${screens}/hospital-type-grade-panel.png` });
    await option(page, '确定').click();
    // Given an array, this checks the number of rows and their order too, so a third hospital
    // would fail it.
    await expect(cellNames(page)).toHaveText(['广州市滨江人民医院', '广州市番禺区中心医院']);
    // The chosen area has to stay in the request when the grade is added: 19 and 440100 are still
    // there beside levelId 1.
    expect((await mock.requests('hospitalSearch/index')).at(-1)).toMatchObject({
      pid: '19',
      cid: '440100',
      levelId: '1',
      categoryId: '0',
    });

    // Nothing of this kind there: the empty view, with the filters still at hand.
    await title(page, '筛选').click();
    await option(page, '中医医院').click();
    await option(page, '确定').click();
    await expect(page.getByText('暂无数据')).toBeVisible();
    await expect(title(page, '广州市')).toBeVisible();
    await page.screenshot({ path: `${screens}/hospital-filter-none.png` });
  });

  test('a failed list shows the toast and the empty view, and "点击刷新" recovers', async ({
    page,
    mock,
  }) => {
    // Only the first search fails, so "点击刷新" gets the real list.
    await mock.setFault('hospitalSearch/index', { kind: 'status', status: 500, times: 1 });
    await openHospitals(page);
    await expect(toast(page, '服务器异常(500)')).toBeVisible();
    await expect(page.getByText('暂无数据')).toBeVisible();
    await page.screenshot({ path: `${screens}/hospital-list-failed.png` });
    await page.getByRole('button', { name: '点击刷新' }).click();
    await expect(cell(page, '北京协和医院')).toBeVisible();
  });

  test('on a slow network the list loads, and sixty rows of the stored area stay within the DOM budget', async ({
    page,
    mock,
  }) => {
    await mock.setFault('hospitalSearch/index', { kind: 'delay', ms: 1500, times: 1 });
    // The page takes its first area from storage: with these two values it opens on 成都 without any
    // filter being touched.
    await openHospitals(page, { provincePidKey: '23', cityCidKey: '510100' });
    await expect(page.locator('[data-page="HospitalListPage"]').getByText('加载中...')).toBeVisible();
    await expect(cell(page, '成都市锦江区滨河人民医院')).toBeVisible();
    // Counted while only the first page is loaded, as the measure for the check after sixty rows.
    const firstPage = await domNodes(page);
    await pullUpUntilLoaded(page, 60);
    await expectOnlyRowsInViewDrawn(page, firstPage);
  });
});
