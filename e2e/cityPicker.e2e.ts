/*
 * Checks the city picker from the browser side: which rows are listed and marked, what ends up in
 * localStorage, and which calls reach the mock service and the platform layer. The tests share
 * openCityPage, the column and row locators, and stored, which reads back what the app saved.
 * Geolocation is fixed in 广州, but the page gets it only with the permission: a test grants it
 * beforehand, grants it while the rationale is open, or never does. Mock faults are set before the
 * step that sends the request they are to hit.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const screens = 'test-results/screens';
const guangzhou = { latitude: 23.129162, longitude: 113.264434 };

test.use({ geolocation: guangzhou });

async function openCityPage(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on every load, so the two flags are there when
  // the app first reads them. A second openCityPage adds the script again; it rewrites the same
  // two flags and leaves the stored city alone.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isAgreePrivacyPolicy', 'true');
    localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
  });
  await page.goto('/?page=CityPickerPage');
  // The heading shows even while the regions load or after they failed, so callers still wait for
  // the rows they need.
  await expect(page.getByRole('heading', { name: '城市选择' })).toBeVisible();
}

// The home tab loads under the city page, with a loading view of its own.
const cityPage = (page: Page) => page.locator('[data-page="CityPickerPage"]');
const provinces = (page: Page) => page.locator('.discovery-city-column').nth(0);
const cities = (page: Page) => page.locator('.discovery-city-column').nth(1);
/**
 * Role names match by substring unless exact is set; '广州' would then find 广州市 as well.
 */
const row = (column: ReturnType<typeof provinces>, name: string) =>
  column.getByRole('button', { name, exact: true });
const rationale = (page: Page) => page.getByRole('alertdialog').filter({ hasText: 'App想访问您的位置信息' });

async function allowWhenAsked(page: Page, context: BrowserContext): Promise<void> {
  await expect(rationale(page)).toBeVisible();
  await expect(rationale(page)).toContainText('根据您的位置信息, 以便为您提供更好的服务');
  await page.screenshot({ path: `${screens}/city-picker-rationale.png` });
  // The user agrees in the system's own dialog that follows.
  await context.grantPermissions(['geolocation']);
  await rationale(page).getByRole('button', { name: '允许' }).click();
}

/**
 * The values are JSON text: a code is kept as a quoted string, so '020' holds its leading zero,
 * while a latitude comes back as a number. A key that was never written gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => {
    const text = localStorage.getItem(`CapacitorStorage.${name}`);
    return text === null ? null : JSON.parse(text);
  }, key);

test('a new user allows location, sees 广州 as the located city, picks 广东省 全部 and finds it marked again', async ({
  page,
  context,
  mock,
}) => {
  await openCityPage(page);
  await allowWhenAsked(page, context);

  // Nothing chosen yet: the located province and city are marked.
  await expect(row(provinces(page), '广东省')).toHaveAttribute('aria-pressed', 'true');
  await expect(row(cities(page), '广州市')).toHaveAttribute('aria-pressed', 'true');
  await expect(row(cities(page), '广州市')).toBeInViewport();
  await page.screenshot({ path: `${screens}/city-picker-located.png` });
  await row(provinces(page), '定位城市').click();
  await expect(cities(page).locator('.discovery-city-cell-text')).toHaveText(['广州']);

  await row(provinces(page), '广东省').click();
  await row(cities(page), '全部').click();
  await expect(page.getByRole('heading', { name: '城市选择' })).toBeHidden();
  // The mock service's provincial government stands for the whole province.
  await expect.poll(() => stored(page, 'cityLatKey')).toBe(23.133306);
  expect(await stored(page, 'provinceKey')).toBe('广东省');
  expect(await stored(page, 'cityKey')).toBe('全部');
  expect(await stored(page, 'cityCodeKey')).toBe('020');
  expect(await stored(page, 'cityLngKey')).toBe(113.266887);
  expect((await mock.requests('v3/geocode/geo')).at(-1)).toMatchObject({
    address: '广东省省政府',
    city: '全部',
  });

  await openCityPage(page);
  await expect(row(provinces(page), '广东省')).toHaveAttribute('aria-pressed', 'true');
  await expect(row(cities(page), '全部')).toHaveAttribute('aria-pressed', 'true');
  await expect(row(provinces(page), '广东省')).toBeInViewport();
  await expect(rationale(page)).toBeHidden();
  await page.screenshot({ path: `${screens}/city-picker-reopened.png` });

  await row(provinces(page), '浙江省').click();
  await row(cities(page), '杭州市').click();
  await expect.poll(() => stored(page, 'cityCodeKey')).toBe('0571');
  expect([await stored(page, 'cityLatKey'), await stored(page, 'cityLngKey')]).toEqual([
    30.246026, 120.210792,
  ]);
});

test('refused location: "定位失败" heads the list, and a tap on it asks for the settings', async ({
  page,
  mock: _mock,
}) => {
  await openCityPage(page);
  await expect(rationale(page)).toBeVisible();
  // The user agrees to the app's rationale, but the context never gets the permission, so locating
  // fails after it.
  await rationale(page).getByRole('button', { name: '允许' }).click();
  await row(provinces(page), '定位城市').click();
  await expect(cities(page).locator('.discovery-city-cell-text')).toHaveText(['定位失败']);
  await expect(row(provinces(page), '广东省')).toBeVisible();
  await expect(rationale(page)).toBeHidden();
  await page.screenshot({ path: `${screens}/city-picker-refused.png` });

  await row(cities(page), '定位失败').click();
  await expect(page.getByRole('heading', { name: '城市选择' })).toBeHidden();
  await expect
    .poll(() =>
      page.evaluate(() => (window.__platformCalls ?? []).some((call) => call.method === 'openAppSettings')),
    )
    .toBe(true);
  expect(await stored(page, 'cityKey')).toBeNull();
});

test('a locate that hears nothing ends at the time-out as "定位失败"; the regions are listed all the same', async ({
  page,
  context,
  mock,
}) => {
  await context.grantPermissions(['geolocation']);
  // The address of the position never comes back in time.
  await mock.setFault('v3/geocode/regeo', { kind: 'delay', ms: 30_000 });
  // The fake clock has to be in place before the app loads, or its timers would run on real time.
  // It moves only the page's time: after 2,000 ms the view is still loading, after 10,000 more it
  // has given up, well short of the 30,000 ms answer.
  await page.clock.install();
  await openCityPage(page);
  await page.clock.runFor(2000);
  await expect.poll(() => mock.requests('v3/geocode/regeo')).toHaveLength(1);
  await expect(cityPage(page).getByText('加载中...')).toBeVisible();
  await page.clock.runFor(10_000);
  await row(provinces(page), '定位城市').click();
  await expect(cities(page).locator('.discovery-city-cell-text')).toHaveText(['定位失败']);
  // The whole list is compared in order, so a second start or a missing stop after the time-out
  // fails the test.
  expect(
    await page.evaluate(() =>
      (window.__platformCalls ?? [])
        .filter((call) => call.facility === 'location')
        .map((call) => call.method),
    ),
  ).toEqual(['setApiKey', 'updatePrivacy', 'setLocationOption', 'startLocation', 'stopLocation']);
});

test('slow and failed region requests: the loading view, the error view and its retry', async ({
  page,
  context,
  mock,
}) => {
  await context.grantPermissions(['geolocation']);
  await mock.setFault('hospitalSearch/regionData', { kind: 'status', status: 502, times: 1 });
  await openCityPage(page);
  await expect(page.getByText('加载失败')).toBeVisible();
  await page.screenshot({ path: `${screens}/city-picker-error.png` });

  // The first fault was used up by one request. This one must be set before the tap, so that the
  // retry is held long enough to show the loading view.
  await mock.setFault('hospitalSearch/regionData', { kind: 'delay', ms: 1500, times: 1 });
  await page.getByRole('button', { name: '重试' }).click();
  await expect(cityPage(page).getByText('加载中...')).toBeVisible();
  await page.screenshot({ path: `${screens}/city-picker-loading.png` });
  await expect(row(provinces(page), '广东省')).toBeVisible();
});

test('a failed lookup after a choice shows its toast and keeps the earlier code', async ({
  page,
  context,
  mock,
}) => {
  await context.grantPermissions(['geolocation']);
  await mock.setFault('v3/geocode/geo', { kind: 'badJson' });
  await openCityPage(page);
  await row(provinces(page), '四川省').click();
  await row(cities(page), '成都市').click();
  // The toast marks the end of the lookup, so the two reads below see its final effect: the new
  // name is kept, the code is not replaced.
  await expect(page.locator('.adm-toast-main').getByText('出现未知系统错误', { exact: true })).toBeVisible();
  expect(await stored(page, 'cityKey')).toBe('成都市');
  // The located 广州's code stays in place.
  expect(await stored(page, 'cityCodeKey')).toBe('020');
});
