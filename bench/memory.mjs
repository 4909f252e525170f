import { chromium } from '@playwright/test';
import { stopOnInterrupt } from './interrupt.mjs';
import { progress } from './progress.mjs';

/** @typedef {import('./table.mjs').Section} Section */

const cycles = 50;
// Enough rounds that the page's code is loaded and mostly compiled before the first figure.
const warmUpCycles = 10;
const budgetPercent = 5;
// The registration order pay page: a model that loads two answers, a countdown timer and pay-result
// subscriptions, all of which its disposal must end. Opened as the development builds open pages.
const dataPage = { name: 'OrderPayPage', search: '?page=OrderPayPage&orderId=300101' };

// A returning user, logged in as the mock's seeded user 10001.
const storage = {
  'CapacitorStorage.isAgreePrivacyPolicy': 'true',
  'CapacitorStorage.isFirstInstall': 'false',
  'CapacitorStorage.userInfo_debug': JSON.stringify(JSON.stringify({ id: 10001, token: 'dev-token-10001' })),
};

/** @param {import('@playwright/test').CDPSession} cdp */
async function metricsAfterGarbageCollection(cdp) {
  for (let round = 0; round < 3; round++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const read = (/** @type {string} */ name) =>
    metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
  return { heap: read('JSHeapUsedSize'), nodes: read('Nodes'), listeners: read('JSEventListeners') };
}

/**
 * JS heap, DOM nodes and event listeners after 50 openings and closings of a data page, against
 * the figures after a few warm-up rounds (which load the page's code once).
 * @param {{ appUrl: string }} context
 * @returns {Promise<Section>}
 */
export async function measureMemory({ appUrl }) {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const unregister = stopOnInterrupt(() => void browser.close());
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true });
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('tab', { name: '挂号' }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const shown = page.locator(`[data-page="${dataPage.name}"]`);
    const cycle = async () => {
      await page.evaluate((search) => window.__devNavigator?.open(search), dataPage.search);
      await shown.getByRole('timer').waitFor();
      await page.evaluate(() => window.__devNavigator?.pop());
      await shown.waitFor({ state: 'detached' });
    };
    for (let round = 0; round < warmUpCycles; round++) await cycle();
    const before = await metricsAfterGarbageCollection(cdp);
    progress(`memory: ${cycles} openings and closings of ${dataPage.name}`);
    for (let round = 0; round < cycles; round++) await cycle();
    const after = await metricsAfterGarbageCollection(cdp);
    const mb = (/** @type {number} */ bytes) => (bytes / 1024 / 1024).toFixed(2);
    const change = (/** @type {number} */ from, /** @type {number} */ to) =>
      `${to >= from ? '+' : ''}${(((to - from) / from) * 100).toFixed(1)} %`;
    return {
      title: `Memory: ${cycles} push/pop cycles of ${dataPage.name} (Playwright + CDP, after garbage collection)`,
      columns: ['figure', 'before', `after ${cycles}`, 'change'],
      rows: [
        ['JS heap used (MB)', mb(before.heap), mb(after.heap), change(before.heap, after.heap)],
        ['DOM nodes', String(before.nodes), String(after.nodes), change(before.nodes, after.nodes)],
        [
          'JS event listeners',
          String(before.listeners),
          String(after.listeners),
          change(before.listeners, after.listeners),
        ],
      ],
      notes: [
        `budget: the heap within ${budgetPercent} % of where it started`,
        'the heap counts code V8 compiles during the rounds and the buffers of the DevTools protocol that drives them',
      ],
    };
  } finally {
    unregister();
    await browser.close();
  }
}
