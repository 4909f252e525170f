/*
 * Opens registration orders from their lists and follows the detail page through unfolding,
 * cancelling, renewing, deleting and failed or slow loads. Each test sets up a user, opens a list
 * by type and taps the row of a known doctor, so the route is the one a user takes. Besides the
 * screen, the tests compare the order of the requests the mock server logged and the platform
 * calls recorded in the page. These reads are single snapshots, so they come after a visible
 * result or are polled.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { asSeededUser } from './support/visitors';

const screens = 'test-results/screens';

async function openList(page: Page, type: number): Promise<void> {
  // The user is set up before the address is opened, so the list's first load already belongs to
  // that user.
  await asSeededUser(page, { agreed: false });
  await page.goto(`/?page=OrderListPage&type=${type}`);
}

/**
 * The doctor's name must match exactly one row of the list, since a click on several matches is an
 * error. The wait for the headline means the order has loaded when the helper returns, so this
 * helper does not suit a load that is meant to fail.
 */
async function openOrder(page: Page, listType: number, doctor: string): Promise<void> {
  await openList(page, listType);
  await page.locator('.orders-cell').filter({ hasText: doctor }).click();
  await expect(headline(page)).toBeVisible();
}

// The detail page: the list it was opened from stays in the document under it.
const detail = (page: Page) => page.locator('.orders-detail-page');
const headline = (page: Page) => page.locator('.orders-detail-headline');
const appBar = (page: Page, title: string) => page.getByRole('heading', { name: title });
/**
 * Looking only inside the toast keeps the same words elsewhere on the page from counting.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });
const payAppSheet = (page: Page, title: string) =>
  page.locator('.adm-action-sheet-popup .adm-popup-body').filter({ hasText: title });

interface LoggedRequest {
  path: string;
  fields: Record<string, string>;
  /** An ISO time. */
  receivedAt: string;
}

/**
 * Asks for each path's log in parallel and merges them into one timeline. Joined unsorted, two
 * logs with times 1, 3 and 2, 4 would read 1, 3, 2, 4; the sort restores the order of arrival. ISO
 * times of one format sort correctly as text, and requests with equal times keep the order in
 * which the paths were passed.
 */
async function loggedRequests(page: Page, ...paths: string[]): Promise<LoggedRequest[]> {
  const logs = await Promise.all(
    paths.map(async (path) => (await page.request.get(`/__mock/requests?path=${path}`)).json()),
  );
  return (logs.flat() as LoggedRequest[]).sort((a, b) => a.receivedAt.localeCompare(b.receivedAt));
}

const requestedPaths = async (page: Page, ...paths: string[]) =>
  (await loggedRequests(page, ...paths)).map((request) => request.path);

/**
 * The function runs inside the browser and cannot see variables of the test, so the method name is
 * handed over as an argument. A page that has recorded nothing gives an empty list.
 */
const recorded = (page: Page, method: string) =>
  page.evaluate(
    (wanted) =>
      (window.__platformCalls ?? []).filter((call) => call.method === wanted).map((call) => call.details),
    method,
  );

async function confirmAlert(page: Page): Promise<void> {
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
}

/**
 * The three kinds of detail read are listed together, so comparing the full log also proves that
 * the two other kinds were not asked for.
 */
const detailPaths = [
  'PrivateDoctor/checkBuy',
  'orderList/detail',
  'orderList/aheadDetail',
  'orderList/iWantDetail',
];

test.describe('the registration order detail', () => {
  test('an overseas order from "待支付": its detail, the patient unfolded, the address, then cancelled', async ({
    page,
    mock: _mock,
  }) => {
    await openOrder(page, 1, '陈志远');
    await expect(appBar(page, '待支付')).toBeVisible();
    await expect(headline(page)).toHaveText('待支付');
    await expect(detail(page).getByText('会诊费含专家视频会诊及书面诊疗意见，不含药费')).toBeVisible();
    await expect(detail(page).getByText('张明华 主任医师')).toBeVisible();
    // This type of order is read through aheadDetail, after checkBuy. The detail texts checked
    // above show that both answers have come before the log is read.
    expect(await requestedPaths(page, ...detailPaths)).toEqual([
      'PrivateDoctor/checkBuy',
      'orderList/aheadDetail',
    ]);
    const [recommendation] = await loggedRequests(page, 'NewRecommend/RecommendDoctor');
    expect(recommendation?.fields).toMatchObject({
      position: '4',
      type: '2',
      page: '1',
      cityName: '北京',
      provinceId: '33',
      secondDepartId: '4105',
    });
    await page.screenshot({ path: `${screens}/order-detail-overseas.png`, animations: 'disabled' });

    // While folded, the patient's data is absent from the document, not just hidden, so a count of
    // 0 is the right check.
    await expect(detail(page).getByText('王晓梅')).toHaveCount(0);
    await detail(page).getByRole('button', { name: '展开全部' }).click();
    await expect(detail(page).getByText('王晓梅')).toBeVisible();
    await expect(detail(page).getByText('11010519900307742X')).toBeVisible();
    await expect(detail(page).getByText('甲状腺结节复查，希望获得第二诊疗意见')).toBeVisible();
    const pictures = detail(page).getByRole('button', { name: /^病例图片/ });
    await expect(pictures).toHaveCount(2);
    // Waits until the browser has finished with the second picture, so that the screenshot does
    // not catch it half loaded.
    await expect(pictures.nth(1).locator('img')).toHaveJSProperty('complete', true);
    await page.screenshot({ path: `${screens}/order-detail-unfolded.png`, animations: 'disabled' });
    await detail(page).getByRole('button', { name: '收起' }).click();
    await expect(pictures).toHaveCount(0);

    await detail(page).getByRole('button', { name: '香港薄扶林道102号' }).click();
    const apps = page.getByRole('menu');
    await expect(apps.getByRole('menuitem')).toHaveText(['高德地图', '百度地图']);
    // The recorded calls are polled below because reading them once does not wait for the effect
    // of this tap.
    await apps.getByRole('menuitem', { name: '高德地图' }).click();
    // A search for the address by name: no coordinates are known.
    await expect
      .poll(() => recorded(page, 'open'))
      .toEqual([{ url: `amapuri://route/plan/?dname=${encodeURIComponent('香港薄扶林道102号')}&dev=0&t=0` }]);

    await detail(page).getByRole('button', { name: '取消订单' }).click();
    await confirmAlert(page);
    await expect(toast(page, '取消成功')).toBeVisible();
    await expect(appBar(page, '交易关闭')).toBeVisible();
    await expect(headline(page)).toHaveText('已取消');
    await expect(detail(page).getByRole('button', { name: '删除' })).toBeVisible();
    // The second aheadDetail is the reload after the cancel. checkBuy stays at one request here,
    // unlike after a renewal, which repeats both.
    expect(await requestedPaths(page, ...detailPaths)).toEqual([
      'PrivateDoctor/checkBuy',
      'orderList/aheadDetail',
      'orderList/aheadDetail',
    ]);
  });

  test('a wish booking renews its package through the Alipay sheet, then leads into the consultation', async ({
    page,
    mock: _mock,
  }) => {
    await openOrder(page, 9, '邓文涛');
    await expect(headline(page)).toHaveText('预约成功');
    await expect(detail(page).getByText('2024-07-01 至 2024-07-10')).toBeVisible();
    await expect(detail(page).getByText('扫码添加专属客服，预约进度随时问')).toBeVisible();
    await expect(detail(page).getByText('增值服务', { exact: true })).toBeVisible();
    await expect(detail(page).getByText('2024-05-31')).toBeVisible();
    await page.screenshot({ path: `${screens}/order-detail-wish.png`, animations: 'disabled' });

    await detail(page).getByRole('button', { name: '续费' }).click();
    await page.getByText('支付宝支付', { exact: true }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // The simulated sheet takes the place of the payment app, so this tap is a further
    // confirmation after the one on the page.
    await payAppSheet(page, '支付宝支付（模拟）').getByText('确认支付').click();
    await expect(toast(page, '支付成功')).toBeVisible();
    await expect(detail(page).getByRole('button', { name: '点击进入，立即咨询' })).toBeVisible();
    // The end date of the old package must be gone, which shows that the page no longer holds the
    // data from before the payment.
    await expect(detail(page).getByText('2024-05-31')).toHaveCount(0);
    const payments = await loggedRequests(page, 'PrivateDoctor/payment');
    // Just three fields are compared, and the list having one entry proves a single payment. An
    // orderId of undefined means that the request carried no such field, so the package is paid
    // for without naming the order.
    expect(payments.map(({ fields: { payType, type, orderId } }) => ({ payType, type, orderId }))).toEqual([
      { payType: '2', type: '1', orderId: undefined },
    ]);
    // The whole page loaded again after the renewal.
    expect(await requestedPaths(page, ...detailPaths)).toEqual([
      'PrivateDoctor/checkBuy',
      'orderList/iWantDetail',
      'PrivateDoctor/checkBuy',
      'orderList/iWantDetail',
    ]);
    await page.screenshot({ path: `${screens}/order-detail-wish-renewed.png`, animations: 'disabled' });

    await detail(page).getByRole('button', { name: '点击进入，立即咨询' }).click();
    await expect(
      page.frameLocator('iframe').getByText('您好，我是您的专属健康顾问，请问有什么可以帮您？'),
    ).toBeVisible();
  });

  test('a delete closes the page a second after "删除成功"; a doctor opened in that second stays', async ({
    page,
    mock: _mock,
  }) => {
    await openOrder(page, 4, '韩晓东');
    await expect(headline(page)).toHaveText('已退款');
    // A locator is looked up only when used, so defining it here does nothing until the click is
    // dispatched below.
    const doctor = detail(page).getByRole('button', { name: /^张明华 主任医师/ });
    await detail(page).getByRole('button', { name: '删除' }).click();
    await confirmAlert(page);
    await expect(toast(page, '删除成功')).toBeVisible();
    // The toast takes every tap for its second; the doctor's page opens in it all the same (as a deep
    // link or a notification would open a page).
    await doctor.dispatchEvent('click');
    const doctorPage = page.locator('.doctor-detail-page').getByRole('heading', { name: '张明华' });
    await expect(doctorPage).toBeVisible();
    // The detail under the doctor's page is still there, then goes by itself.
    expect(await headline(page).count()).toBe(1);
    // The count above is a single read, because the detail must still exist at that very moment;
    // this check retries until it has gone. The next one then proves that the closing took away
    // the detail and not the page on top.
    await expect(headline(page)).toHaveCount(0);
    await expect(doctorPage).toBeVisible();
    // Nothing is read of the deleted order, so nothing but the delete is told.
    expect(await requestedPaths(page, ...detailPaths)).toEqual(['orderList/detail']);

    // With the detail already gone, one step back from the doctor leads straight to the list. The
    // other order still showing proves that the list did not simply come up empty.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(appBar(page, '退款')).toBeVisible();
    await expect(page.locator('.orders-cell').filter({ hasText: '韩晓东' })).toHaveCount(0);
    await expect(page.locator('.orders-cell').filter({ hasText: '曹颖' })).toBeVisible();
  });

  test('a failed first load shows "加载失败" and loads on "重试"; a slow one shows the loading view', async ({
    page,
    mock,
  }) => {
    await mock.setFault('orderList/detail', { kind: 'status', status: 500, times: 1 });
    // The list and row are opened by hand because openOrder waits for a headline, which the failed
    // load does not show.
    await openList(page, 2);
    await page.locator('.orders-cell').filter({ hasText: '徐文博' }).click();
    await expect(detail(page).getByText('加载失败')).toBeVisible();
    // Set only after the first failure has shown, so that this delay falls on the retry. The first
    // fault was good for one request and is used up by then.
    await mock.setFault('orderList/detail', { kind: 'delay', ms: 1500, times: 1 });
    await detail(page).getByRole('button', { name: '重试' }).click();
    await expect(detail(page).getByText('加载中...')).toBeVisible();
    await expect(headline(page)).toHaveText('挂号成功');
    await expect(detail(page).getByRole('button', { name: '退款' })).toBeVisible();
  });
});
