import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pageRoute } from './support/login';

const screens = 'test-results/screens';

// Straight to the main tab page: consent given, guide seen; the home tab's loading view has gone.
async function openMainPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isAgreePrivacyPolicy', 'true');
    localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await expect(page.getByText('快速挂号')).toBeVisible();
}

type Answer = 'hold' | 'abort' | 'status500' | 'pass';

/**
 * Answers every request for a file of the login page's code (its script, or its style file) as the test
 * says: held until the answer changes, cut off as by a lost network, with an HTTP 500, or passed on.
 */
async function controlLoginPageFile(page: Page, file: RegExp, first: Answer) {
  let current = first;
  let requests = 0;
  const held: Route[] = [];
  const answer = (route: Route, how: Answer) => {
    if (how === 'abort') return route.abort('internetdisconnected');
    if (how === 'status500') return route.fulfill({ status: 500, body: '' });
    return route.continue();
  };
  await page.route(file, async (route) => {
    requests += 1;
    if (current === 'hold') held.push(route);
    else await answer(route, current);
  });
  return {
    requests: () => requests,
    answerFromNowOn: async (how: Exclude<Answer, 'hold'>) => {
      current = how;
      for (const route of held.splice(0)) await answer(route, how);
    },
  };
}

const loginScript = /\/assets\/CodeLoginPage-[^/]*\.js$/;
// The login pages share one stylesheet (codeLogin.css), built as a file of its own.
const loginStyles = /\/assets\/codeLogin-[^/]*\.css$/;
const loginPageShown = (page: Page) => expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();

test('a page whose code is still on its way shows the loading view, and Back leaves it', async ({
  page,
  mock: _mock,
}) => {
  const code = await controlLoginPageFile(page, loginScript, 'hold');
  await openMainPage(page);
  await page.getByRole('tab', { name: '我的' }).click();
  // The home under it may still be loading too: the login page pushed over it is the one looked at.
  const loading = pageRoute(page, 'CodeLoginPage').getByText('加载中...');
  await expect(loading).toBeVisible();
  await page.screenshot({ path: `${screens}/page-loading.png`, animations: 'disabled' });

  await page.getByRole('button', { name: '返回' }).click();
  await expect(loading).toBeHidden();
  await expect(page.getByRole('tab', { name: '挂号', selected: true })).toBeVisible();

  await code.answerFromNowOn('pass');
  await page.getByRole('tab', { name: '我的' }).click();
  await loginPageShown(page);
});

test('the fetch of a page starts when the tap begins', async ({ page, mock: _mock }) => {
  const code = await controlLoginPageFile(page, loginScript, 'hold');
  await openMainPage(page);
  const mine = await page.getByRole('tab', { name: '我的' }).boundingBox();
  if (!mine) throw new Error('no tab bar');
  // A finger on the tab, not yet lifted.
  const touch = await page.context().newCDPSession(page);
  const finger = [{ x: mine.x + mine.width / 2, y: mine.y + mine.height / 2 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger });
  await expect.poll(code.requests).toBeGreaterThan(0);
  await expect(page.getByText('加载中...')).toBeHidden();
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByText('加载中...')).toBeVisible();
  await code.answerFromNowOn('pass');
  await loginPageShown(page);
});

test.describe('a page whose code cannot be had shows the error view; "重试" loads it once the network is back', () => {
  test('its script cut off', async ({ page, mock: _mock }) => {
    const code = await controlLoginPageFile(page, loginScript, 'abort');
    await openMainPage(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByText('加载失败')).toBeVisible();
    await page.screenshot({ path: `${screens}/page-load-failed.png`, animations: 'disabled' });

    await code.answerFromNowOn('pass');
    await page.getByRole('button', { name: '重试' }).click();
    await loginPageShown(page);
  });

  test('its style file answered with HTTP 500, then brought with its styles', async ({
    page,
    mock: _mock,
  }) => {
    const styles = await controlLoginPageFile(page, loginStyles, 'status500');
    await openMainPage(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByText('加载失败')).toBeVisible();

    await styles.answerFromNowOn('pass');
    await page.getByRole('button', { name: '重试' }).click();
    await loginPageShown(page);
    const brand = await page.evaluate(() => {
      const probe = document.createElement('i');
      probe.style.color = 'var(--color-brand)';
      document.body.append(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    });
    await expect(page.getByRole('button', { name: '登录', exact: true })).toHaveCSS(
      'background-color',
      brand,
    );
  });
});
