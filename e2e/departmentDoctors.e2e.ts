/*
 * Checks the doctors of a department in the quick registration page and in the full list it links
 * to, against mock departments of different sizes. openQuickRegister enters by URL; quickPage and
 * allDoctorsPage then limit the locators to one page, as pages underneath stay in the document.
 * The recorded request fields show which lists were asked for and in which page order.
 */
import type { Page } from '@playwright/test';
import { sentFields, toast } from './support/bookingForm';
import { expect, test } from './support/fixtures';
import { list, pullUpUntilLoaded, scrollListToEnd } from './support/refreshList';

const screens = 'test-results/screens';

// 心血管内科 (2031) has 23 doctors, 张明华 first; 呼吸内科 (2051) 10; 消化内科 (2041) 9.
async function openQuickRegister(page: Page, departId: string, departName: string): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isAgreePrivacyPolicy', 'true');
    localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
  });
  // URLSearchParams percent-encodes the Chinese names; departName also becomes the heading awaited
  // below.
  const query = new URLSearchParams({
    page: 'QuickRegisterView',
    departId,
    departName,
    hospitalName: '上海市第一人民医院',
  });
  await page.goto(`/?${query}`);
  await expect(page.getByRole('heading', { name: departName })).toBeVisible();
}

const quickPage = (page: Page) => page.locator('[data-page="QuickRegisterView"]');
const allDoctorsPage = (page: Page) => page.locator('[data-page="DepartmentDoctorsPage"]');

test.describe('a department’s doctors', () => {
  test('quick registration shows the department’s cards over 快速挂号, and 全部医生 pages to the end', async ({
    page,
    mock: _mock,
  }) => {
    await openQuickRegister(page, '2031', '心血管内科');
    const quick = quickPage(page);
    await expect(quick.locator('.booking-quick-title-bar')).toContainText('上海市第一人民医院');
    // Ten of the 23 doctors are shown as cards; the others are reached through 查看全部医生.
    await expect(quick.locator('.doctor-department-card')).toHaveCount(10);
    await expect(quick.locator('.doctor-department-card').first()).toContainText('张明华');
    await expect(quick.getByText('快速挂号')).toBeVisible();
    await expect(quick.locator('.doctor-recommend-card').first()).toBeVisible();
    // The home tab below asks its own feed.
    const feedRequests = (await sentFields(page, 'NewRecommend/RecommendDoctor')).filter(
      (fields) => fields.position === '6',
    );
    // Comparing the whole array expects a single feed request, for the first page, with the
    // department's id sent as secondDepartId.
    expect(feedRequests).toEqual([
      expect.objectContaining({
        type: '2',
        position: '6',
        page: '1',
        provinceId: '9',
        secondDepartId: '2031',
      }),
    ]);
    await page.screenshot({ path: `${screens}/quick-register.png`, animations: 'disabled' });

    await quick.getByRole('button', { name: /查看全部医生/ }).click();
    const all = allDoctorsPage(page);
    await expect(all.getByRole('heading', { name: '全部医生' })).toBeVisible();
    await expect(all.locator('.doctor-department-header')).toContainText('心血管内科');
    await expect(all.getByText('张明华 主任医师')).toBeVisible();
    await page.screenshot({ path: `${screens}/department-doctors.png`, animations: 'disabled' });
    await pullUpUntilLoaded(page, 23);
    await scrollListToEnd(page);
    await expect(list(page).getByText('没有更多数据了')).toBeVisible();
    // The entry without a page number is the quick page's own request. The full list then asks for
    // pages 1 to 3 and stops: no fourth request is expected once all 23 are loaded, even after
    // scrolling to the end.
    expect((await sentFields(page, 'hospital/doctors')).map((fields) => fields.page)).toEqual([
      undefined,
      '1',
      '2',
      '3',
    ]);

    // Back to the top, as the first doctor is out of sight after the scroll to the end.
    await list(page).evaluate((element) => {
      element.scrollTop = 0;
    });
    await all.getByText('张明华 主任医师').click();
    await expect(page.locator('.doctor-detail-page').getByRole('heading', { name: '张明华' })).toBeVisible();
  });

  // The two departments sit on either side of the limit: with 10 doctors the link to the full list
  // is offered, with 9 it is not. The const assertion keeps the rows as typed tuples, so showsAll
  // is a boolean and not a union with the strings.
  for (const [departName, departId, showsAll] of [
    ['呼吸内科', '2051', true],
    ['消化内科', '2041', false],
  ] as const) {
    test(`${departName} ${showsAll ? 'offers' : 'does not offer'} the whole list`, async ({ page }) => {
      await openQuickRegister(page, departId, departName);
      await expect(quickPage(page).locator('.booking-quick-title-bar')).toBeVisible();
      await expect(quickPage(page).getByRole('button', { name: /查看全部医生/ })).toHaveCount(
        showsAll ? 1 : 0,
      );
    });
  }

  test('a department without doctors shows 快速挂号 alone; a failed load retries; a slow one shows loading', async ({
    page,
    mock,
  }) => {
    // Set before the page opens, since the doctors are requested on load; 1,500 ms leaves time to
    // see the loading view.
    await mock.setFault('hospital/doctors', { kind: 'delay', ms: 1500, times: 1 });
    await openQuickRegister(page, '9999', '疼痛科');
    await expect(quickPage(page).getByText('加载中...')).toBeVisible();
    await expect(quickPage(page).getByText('快速挂号')).toBeVisible();
    await expect(quickPage(page).locator('.booking-quick-title-bar')).toHaveCount(0);

    await mock.setFault('NewRecommend/RecommendDoctor', { kind: 'status', status: 500, times: 1 });
    await page.reload();
    await expect(toast(page, '服务器异常(500)')).toBeVisible();
    // The failure was set for one request, so the retry gets a normal answer.
    await quickPage(page).getByRole('button', { name: '重试' }).click();
    await expect(quickPage(page).getByText('快速挂号')).toBeVisible();
  });
});
