/*
 * Follows the booking of a vaccination from the redeem form through the clinic list, the day and
 * time sheet and the confirmation to the booking's detail. The helpers redeem, chooseSlot and
 * placeBooking are the stages of that path and have to run in this order, as each one ends by
 * waiting for the page or dialog the next one starts from. The tests differ in what they do with
 * the dialog at the end, and in what lies below the flow when it is left. The position is emulated
 * for the whole file, because the clinic list sends it along.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { asSeededUser } from './support/visitors';

const screens = 'test-results/screens';

// Near the mock's first clinic in Beijing.
test.use({ geolocation: { latitude: 39.93, longitude: 116.45 }, permissions: ['geolocation'] });

async function openApp(page: Page, query: string): Promise<void> {
  await asSeededUser(page);
  // The query may name several pages: they are opened on top of one another, the last one in
  // front, which lets a test choose what "返回" uncovers.
  await page.goto(`/?${query}`);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const row = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });

async function pickRegion(page: Page, district: string): Promise<void> {
  await page.getByRole('button', { name: /收货地址/ }).click();
  const sheet = page.locator('.core-wheel-picker');
  await expect(sheet.getByText('请选择')).toBeVisible();
  // A tap and not a click, as the wheel follows touches; the browser context must have touch
  // enabled for it.
  await sheet.locator('.adm-picker-view-column-item').filter({ hasText: district }).tap();
  // The third column holds the districts. Waiting until the district is the active item lets the
  // wheel settle; pressing 确定 sooner could take another row.
  await expect(sheet.locator('.adm-picker-view-column-item-active').nth(2)).toHaveText(district);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeHidden();
}

async function redeem(page: Page): Promise<void> {
  await openApp(page, 'page=SelfTestRedeemPage');
  await row(page, '兑换码').fill('HPV3BOOK');
  await row(page, '真实姓名').fill('李娜');
  await row(page, '身份证号').fill('11010519980307100X');
  await row(page, '联系方式').fill('13812345678');
  await pickRegion(page, '朝阳区');
  await row(page, '详细地址').fill('建国路88号院3号楼');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(heading(page, '选择接种机构')).toBeVisible();
}

/** From the clinic list to "确认预约": the clinic, a full day, then the third day's morning. */
async function chooseSlot(page: Page, clinic = '朝阳区疾病预防控制中心'): Promise<void> {
  // Part of the name is enough, since the button also carries other text of the clinic; one caller
  // passes just 丰台区.
  await page.getByRole('button', { name: new RegExp(clinic) }).click();
  await page.getByRole('button', { name: '确定预约' }).click();
  await expect(heading(page, '医院详情')).toBeVisible();
  const days = page.locator('.hpv-day-cell');
  await expect(days).toHaveCount(7);
  // The second day is full in the mock: it shows the notice and opens no times, so the test goes
  // on to the third.
  await days.nth(1).click();
  await expect(page.getByText('今日已约满，请查看其他时间段预约情况，选择可预约时间。')).toBeVisible();
  // The date is read off the cell and not computed, so the checks below hold on whatever day the
  // test runs. They compare the sheet's pressed day and the confirmation with this text.
  const third = (await days.nth(2).locator('.hpv-day-cell-date').textContent()) ?? '';
  await days.nth(2).click();
  const sheet = page.locator('.hpv-slot-sheet');
  await expect(sheet.getByRole('heading', { name: '选择预计接种时间' })).toBeVisible();
  await expect(sheet.locator('.hpv-slot-sheet-day[aria-pressed="true"]')).toHaveText(third);
  const confirm = sheet.getByRole('button', { name: '确定' });
  // A day alone is not enough: the button stays disabled until a time is picked.
  await expect(confirm).toBeDisabled();
  await sheet.getByRole('button', { name: /08:00-11:30/ }).click();
  await page.screenshot({ path: `${screens}/hpv-booking-slot-sheet.png`, animations: 'disabled' });
  await confirm.click();
  await expect(heading(page, '确认预约')).toBeVisible();
  // The chosen time stands in the row's placeholder, not its value. The dot after 周 takes any one
  // character, so the weekday is not tied to the day of the run.
  await expect(row(page, '第一针：')).toHaveAttribute(
    'placeholder',
    new RegExp(`^${third} 周. 08:00-11:30$`),
  );
}

async function placeBooking(page: Page) {
  // Pressed once without the consent on purpose: this must bring the toast and no booking. The Pay
  // log in the first test, with its single entry, confirms that.
  await page.getByRole('button', { name: '确认预约' }).click();
  await expect(toast(page, '请阅读并勾选同意协议')).toBeVisible();
  await page.getByRole('checkbox', { name: '同意预约协议' }).check();
  await page.getByRole('button', { name: '确认预约' }).click();
  const dialog = page.getByRole('dialog', { name: '预约成功' });
  await expect(dialog).toBeVisible();
  // Left open for the caller, who chooses between "返回" and "查看详情".
  return dialog;
}

test('a code holder books a clinic near them, and "返回" leads back to the redeem form as it was left', async ({
  page,
  mock,
}) => {
  await redeem(page);
  await expect(page.getByRole('button', { name: /朝阳区疾病预防控制中心/ })).toContainText('千米');
  await expect(page.getByRole('button', { name: /东城区/ })).toContainText('补货中');
  // One request only, with the emulated position sent as text.
  expect(await mock.requests('hpv_v1.Revision/QuickRecommend')).toEqual([
    expect.objectContaining({
      licence: '11010519980307100X',
      invitation: 'HPV3BOOK',
      lat: '39.93',
      lng: '116.45',
    }),
  ]);
  await page.screenshot({ path: `${screens}/hpv-booking-clinics.png`, animations: 'disabled' });
  // No clinic is chosen yet, so the button answers with a toast and the list stays.
  await page.getByRole('button', { name: '确定预约' }).click();
  await expect(toast(page, '请选择医院')).toBeVisible();

  await chooseSlot(page);
  await page.screenshot({ path: `${screens}/hpv-booking-confirm.png`, animations: 'disabled' });
  const dialog = await placeBooking(page);
  await expect(dialog.getByRole('textbox', { name: '注意事项' })).toHaveValue(/携带本人身份证/);
  await page.screenshot({ path: `${screens}/hpv-booking-placed.png`, animations: 'disabled' });
  // Going back must not close this dialog: the booking is already made, and the confirm page below
  // could send it again.
  await page.goBack();
  await expect(dialog).toBeVisible();
  expect(await mock.requests('hpv_v1.Revision/Pay')).toEqual([
    expect.objectContaining({ hospital_id: '2101', vaccine_id: '12', name: '李娜' }),
  ]);

  await dialog.getByRole('button', { name: '返回' }).click();
  await expect(heading(page, '自测服务兑换')).toBeVisible();
  // The redeem form was kept below the flow, so its typed texts are still there.
  await expect(row(page, '详细地址')).toHaveValue('建国路88号院3号楼');
  // The code has its booking now: it leads to it.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(heading(page, '预约详情')).toBeVisible();
  await expect(page.getByText('九价人乳头瘤病毒疫苗')).toBeVisible();
});

test('"查看详情" shows the booking above the redeem form, and a dose is moved to another day', async ({
  page,
  mock,
}) => {
  await redeem(page);
  await chooseSlot(page, '丰台区');
  const dialog = await placeBooking(page);
  await dialog.getByRole('button', { name: '查看详情' }).click();
  await expect(heading(page, '预约详情')).toBeVisible();
  // The number keeps its first ten and last four characters; the four between them, 0307, are
  // masked.
  await expect(page.getByText('1101051998****100X')).toBeVisible();
  await page.screenshot({ path: `${screens}/hpv-booking-detail.png`, animations: 'disabled' });

  // Slows only the first of the two Realtime requests, long enough for the loading icon to be
  // seen.
  await mock.setFault('hpv_v1.Revision/Realtime', { kind: 'delay', ms: 800, times: 1 });
  await page.getByRole('button', { name: '申请调整时间' }).first().click();
  // Two questions come one after the other. Each has to be gone before the next is looked for, so
  // that a click does not land on the one that is closing.
  for (const text of ['每针接种时间最多可调整3次', '确定申请调整吗？']) {
    const shown = page.getByRole('alertdialog').filter({ hasText: text });
    await expect(shown.getByRole('button')).toHaveText(['确定', '取消']);
    await shown.getByRole('button', { name: '确定' }).click();
    await expect(shown).toBeHidden();
  }
  await expect(page.locator('.adm-toast-main-icon')).toBeVisible();
  const sheet = page.locator('.hpv-slot-sheet');
  await sheet.getByRole('button', { name: /08:00-11:30/ }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(page.getByText('审核中')).toBeVisible();
  // Changing a dose takes two requests in this order: opt 1 before the sheet opens, then opt 2
  // with the new date.
  expect(await mock.requests('hpv_v1.Revision/Realtime')).toEqual([
    expect.objectContaining({ opt: '1' }),
    expect.objectContaining({ opt: '2', starting_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) }),
  ]);
  await page.screenshot({ path: `${screens}/hpv-booking-changed.png`, animations: 'disabled' });

  // A single step back reaches the redeem form: the clinic and confirm pages are no longer in
  // between.
  await page.goBack();
  await expect(heading(page, '自测服务兑换')).toBeVisible();
});

test('booked without the redeem form below, "返回" lands on the page the flow came from', async ({
  page,
  mock: _mock,
}) => {
  // The root page lies below and the clinic choice in front, with no redeem form to return to.
  await openApp(page, 'page=HpvRootPage&page=ClinicChoicePage');
  await expect(heading(page, '选择接种机构')).toBeVisible();
  await chooseSlot(page);
  const dialog = await placeBooking(page);
  await dialog.getByRole('button', { name: '返回' }).click();
  await expect(heading(page, '选择接种机构')).toBeHidden();
  await expect(heading(page, 'HPV自测服务')).toBeVisible();
});

test('a booking that cannot be read shows the error view; a missed visit shows in red', async ({
  page,
  mock: _mock,
}) => {
  await openApp(page, 'page=BookingDetailPage&orderId=880009');
  await expect(page.getByRole('button', { name: '重试' })).toBeVisible();
  // Loads the app afresh, so nothing of the failed booking carries over.
  await page.goto('/?page=BookingDetailPage&orderId=880001');
  await expect(page.getByText('您已错过预约时间，请联系客服重新预约')).toBeVisible();
  await expect(page.getByText('已接种')).toBeVisible();
  await expect(page.getByText('审核中')).toBeVisible();
  await page.screenshot({ path: `${screens}/hpv-booking-missed.png`, animations: 'disabled' });
});
