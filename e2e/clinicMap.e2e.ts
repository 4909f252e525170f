/*
 * Follows the clinic map from the location rationale to the drawn map, then its markers, route
 * sheet and result dialog in a gallery page. Both tests enter through openDevPage, whose query
 * string names the page or stack of pages to open. What the app asks of the platform is read back
 * with recorded from window.__platformCalls.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const screens = 'test-results/screens';

test.use({ geolocation: { latitude: 23.129162, longitude: 113.264434 } });

async function openDevPage(page: Page, query: string): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isAgreePrivacyPolicy', 'true');
    localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
  });
  // The query may repeat page: with HpvRootPage first and ClinicMapPage second, the map lies on
  // top and 返回 uncovers the HPV page.
  await page.goto(`/?${query}`);
}

const recorded = (page: Page, method: string) =>
  page.evaluate(
    (wanted) =>
      (window.__platformCalls ?? []).filter((call) => call.method === wanted).map((call) => call.details),
    method,
  );

test('"门诊地图" over the HPV section: the rationale, then the located area, the label and the legend', async ({
  page,
  context,
  mock: _mock,
}) => {
  await openDevPage(page, 'page=HpvRootPage&page=ClinicMapPage');
  await expect(page.getByRole('heading', { name: '门诊地图' })).toBeVisible();
  const rationale = page.getByRole('alertdialog').filter({ hasText: 'App想访问您的位置信息' });
  await expect(rationale).toBeVisible();
  await context.grantPermissions(['geolocation']);
  await rationale.getByRole('button', { name: '允许' }).click();

  await expect(page.getByText('广州市 越秀区')).toBeVisible();
  await expect(page.getByText('宫颈癌疫苗')).toBeVisible();
  await expect(page.getByText('补货中')).toBeVisible();
  await expect(page.getByText('可约')).toBeVisible();
  await expect(page.getByRole('region', { name: '地图' })).toBeVisible();
  // One entry means the map view was created once, and its details show that consent was already
  // given and the keys were set by then.
  expect(await recorded(page, 'createMapView')).toEqual([
    { containsLocationClause: true, shown: true, agreed: true, hasKeys: true },
  ]);
  await page.screenshot({ path: `${screens}/clinic-map.png`, animations: 'disabled' });

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: 'HPV自测服务' })).toBeVisible();
});

test('the map places tappable clinic markers; a route goes to the chosen map app', async ({
  page,
  mock: _mock,
}) => {
  await openDevPage(page, 'page=GalleryPage&section=clinic');
  const map = page.getByRole('region', { name: '地图' });
  await expect(map.getByRole('button', { name: '越秀区社区卫生服务中心' })).toBeInViewport();
  // Counts all buttons inside the map region, so a control added there changes the number just as
  // a marker would.
  await expect(map.getByRole('button')).toHaveCount(4);
  await page.screenshot({ path: `${screens}/clinic-map-markers.png`, animations: 'disabled' });
  await map.getByRole('button', { name: '天河区妇幼保健院' }).click();
  await expect(page.locator('.adm-toast-main').getByText('天河区妇幼保健院')).toBeVisible();

  await page.getByRole('button', { name: '导航到门诊' }).click();
  const sheet = page.getByRole('menu');
  await expect(sheet.getByRole('menuitem')).toHaveText(['高德地图', '百度地图']);
  await page.screenshot({ path: `${screens}/clinic-map-apps.png`, animations: 'disabled' });
  await sheet.getByRole('menuitem', { name: '高德地图' }).click();
  // The address is expected percent-encoded inside the URL, and this must be the sole open
  // recorded when the poll succeeds.
  await expect
    .poll(() => recorded(page, 'open'))
    .toEqual([
      { url: `amapuri://route/plan/?dname=${encodeURIComponent('广州市越秀区府前路1号')}&dev=0&t=0` },
    ]);

  await page.getByRole('button', { name: '预约成功' }).click();
  const result = page.getByRole('dialog', { name: '预约成功' });
  await expect(result.getByRole('textbox', { name: '注意事项' })).toHaveValue(/请携带本人身份证原件/);
  await page.screenshot({ path: `${screens}/booking-result.png`, animations: 'disabled' });
  // Going back in the browser must not dismiss this dialog; its 查看详情 button does.
  await page.goBack();
  await expect(result).toBeVisible();
  await result.getByRole('button', { name: '查看详情' }).click();
  await expect(result).toBeHidden();
  await expect(page.locator('.adm-toast-main').getByText('查看详情')).toBeVisible();
});
