/*
 * Tests the registration order lists: the payment countdown, paging, the actions on a row and the
 * drawing of very long lists. Each test opens a list by its type with a controllable clock
 * installed, finds rows by the doctor's name and checks the result on the screen, in the mock
 * server's request log or in the platform calls recorded by the page. The log is a plain snapshot,
 * so checks on the number of requests follow a visible change.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  domNodes,
  expectOnlyRowsInViewDrawn,
  list,
  pullUp,
  pullUpUntilLoaded,
  scrollListToEnd,
} from './support/refreshList';
import { asSeededUser } from './support/visitors';

const screens = 'test-results/screens';

async function openList(page: Page, type: number): Promise<void> {
  await asSeededUser(page, { agreed: false });
  // The clock has to be installed before the page loads, so that the page's timers run on it from
  // the start. It then runs on normally until a test pauses it.
  await page.clock.install();
  await page.goto(`/?page=OrderListPage&type=${type}`);
}

const row = (page: Page, doctor: string) => page.locator('.orders-cell').filter({ hasText: doctor });
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });
const footer = (page: Page, text: string) =>
  list(page).locator('.core-refresh-row').getByText(text, { exact: true });

async function loggedRequests(page: Page, path: string): Promise<{ fields: Record<string, string> }[]> {
  return (await page.request.get(`/__mock/requests?path=${path}`)).json();
}

/**
 * With 2 the button gets a double click, so that the second tap follows before the first one's
 * effects can settle; any other number gives one click.
 */
async function confirmAlert(page: Page, times = 1): Promise<void> {
  const confirm = page.getByRole('alertdialog').getByRole('button', { name: '确定' });
  await expect(confirm).toBeVisible();
  if (times === 2) await confirm.dblclick();
  else await confirm.click();
}

/**
 * Turns the countdown text into seconds: "01小时02分05秒" gives 1 × 3600 + 2 × 60 + 5 = 3725. The
 * empty slot at the start of the destructuring skips the full match.
 */
async function secondsLeft(page: Page, doctor: string): Promise<number> {
  const text = (await row(page, doctor).getByRole('timer').textContent()) ?? '';
  const [, hours, minutes, seconds] = /(\d+)小时(\d\d)分(\d\d)秒/.exec(text) ?? [];
  return Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds);
}

test.describe('the registration order lists', () => {
  test('"待支付" counts down, marks the run-out order, and pages only when pulled up', async ({
    page,
    mock: _mock,
  }) => {
    await openList(page, 1);
    await expect(page.getByRole('heading', { name: '待支付' })).toBeVisible();
    // The sample order's 3725 s, less the seconds since the mock's reset.
    await expect(row(page, '张明华').getByRole('timer')).toHaveText(/剩余支付时间: 01小时02分0\d秒/);
    // An order whose time has run out keeps its row, but a note replaces the timer.
    await expect(row(page, '周建平')).toContainText('超时未支付');
    await expect(row(page, '周建平').getByRole('timer')).toHaveCount(0);
    await expect(row(page, '张明华').getByRole('button', { name: '付款' })).toBeVisible();

    // The pause is aimed 500 ms ahead of the page's own time, because the clock can only be moved
    // forward and some time passes between the two calls. Once paused, the countdown moves only
    // through runFor, so 3000 ms take off exactly 3 seconds, whatever the speed of the machine.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    const before = await secondsLeft(page, '张明华');
    await page.clock.runFor(3000);
    expect(await secondsLeft(page, '张明华')).toBe(before - 3);
    await page.screenshot({ path: `${screens}/orders-wait.png`, animations: 'disabled' });
    // The list steps that follow need running timers again.
    await page.clock.resume();

    // At the end of page 1 nothing more is asked for until the list is pulled up.
    await scrollListToEnd(page);
    await expect(footer(page, '上拉加载')).toBeVisible();
    expect(await loggedRequests(page, 'OrderList/index')).toHaveLength(1);
    await pullUp(page);
    await expect(row(page, '马俊')).toBeVisible();
    await expect(footer(page, '没有更多数据了')).toBeVisible();
    await page.screenshot({ path: `${screens}/orders-wait-page-2.png`, animations: 'disabled' });
    // A pull after the last page must not ask for a third one, so the log still reads 1, 2.
    await pullUp(page);
    const pages = (await loggedRequests(page, 'OrderList/index')).map((request) => request.fields.page);
    expect(pages).toEqual(['1', '2']);
  });

  test('"取消订单" confirmed with two quick taps cancels once and the list reloads without it', async ({
    page,
    mock: _mock,
  }) => {
    await openList(page, 1);
    await row(page, '张明华').getByRole('button', { name: '取消订单' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('确定要取消订单吗?');
    await page.screenshot({ path: `${screens}/orders-cancel-confirm.png`, animations: 'disabled' });
    await confirmAlert(page, 2);
    await expect(toast(page, '取消成功')).toBeVisible();
    await expect(row(page, '张明华')).toHaveCount(0);
    // Another order still being there shows that the list was reloaded with its rows and did not
    // just turn empty.
    await expect(row(page, '李卫东')).toBeVisible();

    const cancels = await loggedRequests(page, 'orderList/cancel');
    expect(cancels).toHaveLength(1);
    // Sets aside the fields named here, so that rest catches whatever else was sent. An empty rest
    // proves that the cancel carries nothing of its own besides the orderId.
    const { orderId, token, channel, version, other, marketChannel, sign, ...rest } =
      cancels[0]?.fields ?? {};
    expect({ orderId, rest }).toEqual({ orderId: '300101', rest: {} });
    // The tracking call is checked as a complete list, so a second report caused by the double tap
    // would fail here.
    const tracked = await page.evaluate(() =>
      (window.__platformCalls ?? []).filter((call) => call.details?.key === 'qk_order_opration'),
    );
    expect(tracked.map((call) => call.details?.attributes)).toEqual([{ qk_order_opration: '取消订单' }]);
  });

  test('"付款" pays an order through the WeChat sheet and the list comes back without it', async ({
    page,
    mock: _mock,
  }) => {
    await openList(page, 1);
    await row(page, '李卫东').getByRole('button', { name: '付款' }).click();
    await expect(page.getByRole('heading', { name: '确认支付' })).toBeVisible();
    await page.getByRole('button', { name: '立即支付' }).click();
    const sheet = page
      .locator('.adm-action-sheet-popup .adm-popup-body')
      .filter({ hasText: '微信支付（模拟）' });
    await sheet.getByText('确认支付').click();
    await expect(toast(page, '支付成功')).toBeVisible();
    await expect(page.getByRole('heading', { name: '待支付' })).toBeVisible();
    await expect(row(page, '李卫东')).toHaveCount(0);
    await expect(row(page, '张明华')).toBeVisible();
  });

  test('a failed cancel toasts and changes nothing', async ({ page, mock }) => {
    await openList(page, 1);
    // Waiting for the row means the first list load is over before the cancel fails, which makes
    // the count of one request below meaningful: a failed cancel does not reload the list.
    await expect(row(page, '张明华')).toBeVisible();
    await mock.setFault('orderList/cancel', { kind: 'status', status: 500, times: 1 });
    await row(page, '张明华').getByRole('button', { name: '取消订单' }).click();
    await confirmAlert(page);
    await expect(toast(page, '服务器异常(500)')).toBeVisible();
    // The same toast is awaited twice, first shown and then gone, so the row is checked after the
    // message has cleared.
    await expect(toast(page, '服务器异常(500)')).toBeHidden();
    await expect(row(page, '张明华').getByRole('button', { name: '取消订单' })).toBeVisible();
    expect(await loggedRequests(page, 'OrderList/index')).toHaveLength(1);
  });

  test.describe('each list', () => {
    // Each entry becomes a test of its own, named by its title. The titles must differ, since
    // Playwright refuses two tests with the same full title in a file.
    for (const [type, title, doctor, text] of [
      [2, '挂号成功', '徐文博', '挂号成功'],
      [3, '已完成', '刘德明', '预约时间：2024-05-14 周二 上午'],
      [4, '退款', '韩晓东', '挂号费已原路退回'],
      [8, '提前约', '孙雅琴', '待支付'],
    ] as const) {
      test(`"${title}" shows its orders`, async ({ page, mock: _mock }) => {
        await openList(page, type);
        await expect(page.getByRole('heading', { name: title })).toBeVisible();
        await expect(row(page, doctor)).toContainText(text);
      });
    }

    test('"挂号成功" refunds a booked order and shows an impossible refund pale', async ({
      page,
      mock: _mock,
    }) => {
      await openList(page, 2);
      // The state is read from the aria-disabled attribute, which assistive tools see, and not
      // from the pale colour.
      await expect(row(page, '胡永健').getByRole('button', { name: '退款' })).toHaveAttribute(
        'aria-disabled',
        'true',
      );
      await row(page, '徐文博').getByRole('button', { name: '退款' }).click();
      await confirmAlert(page);
      await expect(toast(page, '退款成功')).toBeVisible();
      await expect(row(page, '徐文博')).toHaveCount(0);
    });

    test('"已完成" deletes an order', async ({ page, mock: _mock }) => {
      await openList(page, 3);
      await row(page, '刘德明').getByRole('button', { name: '删除' }).click();
      await confirmAlert(page);
      await expect(toast(page, '删除成功')).toBeVisible();
      await expect(row(page, '刘德明')).toHaveCount(0);
      await expect(row(page, '陈慧敏')).toBeVisible();
    });
  });

  test('a thousand orders page on within the DOM budget, drawing only the rows in view', async ({
    page,
    mock,
  }) => {
    // The orders are seeded before the list opens, so that its first page already comes from the
    // large set.
    await mock.seedOrders(1000);
    await openList(page, 0);
    await expect(row(page, '张明华')).toBeVisible();
    // The node count of the first page is the yardstick for the check below, so it has to be taken
    // before any further page is loaded.
    const firstPage = await domNodes(page);
    await pullUpUntilLoaded(page, 60);
    await expectOnlyRowsInViewDrawn(page, firstPage);

    // Only the pictures of rows drawn were asked for.
    const pictures = await page.evaluate(
      () => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('?order=')).length,
    );
    // With a thousand orders in the store, fewer than 30 picture requests show that rows scrolled
    // past or not yet reached do not all load theirs.
    expect(pictures).toBeLessThan(30);
  });
});
