/*
 * Drives the home tab in a browser against a mocked backend, from the first load to paging,
 * changing the city, a failed load and a slow one. Each test sets the mock's faults or adverts
 * first, then calls openHome, which seeds the stored preferences and opens the app. From there the
 * tests read the page through locators and the backend's side through the mock's log of requests.
 * A look at the log without polling comes only after something on screen shows that the request
 * was made, or that the load ended without it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pageRoute, skipLaunchFlow } from './support/login';
import type { MockControl } from './support/mockControl';
import { list, pullUp, scrollListToEnd } from './support/refreshList';

const screens = 'test-results/screens';
const shenzhen = { latitude: 22.543096, longitude: 114.057865 };

/** A returning user (consent given, the guide seen) with `stored` preferences, on the home tab. */
async function openHome(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await skipLaunchFlow(page);
  // An init script runs before the page's own scripts, so the app finds these values at its first
  // read. It therefore has to be added before goto.
  await page.addInitScript((values) => {
    // The init script runs again on every load. The mark in sessionStorage lets it seed once per
    // tab, so a city the app stores later is not overwritten by a reload.
    if (sessionStorage.getItem('homeSeeded')) return;
    for (const [key, value] of Object.entries(values)) {
      // Values are stored as JSON, so 广州 is written with its quotes, as "广州".
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
    sessionStorage.setItem('homeSeeded', 'yes');
  }, stored);
  await page.goto('/');
}

const home = (page: Page) => page.locator('.discovery-home-page');
/**
 * The name must open with the doctor's name and a space, so a button that only mentions the doctor
 * further on does not match.
 */
const doctor = (page: Page, name: string) =>
  home(page).getByRole('button', { name: new RegExp(`^${name} `) });
/**
 * A string name matches as a substring: asking for 广州 would also find 广州市.
 */
const cityButton = (page: Page, city: string) => page.getByRole('button', { name: `当前城市 ${city}` });
/**
 * Gives undefined while no feed request has been made, so a poll on it keeps waiting instead of
 * throwing.
 */
const lastFeedCity = async (mock: MockControl) =>
  (await mock.requests('NewRecommend/RecommendDoctor')).at(-1)?.cityName;

test('a returning user sees every section and the feed, the pop-up advert after it, and the feed pages on', async ({
  page,
  mock,
}) => {
  // Set before the app opens, so that its first load already gets the adverts.
  await mock.setInAppAdverts(true);
  await openHome(page);
  const advert = page.getByRole('dialog', { name: '广告' });
  await expect(advert).toBeVisible();
  await advert.getByRole('button', { name: '关闭' }).click();
  await expect(advert).toBeHidden();

  await expect(cityButton(page, '北京')).toBeVisible();
  await expect(home(page).getByRole('list', { name: '功能入口' }).getByRole('button')).toHaveCount(11);
  await expect(home(page).getByRole('button', { name: '活动横幅' })).toBeVisible();
  await expect(home(page).getByText('科室导航')).toBeVisible();
  await expect(home(page).getByRole('button', { name: '心血管内科', exact: true })).toBeVisible();
  // Six of the eight departments.
  await expect(home(page).getByRole('button', { name: '眼科', exact: true })).toHaveCount(0);
  await expect(doctor(page, '张明华')).toBeVisible();
  await page.screenshot({ path: `${screens}/home.png` });
  // One read is enough here: the doctor on screen shows that the feed has been answered.
  expect(await lastFeedCity(mock)).toBe('北京');

  await scrollListToEnd(page);
  await expect(list(page).getByText('上拉加载', { exact: true })).toBeVisible();
  await pullUp(page);
  // Attached, not visible: the second page's rows may be drawn below the part of the list in view.
  await expect(doctor(page, '李静怡')).toBeAttached();
  expect((await mock.requests('NewRecommend/RecommendDoctor')).at(-1)).toMatchObject({
    page: '2',
    type: '1',
  });
  // The next page asks for the feed only.
  expect(await mock.requests('Icon/IconList')).toHaveLength(1);
});

test('a city chosen in "城市选择" heads the home, and the feed asks for it', async ({ page, mock }) => {
  await openHome(page);
  await expect(doctor(page, '张明华')).toBeVisible();
  await cityButton(page, '北京').click();
  const cityPage = pageRoute(page, 'CityPickerPage');
  // The app explains why it asks for the location; this user says no.
  await page.getByRole('alertdialog').getByRole('button', { name: '取消' }).click();
  // Column 0 holds the provinces and column 1 the cities of the chosen province.
  const column = (index: number) => cityPage.locator('.discovery-city-column').nth(index);
  await column(0).getByRole('button', { name: '浙江省', exact: true }).click();
  await column(1).getByRole('button', { name: '杭州市', exact: true }).click();
  // Choosing a city closes the page by itself; there is no confirm button to press.
  await expect(cityPage).toHaveCount(0);
  await expect(cityButton(page, '杭州市')).toBeVisible();
  // Polled, because the button can show the new city before the feed request is logged, and a
  // single read could still give 北京.
  await expect.poll(() => lastFeedCity(mock)).toBe('杭州市');
});

test('the search box opens the search, and "选择医院" the hospital list', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: '搜索医院、科室、医生' }).click();
  await expect(pageRoute(page, 'SearchPage')).toBeVisible();
  await page.goBack();
  await expect(pageRoute(page, 'SearchPage')).toHaveCount(0);
  await home(page).getByRole('button', { name: '选择医院' }).click();
  await expect(pageRoute(page, 'HospitalListPage').getByRole('heading', { name: '医院' })).toBeVisible();
});

test.describe('located in 深圳 with 广州 chosen', () => {
  test.use({ geolocation: shenzhen, permissions: ['geolocation'] });

  test('the home offers 深圳市 after 5 s, and switching reloads the home there', async ({ page, mock }) => {
    // The fake clock has to be in place before the app loads, or the app would set its timer on
    // the real one.
    await page.clock.install();
    // The stored city differs from the emulated position, which is what brings the offer up.
    await openHome(page, { provinceKey: '广东省', cityKey: '广州' });
    await expect(cityButton(page, '广州')).toBeVisible();
    await expect(doctor(page, '张明华')).toBeVisible();
    const offer = page.getByRole('dialog', { name: '定位显示您在"深圳市"，是否切换至"深圳市"' });
    // Five seconds after the home opened (the unit tests hold it to the moment).
    await page.clock.runFor(5500);
    await expect(offer).toBeVisible();
    await page.screenshot({ path: `${screens}/home-city-switch.png` });
    await offer.getByRole('button', { name: '切换至深圳市' }).click();
    await expect(cityButton(page, '深圳市')).toBeVisible();
    await expect.poll(() => lastFeedCity(mock)).toBe('深圳市');
  });
});

test('a failed grid request shows "加载失败", and "重试" brings the home', async ({ page, mock }) => {
  // The fault is used up by the first request, so "重试" gets a normal answer.
  await mock.setFault('Icon/IconList', { kind: 'status', status: 500, times: 1 });
  await openHome(page);
  await expect(home(page).getByText('加载失败')).toBeVisible();
  // The feed waits for the grid: when the grid fails, no feed request is sent at all.
  expect(await mock.requests('NewRecommend/RecommendDoctor')).toHaveLength(0);
  await page.screenshot({ path: `${screens}/home-failed.png` });
  await home(page).getByRole('button', { name: '重试' }).click();
  await expect(doctor(page, '张明华')).toBeVisible();
});

test('on a slow network the home shows its loading view, then everything', async ({ page, mock }) => {
  // The 1500 ms give the check for the loading view time to catch it before the feed replaces it.
  await mock.setFault('NewRecommend/RecommendDoctor', { kind: 'delay', ms: 1500, times: 1 });
  await openHome(page);
  await expect(home(page).getByText('加载中...')).toBeVisible();
  await expect(doctor(page, '张明华')).toBeVisible();
});
