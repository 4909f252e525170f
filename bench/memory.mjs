import { chromium } from '@playwright/test';
import { stopOnInterrupt } from './interrupt.mjs';
import { progress } from './progress.mjs';

/** @typedef {import('./table.mjs').Section} Section */

const cycles = 50;
// Enough rounds that the page's code is loaded and its functions compiled before the first figure.
const warmUpCycles = 30;
const budgetPercent = 5;
/**
 * A page opened and closed in the rounds, as the development builds open pages from an address; a round
 * waits until `ready` is in the page.
 * @typedef {{ name: string, search: string, ready: string }} DataPage
 */

/**
 * The registration order pay page: a model that loads two answers, a countdown timer and pay-result
 * subscriptions, all of which its disposal must end.
 * @type {DataPage}
 */
const orderPayPage = {
  name: 'OrderPayPage',
  search: '?page=OrderPayPage&orderId=300101',
  ready: '[role="timer"]',
};
// V8 keeps compiling hot functions into machine code for hundreds of rounds, in steps of some 100 KB
// that a heap snapshot shows as code: with its optimising tiers off, the heap holds only what the app
// keeps. Both runs are shown.
const browsers = [
  { name: 'optimising compilers off', args: ['--js-flags=--no-opt,--no-maglev,--no-sparkplug'] },
  { name: 'as the browser runs', args: [] },
];

// A returning user, logged in as the mock's seeded user 10001.
const storage = {
  'CapacitorStorage.isAgreePrivacyPolicy': 'true',
  'CapacitorStorage.isFirstInstall': 'false',
  'CapacitorStorage.userInfo_debug': JSON.stringify(JSON.stringify({ id: 10001, token: 'dev-token-10001' })),
};

/**
 * Installs `window.__benchRounds(count)` in the page: opens the data page, waits until it is ready,
 * closes it and waits for it to go, `count` times. One script for every round, so that the driver
 * compiles nothing per round.
 * @param {import('@playwright/test').Page} page @param {DataPage} dataPage
 */
async function installRounds(page, dataPage) {
  await page.evaluate(({ search, name, ready }) => {
    const until = (/** @type {() => boolean} */ test) =>
      new Promise((resolve) => {
        const check = () => (test() ? resolve(undefined) : requestAnimationFrame(check));
        check();
      });
    const shown = () => document.querySelector(`[data-page="${name}"]`);
    const navigator = window.__devNavigator;
    if (!navigator) throw new Error('the development build has no window.__devNavigator');
    Object.assign(window, {
      __benchRounds: async (/** @type {number} */ count) => {
        for (let round = 0; round < count; round++) {
          navigator.open(search);
          await until(() => shown()?.querySelector(ready) != null);
          navigator.pop();
          await until(() => shown() === null);
        }
      },
    });
  }, dataPage);
}

/**
 * The figures after garbage collection. The development build's call recorder keeps every native
 * call and DevTools keeps every console line by design; both are emptied first.
 * @param {import('@playwright/test').Page} page @param {import('@playwright/test').CDPSession} cdp
 */
async function metricsAfterGarbageCollection(page, cdp) {
  await page.evaluate(() => {
    if (window.__platformCalls) window.__platformCalls.length = 0;
  });
  await cdp.send('Runtime.discardConsoleEntries');
  for (let round = 0; round < 3; round++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const read = (/** @type {string} */ name) =>
    metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
  return { heap: read('JSHeapUsedSize'), nodes: read('Nodes'), listeners: read('JSEventListeners') };
}

/**
 * The figures before and after the rounds in one browser.
 * @param {string} appUrl @param {string[]} args @param {DataPage} dataPage
 */
async function measureIn(appUrl, args, dataPage) {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args });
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
    await installRounds(page, dataPage);
    const rounds = (/** @type {number} */ count) =>
      page.evaluate((times) => /** @type {any} */ (window).__benchRounds(times), count);
    await rounds(warmUpCycles);
    const before = await metricsAfterGarbageCollection(page, cdp);
    await rounds(cycles);
    const after = await metricsAfterGarbageCollection(page, cdp);
    return { before, after };
  } finally {
    unregister();
    await browser.close();
  }
}

const mb = (/** @type {number} */ bytes) => (bytes / 1024 / 1024).toFixed(2);
const change = (/** @type {number} */ from, /** @type {number} */ to) =>
  `${to >= from ? '+' : ''}${(((to - from) / from) * 100).toFixed(1)} %`;

/**
 * JS heap, DOM nodes and event listeners after 50 openings and closings of a data page, against
 * the figures after the warm-up rounds (which load the page's code once). On the development build,
 * which opens pages from the address.
 * @param {{ devAppUrl: string }} context @param {DataPage} dataPage @param {string} [label] the page as the title names it
 * @returns {Promise<Section>}
 */
export async function measurePageMemory({ devAppUrl }, dataPage, label = dataPage.name) {
  const rows = [];
  for (const { name, args } of browsers) {
    progress(`memory: ${warmUpCycles} + ${cycles} openings and closings of ${label}, ${name}`);
    const { before, after } = await measureIn(devAppUrl, args, dataPage);
    rows.push([
      `JS heap used (MB), ${name}`,
      mb(before.heap),
      mb(after.heap),
      change(before.heap, after.heap),
    ]);
    if (rows.length === 1) {
      rows.push(
        ['DOM nodes', String(before.nodes), String(after.nodes), change(before.nodes, after.nodes)],
        [
          'JS event listeners',
          String(before.listeners),
          String(after.listeners),
          change(before.listeners, after.listeners),
        ],
      );
    }
  }
  return {
    title: `Memory: ${cycles} push/pop cycles of ${label} after ${warmUpCycles} to warm up (Playwright + CDP, after garbage collection)`,
    columns: ['figure', 'before', `after ${cycles}`, 'change'],
    rows,
    notes: [
      `budget: the heap within ${budgetPercent} % of where it started`,
      "with V8's optimising compilers on, the heap also holds the machine code they make for hot functions during the rounds",
      "the development build's call recorder and DevTools' console lines are emptied before each figure: they keep every call by design",
    ],
  };
}

/** @param {{ devAppUrl: string }} context */
export const measureMemory = (context) => measurePageMemory(context, orderPayPage);
