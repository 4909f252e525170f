/*
 * Checks what the app does at launch with an update answer and with stored splash adverts. Each
 * upgrade test first tells the mock server which answer and which kind of download to give, then
 * marks the user as returning, and only then opens the app, because the launch itself brings up
 * the dialog. Installing and leaving the app cannot happen in a browser, so the tests read them
 * from the calls recorded in window.__platformCalls. The splash test needs two runs in one page:
 * the first stores the adverts, the reload shows one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const screens = 'test-results/screens';

type UpdateAnswer = 'none' | 'optional' | 'forced' | 'sysUnusual';
/**
 * How the package is served: with a length, without one, cut off halfway, or replaced by an HTML
 * page with status 200. Only the first gives the progress bar a value; the last two must end in a
 * failed download.
 */
type DownloadMode = 'sized' | 'unsized' | 'truncated' | 'errorPage';

/**
 * Call it before page.goto, or the launch gets whatever answer the mock held before. A refused
 * setting fails here rather than later as a missing dialog.
 */
async function answerUpdateWith(page: Page, answer: UpdateAnswer, download: DownloadMode = 'sized') {
  const response = await page.request.post('/__mock/update', { data: { answer, download } });
  expect(response.ok()).toBe(true);
}

/** A later launch: consent given and the guide done, so the launch page goes straight to the main page. */
async function asReturningUser(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the reload in the splash
  // test counts as a returning user too. The stored values are strings, not booleans.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isAgreePrivacyPolicy', 'true');
    localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
  });
}

/**
 * The filter runs inside the browser and cannot see variables of the test, so the method name is
 * passed as an argument. With nothing recorded yet the result is an empty list.
 */
const platformCalls = (page: Page, method: string) =>
  page.evaluate(
    (wanted) =>
      (window.__platformCalls ?? []).filter((call) => call.method === wanted).map((call) => call.details),
    method,
  );

const upgradeDialog = (page: Page) => page.getByRole('dialog', { name: '版本更新' });

test.describe('the upgrade dialog', () => {
  test('a forced upgrade offers only "立即更新", and Back closes it', async ({ page, mock: _mock }) => {
    await answerUpdateWith(page, 'forced');
    await asReturningUser(page);
    await page.goto('/');

    const dialog = upgradeDialog(page);
    await expect(dialog.getByText('检测到新版本 V6.0.0')).toBeVisible();
    await expect(dialog.getByRole('button', { name: '立即更新' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: '残忍拒绝' })).toHaveCount(0);
    // boundingBox gives null for an invisible button; the width is then undefined and the next
    // check fails, as it should. More than 240 pixels shows that the lone button is a wide one.
    const accept = await dialog.getByRole('button', { name: '立即更新' }).boundingBox();
    expect(accept?.width).toBeGreaterThan(240);
    await page.screenshot({ path: `${screens}/upgrade-forced.png` });

    // A tap beside the dialog does nothing.
    await page.mouse.click(20, 60);
    await expect(dialog).toBeVisible();
    // Browser history stands in for the Back key here.
    await page.goBack();
    await expect(dialog).toBeHidden();
  });

  test('an optional upgrade downloads with a moving progress bar and hands the package over', async ({
    page,
    mock: _mock,
  }) => {
    await answerUpdateWith(page, 'optional', 'sized');
    await asReturningUser(page);
    await page.goto('/');

    const dialog = upgradeDialog(page);
    await expect(dialog.getByRole('button', { name: '残忍拒绝' })).toBeVisible();
    await page.screenshot({ path: `${screens}/upgrade-optional.png` });
    // The wait starts before the tap so that an early download event is not missed; the promise is
    // awaited once the dialog has closed.
    const saved = page.waitForEvent('download');
    await dialog.getByRole('button', { name: '立即更新' }).click();

    const bar = dialog.getByRole('progressbar');
    // A missing attribute is null, and Number(null) is 0, so the poll below goes on until a real
    // value arrives.
    const progress = async () => Number(await bar.getAttribute('aria-valuenow'));
    await expect.poll(progress).toBeGreaterThan(10);
    // A value above 10 and still below 100 proves that the bar moves during the download instead
    // of jumping to the end.
    expect(await progress()).toBeLessThan(100);
    await page.screenshot({ path: `${screens}/upgrade-downloading.png` });

    await expect(dialog).toBeHidden({ timeout: 10_000 });
    expect((await saved).suggestedFilename()).toBe('parlisk.apk');
    // Comparing the whole list also proves that the package is handed over just once.
    expect(await platformCalls(page, 'install')).toEqual([
      { channel: 'vision', path: '/external/Download/parlisk.apk' },
    ]);
  });

  test('a download without a length runs to the end and is installed', async ({ page, mock: _mock }) => {
    await answerUpdateWith(page, 'optional', 'unsized');
    await asReturningUser(page);
    await page.goto('/');

    const dialog = upgradeDialog(page);
    await dialog.getByRole('button', { name: '立即更新' }).click();
    await expect(dialog.getByRole('progressbar')).toBeVisible();
    // Without a length there is no percentage to give, so the bar must carry no value at all, not
    // 0.
    expect(await dialog.getByRole('progressbar').getAttribute('aria-valuenow')).toBeNull();
    await page.screenshot({ path: `${screens}/upgrade-downloading-unsized.png` });

    await expect(dialog).toBeHidden({ timeout: 10_000 });
    expect(await platformCalls(page, 'install')).toHaveLength(1);
  });

  test('a download cut off halfway is not installed and the buttons come back', async ({
    page,
    mock: _mock,
  }) => {
    await answerUpdateWith(page, 'optional', 'truncated');
    await asReturningUser(page);
    await page.goto('/');

    const dialog = upgradeDialog(page);
    await dialog.getByRole('button', { name: '立即更新' }).click();
    await expect(page.getByText('下载失败!')).toBeVisible({ timeout: 10_000 });
    await expect(dialog.getByRole('button', { name: '立即更新' })).toBeVisible();
    // Read after the failure toast and the returned button, when the download is over, so an empty
    // list means the partial file was dropped.
    expect(await platformCalls(page, 'install')).toEqual([]);
  });

  test('an HTML page answered with 200 in place of the package is not installed', async ({
    page,
    mock: _mock,
  }) => {
    await answerUpdateWith(page, 'optional', 'errorPage');
    await asReturningUser(page);
    await page.goto('/');

    const dialog = upgradeDialog(page);
    await dialog.getByRole('button', { name: '立即更新' }).click();
    await expect(page.getByText('下载失败!')).toBeVisible();
    await expect(dialog.getByRole('button', { name: '立即更新' })).toBeVisible();
    // A successful status alone must not lead to an install; the answer's content has to be
    // refused.
    expect(await platformCalls(page, 'install')).toEqual([]);
  });

  test('"系统异常" lets the user leave the app', async ({ page, mock: _mock }) => {
    await answerUpdateWith(page, 'sysUnusual');
    await asReturningUser(page);
    await page.goto('/');

    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('系统异常')).toBeVisible();
    await expect(upgradeDialog(page)).toHaveCount(0);
    await alert.getByRole('button', { name: '知道了' }).click();
    // Nothing visible marks the exit, so the recorded call is polled for.
    await expect.poll(() => platformCalls(page, 'exit')).toHaveLength(1);
  });
});

test('a splash advert stored by the last run counts down and can be skipped', async ({
  page,
  mock: _mock,
}) => {
  await asReturningUser(page);
  await page.goto('/');
  // The first run shows none; 5 s after start it stores the adverts and their pictures for the next.
  await expect
    .poll(() => platformCalls(page, 'save').then((saves) => saves.length), { timeout: 10_000 })
    .toBe(3);
  await expect(page.getByTestId('splash-ad')).toHaveCount(0);
  // The recorded saves do not prove that the pictures are in the cache. Reloading before all three
  // are there could start the next run without its picture.
  await page.waitForFunction(async () => (await (await caches.open('advert-pictures')).keys()).length === 3);

  await page.reload();
  // The pattern accepts any single digit, so one locator follows the button while its text counts
  // down.
  const skip = page.getByRole('button', { name: /^\ds 跳过$/ });
  await expect(skip).toHaveText('5s 跳过');
  await expect(page.getByRole('button', { name: '点 击 查 看 详 情' })).toBeVisible();
  await expect(page.getByTestId('splash-ad').locator('img')).toHaveJSProperty('complete', true);
  await page.screenshot({ path: `${screens}/splash-advert.png` });
  // Going from 5s to 3s shows that the counter runs; the tap below then skips with time left.
  await expect(skip).toHaveText('3s 跳过');

  await skip.click();
  await expect(page.getByTestId('splash-ad')).toHaveCount(0);
  await page.screenshot({ path: `${screens}/splash-advert-skipped.png` });
});
