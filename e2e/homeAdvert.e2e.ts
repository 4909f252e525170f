/*
 * Checks that in-app adverts answered while another tab is chosen are held back, and shown once
 * the user returns to the home tab. The mock delays the adverts, the test changes tabs within that
 * delay, and a listener counts the answers so that the test knows when they have come.
 */
import type { Page, Response } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { skipLaunchFlow } from './support/login';

const screens = 'test-results/screens';
const advertsDelayMs = 3000;

/** Counts the answers of the in-app adverts ("Ad/OpenScreenAd" type 2) that have come. */
function countInAppAdvertAnswers(page: Page): () => number {
  let count = 0;
  // The type is read from the multipart body: the field's header, an empty line, then 2 and a line
  // end, so neither 1 nor 21 counts. A request without a body counts as no match.
  const inAppAdverts = (response: Response) =>
    response.url().endsWith('/Ad/OpenScreenAd') &&
    /name="type"\r\n\r\n2\r\n/.test(response.request().postData() ?? '');
  page.on('response', (response) => {
    if (inAppAdverts(response)) count += 1;
  });
  // Returned as a function because the count goes on changing; the poll calls it anew each time.
  return () => count;
}

test('adverts that come while "医生" is chosen pop up only once the user is back on "挂号"', async ({
  page,
  mock,
}) => {
  await mock.setInAppAdverts(true);
  await mock.setFault('Ad/OpenScreenAd', { kind: 'delay', ms: advertsDelayMs });
  // Listening starts before goto, so an early answer is not missed.
  const answers = countInAppAdvertAnswers(page);
  await skipLaunchFlow(page);
  await page.goto('/');
  await expect(page.locator('.discovery-home-page').getByText('科室导航')).toBeVisible();
  await page.getByRole('tab', { name: '医生' }).click();
  await expect(page.getByRole('heading', { name: '医生' })).toBeVisible();

  // The launch's load and the one after the splash.
  await expect.poll(answers, { timeout: 3 * advertsDelayMs }).toBe(2);
  await expect(page.locator('.doctor-list-page .doctor-cell').first()).toBeVisible();
  const advert = page.getByRole('dialog', { name: '广告' });
  // Means something only after both answers have come; before that, no dialog would be there in
  // any case.
  await expect(advert).toHaveCount(0);
  await page.screenshot({ path: `${screens}/home-advert-waits-on-doctors.png` });

  await page.getByRole('tab', { name: '挂号' }).click();
  await expect(advert).toBeVisible();
  await page.screenshot({ path: `${screens}/home-advert-back-on-home.png` });
  await advert.getByRole('button', { name: '关闭' }).click();
  await expect(advert).toBeHidden();
});
