/*
 * Covers what happens between opening the app and its main page: consent, refusal, the guide, the
 * inline launch screen, later launches and the update check. A fresh browser context counts as a
 * first launch; `storeFlags` turns it into a returning user's. Both `storeFlags` and
 * `watchLaunchShell` work through init scripts, so they must be called before `goto`. Results are
 * read from the page, from records kept on `window`, and from the mock server's request log.
 */
import type { Page } from '@playwright/test';
import { hideAndShowApp } from './support/appVisibility';
import { expect, test } from './support/fixtures';

const screens = 'test-results/screens';

/**
 * Shortens each call to text such as `analytics.init`, so that tests can match on the facility,
 * the method or both.
 */
const platformCalls = (page: Page) =>
  page.evaluate(() => (window.__platformCalls ?? []).map(({ facility, method }) => `${facility}.${method}`));

/**
 * Init scripts run before the page's own code, so the app finds the flags on its first read. They
 * run again at each navigation and would overwrite a value the app had changed in the meantime.
 */
async function storeFlags(page: Page, flags: Record<string, boolean>): Promise<void> {
  await page.addInitScript((entries) => {
    // Storage holds strings: `isFirstInstall: false` is written as the text 'false' under
    // `CapacitorStorage.isFirstInstall`, the prefix Capacitor's Preferences plugin uses on the
    // web.
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, String(value));
  }, flags);
}

/** Drags the guide one page to the left with a finger; the pager listens to touch events only. */
async function swipeLeft(page: Page): Promise<void> {
  // The touches go through the DevTools protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: 400 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(320) });
  // The finger travels from 320 to 60, 260 px to the left, in steps, so the pager sees a drag and
  // not a single jump. The height stays at 400, which keeps the move purely horizontal.
  for (const x of [280, 220, 160, 100, 60]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  // The protocol requires an empty list of points for `touchEnd`.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/**
 * Watches the launch screen of index.html from before the page's first byte: how often it is put in
 * and taken out, whether the app had drawn by then, and the colour under it when it goes.
 */
async function watchLaunchShell(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch = { added: 0, removed: 0, appDrawnAtRemoval: false, shellColour: '', colourBelow: '' };
    // The same object is published and then filled in, so a later `evaluate` reads the final
    // counts without a further handover.
    window.__launchShell = watch;
    // Climbs from the element to the first ancestor that paints a background: `rgba(0, 0, 0, 0)`
    // is passed over, `rgb(255, 255, 255)` is returned. An empty string means that nothing up to
    // the root had one.
    const backgroundAt = (element: Element | null): string => {
      for (let at = element; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        // A fully transparent background (alpha 0) shows what is behind it.
        if (!/^rgba\(.*, 0\)$/.test(colour)) return colour;
      }
      return '';
    };
    // Observes `document` itself, as neither the body nor the launch screen exists yet. The
    // callback runs after the script that changed the page but before the next paint, so what it
    // reads is what the user's next frame will show.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.id === 'launch-shell') {
            watch.added++;
            watch.shellColour = getComputedStyle(node).backgroundColor;
          }
        }
        for (const node of record.removedNodes) {
          if (node instanceof HTMLElement && node.id === 'launch-shell') {
            watch.removed++;
            const root = document.getElementById('root');
            // An empty root at this moment would mean a blank frame between the launch screen and
            // the app.
            watch.appDrawnAtRemoval = (root?.childElementCount ?? 0) > 0;
            // The launch screen has already left the document here, so the middle of the window
            // hits whatever lay beneath it.
            watch.colourBelow = backgroundAt(document.elementFromPoint(innerWidth / 2, innerHeight / 2));
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Counts the update requests the mock server has logged so far; callers poll it because the app
 * sends them in its own time.
 */
async function updateChecks(page: Page): Promise<number> {
  const response = await page.request.get('/__mock/requests?path=sys/update');
  return ((await response.json()) as unknown[]).length;
}

test('a first launch goes from consent through the guide to the main tab page', async ({
  page,
  mock: _mock,
}) => {
  await page.goto('/');
  const consent = page.getByRole('dialog', { name: '个人信息保护指引' });
  await expect(consent).toBeVisible();
  await expect(consent.getByText('12.上述权限均不会默认或强制开启收集信息')).toBeAttached();
  await page.screenshot({ path: `${screens}/launch-consent.png` });
  // Nothing that collects data is set up before the user agrees.
  expect(await platformCalls(page)).not.toEqual(
    expect.arrayContaining([expect.stringMatching(/^(analytics|crash|messagingApp)\./)]),
  );

  await consent.getByRole('button', { name: '不同意' }).click();
  const refusal = page.getByRole('dialog', { name: '温馨提示' });
  await expect(refusal).toBeVisible();
  await expect(consent).toBeHidden();
  await page.screenshot({ path: `${screens}/launch-refusal.png` });
  // Agreeing in the second dialog counts as consent: the launch goes on to the guide without
  // asking again.
  await refusal.getByRole('button', { name: '同意并继续' }).click();

  await expect(page.locator('img[src*="guide_p_1"]')).toBeInViewport();
  await page.screenshot({ path: `${screens}/launch-guide-1.png` });
  const calls = await platformCalls(page);
  expect(calls).toContain('analytics.init');
  // Consent sets analytics up, but no event may have been sent by the time the guide shows.
  expect(calls).not.toContain('analytics.event');

  for (const next of ['guide_p_2', 'guide_p_3', 'guide_p_4']) {
    await swipeLeft(page);
    // Ratio 1 asks for the whole picture in view, so the page has finished sliding before the next
    // swipe begins.
    await expect(page.locator(`img[src*="${next}"]`)).toBeInViewport({ ratio: 1 });
  }
  await page.screenshot({ path: `${screens}/launch-guide-4.png` });
  // No wrap-around: a swipe past the last picture stays on it.
  await swipeLeft(page);
  await expect(page.locator('img[src*="guide_p_4"]')).toBeInViewport({ ratio: 1 });
  await page.getByRole('button', { name: '立即体验' }).click();

  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['挂号', '陪诊', '医生', '我的']);
  await expect(page.getByRole('tab', { name: '挂号', selected: true })).toBeVisible();
  await page.screenshot({ path: `${screens}/launch-main.png` });
});

test('the launch screen is in the page itself and gives way to the app in one frame', async ({
  page,
  mock: _mock,
}) => {
  // A plain request runs no script, so this is the markup as served and not what the app made of
  // it.
  const html = await (await page.request.get('/')).text();
  // The picture is inline: nothing but index.html is needed to paint it.
  expect(html).toMatch(/<div id="launch-shell"[^>]*><img src="data:image\/webp;base64,/);
  await watchLaunchShell(page);
  await page.goto('/');
  const consent = page.getByRole('dialog', { name: '个人信息保护指引' });
  await expect(consent).toBeVisible();
  await expect(consent.getByText('1.为实现会员注册、登录，我们可能需要收集您的手机号信息')).toBeVisible();
  await expect(page.locator('#launch-shell')).toHaveCount(0);
  const watch = await page.evaluate(() => window.__launchShell);
  // One insertion and one removal also rule out a launch screen that is put back later.
  expect(watch).toMatchObject({ added: 1, removed: 1, appDrawnAtRemoval: true });
  // The consent page goes on in the launch screen's colour: no flash between the two.
  expect(watch?.shellColour).toMatch(/^rgb/);
  // The `rgb` check above matters here: without it, two empty strings would count as the same
  // colour.
  expect(watch?.colourBelow).toBe(watch?.shellColour);
});

test('a returning user sees the launch screen give way to the main page', async ({ page, mock: _mock }) => {
  await storeFlags(page, { isAgreePrivacyPolicy: true, isFirstInstall: false });
  await watchLaunchShell(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '挂号', selected: true })).toBeVisible();
  const watch = await page.evaluate(() => window.__launchShell);
  expect(watch).toMatchObject({ added: 1, removed: 1, appDrawnAtRemoval: true });
});

test('a later launch goes straight to the main page, and "我的" asks for a login', async ({
  page,
  mock: _mock,
}) => {
  await storeFlags(page, { isAgreePrivacyPolicy: true, isFirstInstall: false });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '挂号', selected: true })).toBeVisible();
  // Checked once the main page is up, so a consent dialog that is merely late in loading does not
  // slip through at the start.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('tab', { name: '医生' }).click();
  await expect(page.getByRole('tab', { name: '医生', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
  await page.screenshot({ path: `${screens}/launch-login.png`, animations: 'disabled' });
  await page.goBack();
  // The login was opened from 医生, so going back must show that tab and not 我的.
  await expect(page.getByRole('tab', { name: '医生', selected: true })).toBeVisible();
});

test('an agreement opened from the consent dialog shows under its own page title', async ({
  page,
  mock: _mock,
}) => {
  await page.goto('/');
  const consent = page.getByRole('dialog', { name: '个人信息保护指引' });
  await consent.getByRole('link', { name: '《用户协议》' }).click();
  await expect(page.getByRole('heading', { name: 'Velinor用户协议' })).toBeVisible();
  await page.screenshot({ path: `${screens}/launch-agreement.png`, animations: 'disabled' });
  await page.getByRole('button', { name: '返回' }).click();
  // Reading the agreement is no answer: the dialog must still be waiting on return.
  await expect(consent).toBeVisible();
});

test('"放弃使用" ends the app on the "已退出" screen, which "重新打开" leaves', async ({
  page,
  mock: _mock,
}) => {
  await page.goto('/');
  await page
    .getByRole('dialog', { name: '个人信息保护指引' })
    .getByRole('button', { name: '不同意' })
    .click();
  await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '放弃使用' }).click();
  await expect(page.getByText('已退出')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: `${screens}/launch-exited.png` });
  await page.getByRole('button', { name: '重新打开' }).click();
  // Giving up stores no consent, so reopening starts from the same question.
  await expect(page.getByRole('dialog', { name: '个人信息保护指引' })).toBeVisible();
});

test('each return to the foreground checks for an update again', async ({ page, mock: _mock }) => {
  await storeFlags(page, { isAgreePrivacyPolicy: true, isFirstInstall: false });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '挂号' })).toBeVisible();
  // The launch's own check has to be logged before the app is hidden; otherwise the count of 2
  // below could not be put down to the return.
  await expect.poll(() => updateChecks(page)).toBe(1);
  await hideAndShowApp(page);
  await expect.poll(() => updateChecks(page)).toBe(2);
});
