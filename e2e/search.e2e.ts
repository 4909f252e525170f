/*
 * Follows a visitor from the search page to its results, on to more hospitals and into a
 * hospital's detail. The tests start logged out on the search page, type keywords through
 * `searchFor`, and reach every further page by tapping. Because pages stay in the document under
 * the one pushed over them, locators are tied to a page's route. What was sent is checked in the
 * mock's request log, and faults set on the mock bring out the loading and error views.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logInBySms, pageRoute, skipLaunchFlow } from './support/login';
import { pullUp, scrollListToEnd } from './support/refreshList';

const screens = 'test-results/screens';

const search = (page: Page) => pageRoute(page, 'SearchPage');
const field = (page: Page) => search(page).getByRole('textbox', { name: '搜索' });
const historyKeywords = (page: Page) => search(page).locator('.discovery-search-history-keyword');
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });

async function openSearch(page: Page): Promise<void> {
  await skipLaunchFlow(page);
  await page.goto('/?page=SearchPage');
  await expect(field(page)).toBeVisible();
}

/**
 * `fill` replaces what is in the field, so this also works on the way back from results, where the
 * old keyword is still there.
 */
async function searchFor(page: Page, keyword: string): Promise<void> {
  await field(page).fill(keyword);
  await field(page).press('Enter');
}

test('a new user searches 心血管, pages through more hospitals, and finds the keyword first on the way back', async ({
  page,
  mock,
}) => {
  await openSearch(page);
  await expect(historyKeywords(page)).toHaveCount(0);
  // Enter on an empty field only brings the hint. The checks at the end of this test show that it
  // left no history entry and sent no search.
  await field(page).press('Enter');
  await expect(toast(page, '请输入医院、科室、医生名称')).toBeVisible();

  await searchFor(page, '协和');
  await expect(search(page).getByText('北京协和医院')).toBeVisible();
  // A hospital alone: no "快速挂号" doctors, so nothing more to pull up.
  await expect(search(page).getByText('没有更多数据了')).toBeVisible();
  await page.screenshot({ path: `${screens}/search-hospital-only.png` });
  await search(page).getByRole('button', { name: '修改搜索 协和' }).click();
  await searchFor(page, '心血管');
  const results = search(page);
  await expect(results.getByText('相关医院')).toBeVisible();
  await expect(results.getByText('相关医生')).toBeVisible();
  await expect(results.locator('.discovery-hospital-cell')).toHaveCount(3);
  await expect(results.getByText('张明华 主任医师').first()).toBeVisible();
  await expect(results.getByText('快速挂号')).toBeVisible();
  expect((await mock.requests('NewRecommend/RecommendDoctor')).at(-1)).toMatchObject({
    type: '2',
    page: '1',
    cityName: '北京',
    secondDepartId: '2031',
  });
  // Needs its own check, because `toMatchObject` above ignores extra fields and would pass with a
  // position present.
  expect((await mock.requests('NewRecommend/RecommendDoctor')).at(-1)).not.toHaveProperty('position');
  await page.screenshot({ path: `${screens}/search-results.png` });

  await results.getByText('查看更多医院结果').click();
  const more = pageRoute(page, 'MoreHospitalsPage');
  await expect(more.getByRole('heading', { name: '更多医院' })).toBeVisible();
  // The ten cells are the first page; pulling up at the end of the list must then ask for page
  // "2". Logged fields are compared as strings.
  await expect(more.locator('.discovery-hospital-cell')).toHaveCount(10);
  await scrollListToEnd(page);
  await pullUp(page);
  await expect.poll(async () => (await mock.requests('search/moreHospital')).at(-1)?.page).toBe('2');
  await expect(more.locator('.discovery-hospital-cell').first()).toBeAttached();
  await page.screenshot({ path: `${screens}/search-more-hospitals.png` });
  await page.goBack();
  // Waits until the page has really gone before touching the results beneath it.
  await expect(more).toHaveCount(0);

  await results.getByRole('button', { name: '修改搜索 心血管' }).click();
  await expect(field(page)).toHaveValue('心血管');
  // Given an array, `toHaveText` checks number and order too: the latest keyword stands first,
  // though 协和 was searched earlier.
  await expect(historyKeywords(page)).toHaveText(['心血管', '协和']);
  await page.screenshot({ path: `${screens}/search-history.png` });
  expect(await mock.requests('search/index')).toEqual([
    expect.objectContaining({ keyword: '协和' }),
    expect.objectContaining({ keyword: '心血管' }),
  ]);
});

test('"无结果" finds nothing', async ({ page, mock: _mock }) => {
  await openSearch(page);
  await searchFor(page, '无结果');
  await expect(search(page).getByText('未搜索到相关数据')).toBeVisible();
});

test('a slow search shows the loading view, a failed one the error view whose retry searches again', async ({
  page,
  mock,
}) => {
  await openSearch(page);
  // The delay keeps the loading view up long enough to be seen, and covers one request so that
  // later searches are not slowed.
  await mock.setFault('search/index', { kind: 'delay', ms: 1500, times: 1 });
  await searchFor(page, '心血管');
  await expect(search(page).getByText('加载中...')).toBeVisible();
  await expect(search(page).getByText('相关医院')).toBeVisible();
  await search(page).getByRole('button', { name: '修改搜索 心血管' }).click();
  // Fails a single search, so the retry below gets a normal answer without the fault being
  // cleared.
  await mock.setFault('search/index', { kind: 'status', status: 500, times: 1 });
  await searchFor(page, '心血管');
  await expect(search(page).getByText('加载失败')).toBeVisible();
  await search(page)
    .getByRole('button', { name: /重试|点击刷新/ })
    .click();
  await expect(search(page).getByText('相关医院')).toBeVisible();
});

test('from a search to a hospital: its departments, a second level, and the favourite after a login', async ({
  page,
  mock,
}) => {
  await openSearch(page);
  await searchFor(page, '协和');
  await search(page).getByText('北京协和医院').click();
  const hospital = pageRoute(page, 'HospitalDetailPage');
  await expect(hospital.getByRole('heading', { name: '北京协和医院' })).toBeVisible();
  await expect(hospital.getByRole('tab', { name: '科室' })).toBeVisible();
  await expect(hospital.getByText('心血管内科')).toBeVisible();
  await hospital.getByRole('button', { name: '外科' }).click();
  await expect(hospital.getByText('骨科')).toBeVisible();
  // Choosing another first-level department replaces the second level instead of adding to it.
  await expect(hospital.getByText('心血管内科')).toHaveCount(0);
  await page.screenshot({ path: `${screens}/hospital-departments.png` });

  await hospital.getByText('骨科').click();
  const doctors = pageRoute(page, 'DepartmentDoctorsPage');
  await expect(doctors.getByText('骨科')).toBeVisible();
  await page.goBack();
  await expect(doctors).toHaveCount(0);

  const favourite = hospital.getByRole('button', { name: '收藏' });
  await expect(favourite).toHaveAttribute('aria-pressed', 'false');
  await favourite.click();
  await logInBySms(page, '13812345678');
  // The first tap was spent on the login: nothing was sent for it afterwards, and the user has to
  // tap the button again.
  expect(await mock.requests('Collect/hospital')).toEqual([]);
  await favourite.click();
  await expect(toast(page, '收藏成功')).toBeVisible();
  await expect(favourite).toHaveAttribute('aria-pressed', 'true');
  expect((await mock.requests('Collect/hospital')).at(-1)).toMatchObject({ hospitalId: '11001', oType: '1' });

  await page.goBack();
  await search(page).getByText('北京协和医院').click();
  // The hospital was left and opened anew, so the pressed state has to come from the stored
  // favourite and not from the earlier tap's button.
  await expect(hospital.getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: `${screens}/hospital-favourite.png` });
});
