/*
 * Checks the clinic card and the notice page in the component gallery, without going through the
 * section itself. Taps that leave the app are read back from `window.__platformCalls`, where the
 * page records its platform calls, so no dialler or map has to open.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const screens = 'test-results/screens';

/**
 * Addresses in the order they were opened; an absent record counts as none.
 */
const opened = (page: Page) =>
  page.evaluate(() =>
    (window.__platformCalls ?? [])
      .filter((call) => call.facility === 'urlLauncher' && call.method === 'open')
      .map((call) => call.details?.url),
  );

test('the clinic card dials its telephone and routes to its address only when it has a readable point', async ({
  page,
  mock: _mock,
}) => {
  await page.goto('/?page=GalleryPage&section=hpv');
  const card = page.locator('.hpv-clinic-card').nth(0);
  const cardWithoutPoint = page.locator('.hpv-clinic-card').nth(1);
  await expect(card.getByText('北京市朝阳区社区卫生服务中心')).toBeVisible();
  await page.screenshot({ path: `${screens}/hpv-clinic-card.png`, animations: 'disabled' });

  await card.getByRole('button', { name: /电话：010-85951234/ }).click();
  await expect.poll(() => opened(page)).toEqual(['tel:010-85951234']);
  // Neither tap on the second card may open anything. The exact two-entry list below proves it:
  // one `tel:` and one map address, both from the first card.
  await cardWithoutPoint.getByRole('button', { name: /电话：/ }).click();

  await cardWithoutPoint.getByRole('button', { name: /地址：/ }).click();
  await card.getByRole('button', { name: /地址：/ }).click();
  const sheet = page.getByRole('menu');
  await expect(sheet.getByRole('menuitem')).toHaveText(['高德地图', '百度地图']);
  await sheet.getByRole('menuitem', { name: '百度地图' }).click();
  await expect
    .poll(() => opened(page))
    .toEqual(['tel:010-85951234', expect.stringMatching(/^baidumap:\/\/map\/direction\?destination=/)]);

  await page.getByRole('button', { name: '注意事项页' }).click();
  await expect(page.getByRole('heading', { name: '注意事项' })).toBeVisible();
  // The gallery stays below, with its own copy of the list.
  await expect(page.locator('.hpv-notice-page').getByText('接种前24小时内请勿饮酒；')).toBeVisible();
});
