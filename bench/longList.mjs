import { chromium } from '@playwright/test';
import { stopOnInterrupt } from './interrupt.mjs';
import { mainThreadMs } from './mainThread.mjs';
import { progress } from './progress.mjs';

/** @typedef {import('./table.mjs').Section} Section */

// The pages whose figures the table shows; the last one is whichever page ends the list.
const reportedPages = [1, 2, 10, 25, 50, 75, 100];
const domBudget = 1000;

// A returning user: consent given, the guide done.
const returningUser = {
  'CapacitorStorage.isAgreePrivacyPolicy': 'true',
  'CapacitorStorage.isFirstInstall': 'false',
};

/** A finger dragged 300 px up the list and lifted: at the end of the list, a pull-up. */
async function pullUp(/** @type {import('@playwright/test').CDPSession} */ cdp) {
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 187, y }] });
  await touch('touchStart', 700);
  for (let step = 1; step <= 15; step++) await touch('touchMove', 700 - step * 20);
  await touch('touchEnd');
}

/**
 * Where a list's rows are within its page: the element that scrolls, the element holding this list's rows
 * and footer, and one row's slot (with its "data-index").
 * @typedef {{ scroller: string, rows: string, row: string }} ListSelectors
 */

/** A page's own pull-to-refresh list. */
const refreshList = {
  scroller: '.core-refresh-list',
  rows: '.core-refresh-list',
  row: '.core-refresh-row-slot',
};

/**
 * @typedef {object} LongList
 * @property {string} appUrl
 * @property {string} title the table's title, before the number of rows
 * @property {string} pageName the page that holds the list: the main tabs below it have lists of their own
 * @property {string} search the address's query that opens the list's page
 * @property {Record<string, string>} [storage] more of the app's stored values, as stored
 * @property {(mock: (path: string, body?: unknown) => Promise<Response>) => Promise<unknown>} [prepare]
 *   seeds the mock after its reset
 * @property {ListSelectors} [selectors] a list other than a page's pull-to-refresh list
 * @property {(page: import('@playwright/test').Page) => Promise<unknown>} [open] brings the list on
 *   screen once its page is open
 */

/**
 * A long list pulled up page by page to its end: the DOM nodes, the rows drawn, and how long each page
 * takes until it is drawn and on the main thread.
 * @param {LongList} list
 * @returns {Promise<Section>}
 */
export async function measureLongList({
  appUrl,
  title,
  pageName,
  search,
  storage = {},
  prepare,
  selectors = refreshList,
  open,
}) {
  const mock = (/** @type {string} */ path, /** @type {unknown} */ body) =>
    fetch(new URL(`__mock/${path}`, appUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
  await mock('reset');
  // The home tab's pop-up advert would lie over the list and take the finger.
  await mock('adverts', { inApp: false });
  await prepare?.(mock);
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const unregister = stopOnInterrupt(() => void browser.close());
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript(
      (entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      },
      { ...returningUser, ...storage },
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const route = `.core-route[data-page="${pageName}"]`;
    const listPage = page.locator(route);
    const list = listPage.locator(selectors.scroller);
    const rowsOfList = listPage.locator(selectors.rows);
    const slot = (/** @type {number} */ index) =>
      rowsOfList.locator(`${selectors.row}[data-index="${index}"]`);
    const footer = (/** @type {string} */ text) =>
      rowsOfList.locator('.core-refresh-row').getByText(text, { exact: true });
    const idleFooter = footer('上拉加载');
    const endFooter = footer('没有更多数据了');
    // The DOM nodes of the whole document, the home tab below included; the rows of the list itself.
    const figures = async () => ({
      nodes: await page.evaluate(() => document.getElementsByTagName('*').length),
      drawn: await rowsOfList.locator(selectors.row).count(),
    });

    const rows = [];
    let started = performance.now();
    let busyBefore = await mainThreadMs(cdp);
    await page.goto(new URL(search, appUrl).href);
    await open?.(page);
    await slot(0).waitFor();
    for (let pageNumber = 1; ; pageNumber++) {
      const shownMs = performance.now() - started;
      const busyMs = (await mainThreadMs(cdp)) - busyBefore;
      if (reportedPages.includes(pageNumber))
        rows.push({ pageNumber, shownMs, busyMs, ...(await figures()) });
      if (pageNumber % 10 === 0) progress(`long list ${title}: page ${pageNumber}`);
      // Rows measured on the way down move the end: scrolled until it stays put.
      await list.evaluate(async (element) => {
        for (let frame = 0; frame < 30; frame++) {
          element.scrollTop = element.scrollHeight;
          await new Promise(requestAnimationFrame);
          if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) return;
        }
      });
      if (await endFooter.isVisible()) {
        rows.push({ pageNumber, shownMs, busyMs, ...(await figures()) });
        break;
      }
      await idleFooter.waitFor();
      started = performance.now();
      busyBefore = await mainThreadMs(cdp);
      await pullUp(cdp);
      await slot(pageNumber * 10).waitFor({ state: 'attached' });
    }
    const total = await rowsOfList.locator(selectors.row).last().getAttribute('data-index');
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    await slot(0).waitFor();
    const atTop = await figures();
    // Page 1 also starts the app; page 2 is the first page that costs only itself.
    const secondPageMs = rows.find((row) => row.pageNumber === 2)?.busyMs ?? Number.NaN;
    return {
      title: `Long lists: ${title} with ${Number(total) + 1} rows, pulled up to its end (Playwright + CDP)`,
      columns: [
        'page',
        'rows loaded',
        'DOM nodes',
        'rows drawn',
        'ms until drawn',
        'main-thread ms',
        '/ page 2',
      ],
      rows: [
        ...rows.map((row) => [
          String(row.pageNumber),
          String(Math.min(row.pageNumber * 10, Number(total) + 1)),
          String(row.nodes),
          String(row.drawn),
          row.shownMs.toFixed(0),
          row.busyMs.toFixed(1),
          row.pageNumber === 1 ? '' : `${(row.busyMs / secondPageMs).toFixed(2)} ×`,
        ]),
        ['back at the top', String(Number(total) + 1), String(atTop.nodes), String(atTop.drawn), '', '', ''],
      ],
      notes: [
        `budget: under ${domBudget} DOM nodes with every row loaded; page N costs no more than page 1`,
        'DOM nodes: the whole document, the home tab under the page included',
        'ms until drawn: from letting go to the page drawn, the request layer’s 250 ms hold and the mock included; page 1 from opening the page, the app’s start included',
        'main-thread ms: the browser’s task time from letting go until the page is drawn, the gesture (and an order list’s countdown ticks) included',
      ],
    };
  } finally {
    unregister();
    await browser.close();
    await mock('reset');
  }
}
