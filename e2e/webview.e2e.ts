/*
 * Exercises the traffic between the app and a framed web page: messages in both directions, links
 * to a payment app, history and storage. The same demo page is served on two ports, so it is once
 * the maker's and once a foreign page, and just the first may talk to the app. The tests that
 * expect silence first wait for a sign that the message was handled, since an absence proves
 * nothing before that. Recorders and stored flags are init scripts and have to be registered
 * before the page is opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const screens = 'test-results/screens';
// The maker's pages are served on an origin of their own; the same page from the app's origin is foreign.
const port = process.env.E2E_PORT ?? '8391';
const h5Port = process.env.E2E_H5_PORT ?? '8392';
const trustedDemo = `http://127.0.0.1:${h5Port}/h5/demo/bridge.html`;
/**
 * The host is the same and the port alone differs, which is enough for another origin.
 */
const foreignDemo = `http://127.0.0.1:${port}/h5/demo/bridge.html`;
/**
 * Quotes, a line break, an apostrophe and a backslash are the characters that would break if the
 * answer were pasted into script text unescaped.
 */
const sampleAnswer = '第一行：它说"好的"\n第二行：I\'m \\ 完成';

async function openDevPage(page: Page, name: string, url: string): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isAgreePrivacyPolicy', 'true');
    localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
  });
  await page.goto(`/?page=${name}&url=${encodeURIComponent(url)}`);
}

function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const demoFrame = (page: Page) => page.frameLocator('iframe[title="网页"]');

/** Records the messages that each frame of the page receives. */
async function recordMessages(page: Page): Promise<void> {
  // Init scripts run in each frame before its own scripts, so every frame has its own list and
  // misses no early message.
  await page.addInitScript(() => {
    const received: string[] = [];
    Object.assign(window, { __receivedMessages: received });
    window.addEventListener('message', (event) =>
      received.push(typeof event.data === 'string' ? event.data : JSON.stringify(event.data)),
    );
  });
}

/** The messages the demo page received so far. */
async function receivedMessages(page: Page): Promise<string[]> {
  // Matched by prefix, as the app may add parameters to the address. Until the frame exists the
  // result is an empty list, which suits polling.
  const frame = page.frames().find((candidate) => candidate.url().startsWith(foreignDemo));
  return (
    (await frame?.evaluate(() => (window as { __receivedMessages?: string[] }).__receivedMessages)) ?? []
  );
}

test('a maker page posts on "AliAuth" and gets the app answer back unchanged', async ({
  page,
  mock: _mock,
}) => {
  await openDevPage(page, 'BridgeProbePage', trustedDemo);
  await demoFrame(page).getByRole('button', { name: '发送 AliAuth 消息' }).click();
  await expect(
    page.getByText('AliAuth：{"csessionid":"demo-session","sig":"demo-sig","nc_token":"demo-token"}'),
  ).toBeVisible();

  await page.getByRole('button', { name: '回复页面' }).click();
  // With useInnerText off the comparison reads textContent, which does not depend on how the
  // element is laid out.
  await expect(demoFrame(page).locator('#answer')).toHaveText(sampleAnswer, { useInnerText: false });
  await page.screenshot({ path: `${screens}/webview-bridge-probe.png` });
});

test('a page of another origin is neither listened to nor answered', async ({ page, mock: _mock }) => {
  const lines = consoleLines(page);
  await recordMessages(page);
  await openDevPage(page, 'BridgeProbePage', foreignDemo);
  await demoFrame(page).getByRole('button', { name: '发送 AliAuth 消息' }).click();
  // This line shows that the message reached the app and was dropped, so the checks below do not
  // pass merely by being early.
  await expect.poll(() => lines).toContain(`忽略来自 http://127.0.0.1:${port} 的网页消息`);
  await expect(page.getByText('尚未收到 AliAuth 消息')).toBeVisible();
  // The content of an ignored message must stay out of the console too.
  expect(lines.join('\n')).not.toContain('demo-session');

  await page.getByRole('button', { name: '回复页面' }).click();
  // Messages from one window to one frame arrive in order: once this marker is there, an answer would be too.
  await page.evaluate(() => document.querySelector('iframe')?.contentWindow?.postMessage('after-reply', '*'));
  // An answer from the app would stand before the marker and make the list two entries long.
  await expect.poll(() => receivedMessages(page)).toEqual(['after-reply']);
  await expect(demoFrame(page).locator('#answer')).toHaveText('');
});

test('the web page takes the page title, hands pay-app links over and goes back in its history', async ({
  page,
  mock: _mock,
}) => {
  await openDevPage(page, 'WebViewPage', trustedDemo);
  await expect(page.getByRole('heading', { name: '脚本桥演示' })).toBeVisible();
  await page.screenshot({ path: `${screens}/webview-page.png` });

  await demoFrame(page).getByRole('link', { name: '去微信支付' }).click();
  // The list has to hold exactly one open call, so a link handed over twice would fail.
  await expect
    .poll(() => page.evaluate(() => window.__platformCalls?.filter((call) => call.method === 'open')))
    .toEqual([
      expect.objectContaining({
        facility: 'urlLauncher',
        details: { url: 'weixin://wap/pay?prepayid=wx20240301demo' },
      }),
    ]);
  // The frame keeps its page, because the payment link went to the launcher instead of being
  // followed.
  await expect(demoFrame(page).getByRole('heading', { name: '脚本桥演示' })).toBeVisible();

  await demoFrame(page).getByRole('link', { name: '下一页' }).click();
  await expect(demoFrame(page).getByRole('heading', { name: '演示第二页' })).toBeVisible();
  // The first title stays.
  await expect(page.getByRole('heading', { name: '脚本桥演示' })).toBeVisible();

  const back = page.getByRole('button', { name: '返回' });
  // The frame has one step of history, from the second page to the first, so this press stays
  // inside the web page.
  await back.click();
  await expect(demoFrame(page).getByRole('heading', { name: '脚本桥演示' })).toBeVisible();
  // No history is left now, so the same button closes the page.
  await back.click();
  await expect(page.locator('[data-page="WebViewPage"]')).toHaveCount(0);
});

test('a maker page on its own origin cannot read the app storage', async ({ page, mock: _mock }) => {
  // Init scripts run in frames as well, so the frame's own origin may hold this record too. That
  // is why the check below reads the parent's storage.
  await page.addInitScript(() => {
    localStorage.setItem(
      'CapacitorStorage.userInfo_debug',
      JSON.stringify({ id: 10001, token: 'dev-token-10001' }),
    );
  });
  await openDevPage(page, 'WebViewPage', trustedDemo);
  await expect(demoFrame(page).getByRole('heading', { name: '脚本桥演示' })).toBeVisible();
  const frame = page.frames().find((candidate) => candidate.url().startsWith(trustedDemo));
  // Runs inside the frame, where touching the parent's storage across origins throws. The error's
  // name is returned as plain text; if the frame were not found, the value would be undefined and
  // the test would fail.
  const read = await frame?.evaluate(() => {
    try {
      return parent.localStorage.getItem('CapacitorStorage.userInfo_debug');
    } catch (error) {
      return (error as Error).name;
    }
  });
  expect(read).toBe('SecurityError');
});
