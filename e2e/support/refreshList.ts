import { expect, type Page } from '@playwright/test';

// The top page's list: the pages below it (the home tab's feed among them) stay in the document.
export const list = (page: Page) => page.locator('.core-refresh-list').last();

/** Scrolls the page's refresh list to its end, as a fling would, without pulling past it. */
export async function scrollListToEnd(page: Page): Promise<void> {
  await list(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

/** Drags a finger up the refresh list by `distance` pixels and lifts it: at the end, a pull-up. */
export async function pullUp(page: Page, distance = 300): Promise<void> {
  const box = await list(page).boundingBox();
  if (!box) throw new Error('no refresh list on the page');
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 100;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  const steps = 15;
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - (distance * step) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The number of elements in the page, the whole document. */
export const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Scrolls to the end and pulls up, page by page (ten rows a page), until `rows` rows are loaded. */
export async function pullUpUntilLoaded(page: Page, rows: number): Promise<void> {
  const idleFooter = list(page).locator('.core-refresh-row').getByText('上拉加载', { exact: true });
  for (let loaded = 10; loaded < rows; loaded += 10) {
    await scrollListToEnd(page);
    // Once a page has come the footer waits a moment before it takes the next pull.
    await expect(idleFooter).toBeVisible();
    await pullUp(page);
    await expect(list(page).locator(`.core-refresh-row-slot[data-index="${loaded}"]`)).toBeAttached();
  }
}

/** At the end of the loaded rows only a screenful is drawn: within the DOM budget, near the first page's size. */
export async function expectOnlyRowsInViewDrawn(page: Page, firstPageNodes: number): Promise<void> {
  await scrollListToEnd(page);
  expect(await list(page).locator('.core-refresh-row-slot').count()).toBeLessThan(20);
  expect(await domNodes(page)).toBeLessThan(1000);
  expect(await domNodes(page)).toBeLessThan(firstPageNodes * 1.5);
}
