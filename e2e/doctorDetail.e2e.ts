/*
 * Runs the detail page of one doctor as a signed-in user: its hospitals and week, the favourite
 * star, the paged evaluations and the step to the booking form. The shared hook signs in, opens
 * the page and waits for the doctor's name, so each test starts on a loaded page. The tests check
 * both what the page shows and, in all but the last, the fields the mock server received. Paging
 * rests on two helpers: one scrolls until the end stays put, the other then sends a real touch
 * drag there.
 */
import type { Page } from '@playwright/test';
import { sentFields, toast } from './support/bookingForm';
import { expect, test } from './support/fixtures';
import { asSeededUser } from './support/visitors';

const screens = 'test-results/screens';

const scroller = (page: Page) => page.locator('.doctor-detail-scroll').last();
const favourite = (page: Page) => page.getByRole('button', { name: /收藏/ });
const hospitals = (page: Page) => page.getByRole('list', { name: '出诊医院' });
const currentHospital = (page: Page) => hospitals(page).locator('button[aria-current="true"]');
// The tab shown: the other stays in the page, hidden.
const shownList = (page: Page) => page.locator('.doctor-tab-list:visible');

/** Scrolls the doctor's page to its end; rows measured on the way down move the end, so until it stays put. */
async function scrollToEnd(page: Page): Promise<void> {
  // Each try jumps to the end and then reads the heights again; if new rows have made the page
  // longer, the sum falls short and the poll goes on. The one pixel of slack covers fractional
  // scroll positions: a height of 2000 with a view of 700 may stop at 1299.5, and 1999.5 still
  // passes against 1999.
  await expect
    .poll(() =>
      scroller(page).evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      }),
    )
    .toBe(true);
}

/** Scrolls the doctor's page to its end and pulls up there, as a finger would. */
async function pullUpAtEnd(page: Page): Promise<void> {
  await scrollToEnd(page);
  // The gesture waits for the pull hint, so it doesn't start before the list's footer is drawn.
  await expect(shownList(page).getByText('上拉加载', { exact: true })).toBeVisible();
  const box = await scroller(page).boundingBox();
  if (!box) throw new Error('no doctor page');
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 100;
  // Playwright's own touchscreen only taps, so the drag goes through the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  // Fifteen moves of 20 pixels each: the first is at from - 20, the last at from - 300. The finger
  // starts 100 pixels above the bottom edge and ends 400 above it.
  for (let step = 1; step <= 15; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - (300 * step) / 15 }],
    });
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe("张明华's page, as 10001", () => {
  // Naming the fixture makes Playwright set it up, even where the test never uses the value; the
  // underscore marks it as unused.
  test.beforeEach(async ({ page, mock: _mock }) => {
    await asSeededUser(page);
    await page.goto('/?page=DoctorDetailPage&doctorId=1001');
    await expect(page.getByRole('heading', { name: '张明华' })).toBeVisible();
  });

  test('shows the header, the hospitals and the week, and switches hospital with flag "1"', async ({
    page,
    mock: _mock,
  }) => {
    await expect(page.getByText('好评率')).toBeVisible();
    await expect(currentHospital(page)).toContainText('上海市第一人民医院');
    await expect(page.getByRole('list', { name: '出诊时间' }).getByRole('button').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: '相关视频' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: `${screens}/doctor-detail.png`, animations: 'disabled' });

    await hospitals(page)
      .getByRole('button', { name: /复旦大学附属中山医院/ })
      .click();
    await expect(currentHospital(page)).toContainText('复旦大学附属中山医院');
    // The whole array is compared, so one request too many fails as well: opening asks for record
    // 1001, and the switch asks for 1031, another record for the other hospital.
    expect(await sentFields(page, 'doctor/detail')).toEqual([
      expect.objectContaining({ id: '1001', flag: '0' }),
      expect.objectContaining({ id: '1031', flag: '1' }),
    ]);
  });

  test('takes the favourite out and back, and puts the star back when the server fails', async ({
    page,
    mock,
  }) => {
    // 10001 has saved 张明华.
    await expect(favourite(page)).toHaveAttribute('aria-pressed', 'true');
    await favourite(page).click();
    await expect(toast(page, '取消收藏')).toBeVisible();
    await expect(favourite(page)).toHaveAttribute('aria-pressed', 'false');
    await favourite(page).click();
    await expect(toast(page, '收藏成功')).toBeVisible();
    await expect(favourite(page)).toHaveAttribute('aria-pressed', 'true');

    // The fault lasts for one request, the third tap, and has to be set before it.
    await mock.setFault('Collect/doctor', { kind: 'status', status: 500, times: 1 });
    await favourite(page).click();
    await expect(favourite(page)).toHaveAttribute('aria-pressed', 'true');
    // The type "2" takes the favourite out and "1" saves it. The failed third request is in the
    // mock's record too.
    expect((await sentFields(page, 'Collect/doctor')).map((fields) => fields.oType)).toEqual(['2', '1', '2']);
  });

  test('pages the evaluations up to the third page', async ({ page, mock: _mock }) => {
    await page.getByRole('tab', { name: '用户评价' }).click();
    const evaluations = page.getByRole('tabpanel').locator('.doctor-evaluation-cell');
    await expect(evaluations.first()).toContainText('第1条');
    // The pages hold ten evaluations each, so the first pull brings 11 to 20 and the second 21 to
    // 25. Since only rows near the view are in the DOM, each last number needs another scroll to
    // the end before it can be found.
    await pullUpAtEnd(page);
    await expect(page.getByText('（第11条）')).toBeAttached();
    await scrollToEnd(page);
    await expect(page.getByText('（第20条）')).toBeAttached();
    await pullUpAtEnd(page);
    await expect(page.getByText('（第21条）')).toBeAttached();
    await scrollToEnd(page);
    await expect(page.getByText('（第25条）')).toBeAttached();
    await expect(shownList(page).getByText('没有更多数据了')).toBeVisible();
    expect((await sentFields(page, '/doctorEvaluate/list')).map((fields) => fields.page)).toEqual([
      '1',
      '2',
      '3',
    ]);
    // Only the rows near the view are drawn.
    expect(await evaluations.count()).toBeLessThan(25);
    await page.screenshot({ path: `${screens}/doctor-evaluations.png`, animations: 'disabled' });
  });

  test('a half-day of the week opens 填写信息', async ({ page, mock: _mock }) => {
    await page.getByRole('list', { name: '出诊时间' }).getByRole('button', { name: /挂号/ }).first().click();
    await expect(page.getByRole('heading', { name: '填写信息' })).toBeVisible();
    await expect(page.locator('.booking-card').getByText('张明华')).toBeVisible();
  });
});
