/*
 * Drives the payment pages in a browser against a mock server: paying, cancelling, leaving,
 * running out of time and losing the answer. Each test goes straight to a page by its query string
 * through `openPage`, which prepares the user and a controllable clock before the first load, and
 * then works through locators that find buttons, sheets and toasts by their visible text. Two
 * kinds of proof are combined: what the screen shows, and the requests the mock has logged under
 * `/__mock/requests`. The orders are named by fixed numbers, so the mock's data has to contain
 * them in the state a test expects.
 */
import sampleOrder from '@fixtures/sampleOrder.json' with { type: 'json' };
import type { Page } from '@playwright/test';
import { hideAndShowApp } from './support/appVisibility';
import { expect, test } from './support/fixtures';
import { asSeededUser } from './support/visitors';

const screens = 'test-results/screens';
/**
 * Without `fromBooking` the page counts as opened from an existing order; the tests use this form
 * when where the payment ends is not the point, and to ask for the same order again after it was
 * paid.
 */
const sampleOrderPage = `page=OrderPayPage&orderId=${sampleOrder.registerData.orderId}`;
// As the booking pages open it: paying or leaving ends on the order detail in place of the booking.
const afterBookingPage = `${sampleOrderPage}&fromBooking=true`;

/**
 * The user and the clock come before `goto`, because the app reads its storage and starts its
 * timers while loading. An installed clock runs on at normal speed until a test pauses or advances
 * it. `agreed: false` leaves the first launch's consent dialog to appear, which the advance
 * booking test uses to recognise the page underneath.
 */
async function openPage(page: Page, query: string): Promise<void> {
  await asSeededUser(page, { agreed: false });
  await page.clock.install();
  await page.goto(`/?${query}`);
}

const countdown = (page: Page) => page.getByRole('timer');
const payButton = (page: Page) => page.getByRole('button', { name: '立即支付' });
/**
 * Sheets are told apart by their title, so finding one also proves which pay app was chosen.
 */
const payAppSheet = (page: Page, title: string) =>
  page.locator('.adm-action-sheet-popup .adm-popup-body').filter({ hasText: title });

const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });

/**
 * Turns the countdown's text into seconds so that two readings can be subtracted: "01:02:05" gives
 * 1 * 3600 + 2 * 60 + 5 = 3725. Text without such a time gives NaN, so check the format, as the
 * first test does, before relying on the result.
 */
async function secondsLeft(page: Page): Promise<number> {
  const [, hours, minutes, seconds] =
    /(\d\d):(\d\d):(\d\d)/.exec((await countdown(page).textContent()) ?? '') ?? [];
  return Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds);
}

// Playwright sets up the fixtures a test names in its arguments, which is why `mock` is listed
// even where its value goes unused.
test('a registration order counts down and pays through the WeChat sheet: cancelled, then paid', async ({
  page,
  mock: _mock,
}) => {
  await openPage(page, afterBookingPage);
  // The sample order's 3725 s, less the seconds since the mock's reset.
  await expect(countdown(page)).toHaveText(/支付倒计时：01:02:0\d/);
  await expect(page.getByText(sampleOrder.registerData.doctorName)).toBeVisible();
  await expect(page.getByText('就诊前24小时可退款')).toBeVisible();

  // Takes the time from the page, whose clock is the one being controlled. `pauseAt` can only move
  // forward, and the 500 ms leave room for the page's clock to run on while the value travels to
  // the test and back.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  const before = await secondsLeft(page);
  // With the clock paused, exactly three seconds pass for the page however slow the machine is, so
  // the difference can be compared with 3 and needs no tolerance.
  await page.clock.runFor(3000);
  expect(await secondsLeft(page)).toBe(before - 3);
  await page.screenshot({ path: `${screens}/pay-order-normal.png`, animations: 'disabled' });
  // Lets time flow again before paying; timers in the page would otherwise stand still during the
  // steps below.
  await page.clock.resume();

  await payButton(page).click();
  const sheet = payAppSheet(page, '微信支付（模拟）');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: `${screens}/pay-wechat-stand-in.png`, animations: 'disabled' });
  await sheet.getByText('取消支付').click();
  await expect(toast(page, '支付失败')).toBeVisible();
  // Cancelling leaves the order payable on the same page, so the second attempt needs no reload.
  await expect(countdown(page)).toBeVisible();

  await payButton(page).click();
  await payAppSheet(page, '微信支付（模拟）').getByText('确认支付').click();
  await expect(toast(page, '支付成功')).toBeVisible();
  // The order's own detail, titled by the payment: booked now, with its refund offered.
  await expect(page.getByRole('heading', { name: '支付成功' })).toBeVisible();
  await expect(page.locator('.orders-detail-headline')).toHaveText('挂号成功');
  await expect(page.locator('.orders-detail-doctor-name')).toHaveText(sampleOrder.registerData.doctorName);
  await expect(page.getByRole('button', { name: '退款' })).toBeVisible();
  await expect(payAppSheet(page, '微信支付（模拟）')).toBeHidden();
  await page.screenshot({ path: `${screens}/pay-order-detail.png`, animations: 'disabled' });

  // The pay service told the mock server: the order is paid and no longer payable.
  await page.goto(`/?${sampleOrderPage}`);
  await expect(toast(page, '订单已支付')).toBeVisible();
  await expect(page.getByRole('button', { name: '重试' })).toBeVisible();
});

test('Back asks before leaving; leaving after a booking ends on the order detail', async ({
  page,
  mock: _mock,
}) => {
  await openPage(page, afterBookingPage);
  await expect(countdown(page)).toBeVisible();

  // The browser's Back and the page's own button further down are both tried, since both have to
  // end in the same prompt.
  await page.goBack();
  const prompt = page.getByRole('dialog', { name: '确定要离开支付?' });
  // The minutes may be 02 or 01: the sample order starts at 3725 s, which is 01:02:05, and once
  // six seconds have gone by it stands at 3719 s, or 01:01:59.
  await expect(prompt).toContainText(/您的订单在01时0[12]分内未支付，将被取消，请尽快完成支付。/);
  await page.screenshot({ path: `${screens}/pay-leave-prompt.png`, animations: 'disabled' });
  await prompt.getByRole('button', { name: '继续支付' }).click();
  await expect(prompt).toBeHidden();
  await expect(countdown(page)).toBeVisible();

  await page.getByRole('button', { name: '返回' }).click();
  await page
    .getByRole('dialog', { name: '确定要离开支付?' })
    .getByRole('button', { name: '确认离开' })
    .click();
  await expect(page.getByRole('heading', { name: '待支付' })).toBeVisible();
});

test('leaving an overseas booking’s pay page ends on its own detail, with its package', async ({
  page,
  mock: _mock,
}) => {
  await openPage(page, 'page=OrderPayPage&orderId=300103&kind=OverseaType&fromBooking=true');
  await expect(countdown(page)).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await page
    .getByRole('dialog', { name: '确定要离开支付?' })
    .getByRole('button', { name: '确认离开' })
    .click();
  await expect(page.getByRole('heading', { name: '待支付' })).toBeVisible();
  await expect(page.locator('.orders-detail-headline')).toHaveText('待支付');
  // Returns the fields of the requests the mock has logged for one path, oldest call sites and
  // headers left aside, so a test can check both how many there were and what they carried.
  const asked = async (path: string) =>
    ((await (await page.request.get(`/__mock/requests?path=${path}`)).json()) as { fields: object }[]).map(
      (request) => request.fields,
    );
  // Comparing with a one-element array also proves that the detail was asked for just once. The
  // empty list for `orderList/detail` below shows that the order's kind survived leaving the pay
  // page: the ordinary detail was not requested for it.
  expect(await asked('orderList/aheadDetail')).toEqual([expect.objectContaining({ orderId: '300103' })]);
  expect(await asked('PrivateDoctor/checkBuy')).toHaveLength(1);
  expect(await asked('orderList/detail')).toEqual([]);
});

test('a failed pay request toasts and leaves the page usable', async ({ page, mock }) => {
  await openPage(page, sampleOrderPage);
  await expect(countdown(page)).toBeVisible();
  // Limited to one request, so the first tap fails and the second, on the same page, goes through
  // to the sheet.
  await mock.setFault('wxPay/appUnifiedOrder', { kind: 'status', status: 500, times: 1 });

  await payButton(page).click();
  await expect(toast(page, '服务器异常(500)')).toBeVisible();
  await page.screenshot({ path: `${screens}/pay-request-failed.png`, animations: 'disabled' });

  await payButton(page).click();
  const sheet = payAppSheet(page, '微信支付（模拟）');
  await expect(sheet).toBeVisible();
  await sheet.getByText('取消支付').click();
  await expect(toast(page, '支付失败')).toBeVisible();
});

test('an advance booking shows its deduction rules and pays the subsidised fee by Alipay', async ({
  page,
  mock: _mock,
}) => {
  // Opened as from an existing order, the development page's default.
  await openPage(page, 'page=OrderPayPage&orderId=300102&kind=AdvanceType');
  // The same ¥200.00 is expected again in the pay sheet, so the amount shown and the amount handed
  // to the pay app are held together.
  await expect(page.getByRole('contentinfo')).toContainText('支付金额 ¥200.00');
  await page.getByText('请点击查看扣费规则').click();
  await expect(page.getByRole('heading', { name: '扣费规则' })).toBeVisible();
  await page.screenshot({ path: `${screens}/pay-deduction-rules.png`, animations: 'disabled' });
  await page.getByRole('button', { name: '我知道了' }).click();

  // WeChat is what the page pays with when nothing is chosen, as the tests above show, so Alipay
  // has to be picked before the pay button.
  await page.getByRole('button', { name: '支付宝支付' }).click();
  await payButton(page).click();
  const sheet = payAppSheet(page, '支付宝支付（模拟）');
  await expect(sheet).toContainText('¥200.00');
  await page.screenshot({ path: `${screens}/pay-alipay-stand-in.png`, animations: 'disabled' });
  await sheet.getByText('确认支付').click();
  await expect(toast(page, '支付成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '确认支付' })).toBeHidden();
  // Back on the page it was opened over: the first launch's consent, not a stranded order detail.
  await expect(page.getByRole('dialog', { name: '个人信息保护指引' })).toBeVisible();
  await expect(page.locator('.orders-detail-page')).toHaveCount(0);
});

test('an order whose time has run out shows the time-out dialog, whose "确定" leaves', async ({
  page,
  mock: _mock,
}) => {
  await openPage(page, 'page=OrderPayPage&orderId=300104');
  const dialog = page.getByRole('alertdialog', { name: '订单支付超时，请重新下单' });
  await expect(dialog).toBeVisible();
  // The countdown stops at zero and stays on screen behind the dialog.
  await expect(countdown(page)).toHaveText('支付倒计时：00:00:00');
  await page.screenshot({ path: `${screens}/pay-timeout.png`, animations: 'disabled' });
  // A tap beside the dialog leaves it there: the expired order cannot be paid.
  await page.mouse.click(20, 780);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('heading', { name: '确认支付' })).toBeHidden();
});

test('a payment whose answer is lost on the way back to the app asks for the order again', async ({
  page,
  mock: _mock,
}) => {
  await openPage(page, sampleOrderPage);
  await expect(countdown(page)).toBeVisible();
  await payButton(page).click();
  await expect(payAppSheet(page, '微信支付（模拟）')).toBeVisible();
  // Counts how often the payable order was fetched. One request belongs to opening the page; a
  // second can then only come from the return to the app.
  const waitPayAsked = async () =>
    ((await (await page.request.get('/__mock/requests?path=orderList/waitPay')).json()) as unknown[]).length;
  expect(await waitPayAsked()).toBe(1);

  // The user leaves for the pay app and comes back through the task switcher; no answer comes.
  await hideAndShowApp(page);
  // Moves the page's timers three seconds on at once, so the app's wait for a late answer ends
  // without the test sitting through it.
  await page.clock.runFor(3000);
  await expect(toast(page, '未收到支付结果，请稍后查看订单')).toBeVisible();
  // Polled, because the toast can show before the repeated request has reached the mock.
  await expect.poll(waitPayAsked).toBe(2);
  await expect(countdown(page)).toBeVisible();
});

test('the consultation pay page pays the extra of a wish booking', async ({ page, mock: _mock }) => {
  // A different page from the ones above, but it shares the pay button and the WeChat sheet, so
  // the same helpers serve it.
  await openPage(page, 'page=ConsultPayPage&orderId=300108');
  await expect(page.getByText('99元-图文咨询')).toBeVisible();
  await page.screenshot({ path: `${screens}/pay-consult.png`, animations: 'disabled' });
  await payButton(page).click();
  await payAppSheet(page, '微信支付（模拟）').getByText('确认支付').click();
  await expect(page.getByRole('heading', { name: '支付成功' })).toBeVisible();
  // The wish booking's detail, with the consultation that was paid.
  await expect(page.locator('.orders-detail-page').getByText('黄志强')).toBeVisible();
  await expect(page.getByText('查看咨询反馈')).toBeVisible();
});
