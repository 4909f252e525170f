/*
 * Checks where the advert banners on a doctor's page lead and whether the user's token goes with
 * them. The tests tap a banner in the carousel, then read the address of the iframe inside the
 * app's web page and compare its origin, path and two query values. One banner demands a login and
 * receives the token; the other opens for a logged-in user with its address unchanged.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logInBySms, pageRoute, skipLaunchFlow, storedUser } from './support/login';
import { asSeededUser } from './support/visitors';

const screens = 'test-results/screens';
const port = process.env.E2E_PORT ?? '8391';
const h5Port = process.env.E2E_H5_PORT ?? '8392';

const doctorPage = (page: Page) => pageRoute(page, 'DoctorDetailPage');
const webPage = (page: Page) => pageRoute(page, 'WebViewPage');
const webFrame = (page: Page) => webPage(page).locator('iframe[title="网页"]');
/** The address the web page shows, without what the web page itself appends. */
async function shownAddress(
  page: Page,
): Promise<{ page: string; userId: string | null; platform: string | null }> {
  // If no frame can be reached, the fallback `about:blank` parses to the page "nullblank", so the
  // comparison fails with a readable difference instead of an exception in `new URL`.
  const url = new URL((await (await webFrame(page).elementHandle())?.contentFrame())?.url() ?? 'about:blank');
  return {
    page: `${url.origin}${url.pathname}`,
    userId: url.searchParams.get('userId'),
    platform: url.searchParams.get('platform'),
  };
}

/** Turns the carousel to banner `at` and taps it. */
async function tapBanner(page: Page, at: number): Promise<void> {
  await doctorPage(page)
    .getByRole('button', { name: `第 ${at} 张` })
    .click();
  await doctorPage(page)
    .getByRole('button', { name: `横幅 ${at}` })
    .click();
}

// 孙悦 (1005) takes wish bookings only: her page lists the recommended feed, its two banners first.
test('the feed’s banner that needs a login sends a new user to log in, then opens the maker’s page with the token', async ({
  page,
  mock: _mock,
}) => {
  await skipLaunchFlow(page);
  await page.goto('/?page=DoctorDetailPage&doctorId=1005');
  await expect(doctorPage(page).getByText('更多医生', { exact: true })).toBeVisible();
  await expect(doctorPage(page).getByRole('button', { name: '横幅 2' })).toBeAttached();
  await page.screenshot({ path: `${screens}/doctor-recommend-banners.png`, animations: 'disabled' });

  await tapBanner(page, 1);
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
  await expect(webPage(page)).toHaveCount(0);
  await logInBySms(page, '13812345678');
  // Logging in does not open the banner by itself; the user is back on the doctor's page and has
  // to tap again.
  await expect(webPage(page)).toHaveCount(0);

  await tapBanner(page, 1);
  const frame = webFrame(page).contentFrame();
  await expect(frame.getByRole('heading', { name: '会员健康权益' })).toBeVisible();
  // `String` turns a missing token into "undefined", which the pattern on the next line rejects.
  const token = String((await storedUser(page))?.token);
  expect(token).toMatch(/^login-/);
  await expect(frame.locator('dd[data-name="userId"]')).toHaveText(token);
  expect(await shownAddress(page)).toEqual({
    page: `http://127.0.0.1:${h5Port}/h5/adverts/member.html`,
    userId: token,
    platform: 'VLR',
  });
  await page.screenshot({ path: `${screens}/doctor-banner-member.png`, animations: 'disabled' });
});

test('the banner on another host opens as it stands, without the user’s token', async ({
  page,
  mock: _mock,
}) => {
  await asSeededUser(page);
  await page.goto('/?page=DoctorDetailPage&doctorId=1005');
  await tapBanner(page, 2);
  await expect(webFrame(page).contentFrame().getByRole('heading', { name: '家庭体检套餐' })).toBeVisible();
  // `searchParams.get` returns null for an absent parameter, so these nulls mean that neither
  // value was added.
  expect(await shownAddress(page)).toEqual({
    page: `http://127.0.0.1:${port}/h5/adverts/checkup.html`,
    userId: null,
    platform: null,
  });
});
