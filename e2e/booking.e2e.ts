/*
 * Takes bookings from the form to the pay page and checks both the screen and the fields the mock
 * server received for order/register. Most tests open the form by address as a seeded user, fill
 * it by hand or from a saved patient, give consent and submit. The new-user test logs in on the
 * way instead. Failures are set on the mock for a single request, so the retry within the same
 * test succeeds. Dates are computed from today, because the arranged visit is always tomorrow.
 */
import type { Page } from '@playwright/test';
import { field, pickSavedPatient, sentFields, toast } from './support/bookingForm';
import { expect, test } from './support/fixtures';
import { logInBySms, skipLaunchFlow } from './support/login';
import { asSeededUser } from './support/visitors';

const screens = 'test-results/screens';

// 张明华 (doctor 1001) sees patients tomorrow morning with three places: half-day 1001·100 + 1·2 + 1.
const tomorrow = (() => {
  const now = new Date();
  // The Date constructor rolls over, so the 31st plus one becomes the 1st of the next month, and
  // December runs into January.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  // Built from local parts because toISOString would give the UTC day, which can differ. Months
  // count from 0, hence the + 1, and padding turns 2031, 3, 5 into 2031-03-05.
  return [day.getFullYear(), day.getMonth() + 1, day.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
})();
/**
 * The arrangement number follows the sum above: 100100 + 2 + 1 = 100103.
 */
const normalBooking = '/?page=RegisterFormPage&doctorId=1001&arrangeId=100103';

const submit = (page: Page) => page.getByRole('button', { name: '马上抢约' });

async function expectToastOnSubmit(page: Page, text: string): Promise<void> {
  await submit(page).click();
  await expect(toast(page, text)).toBeVisible();
}

/**
 * Lists every registration the server received, including one it answered with an error, so its
 * length counts attempts and not orders.
 */
const bookings = (page: Page) => sentFields(page, 'order/register');

/**
 * Expects the pay page to be open, and ends on the order's detail page.
 */
async function payByWeChat(page: Page): Promise<void> {
  await page.getByRole('button', { name: '立即支付' }).click();
  const sheet = page
    .locator('.adm-action-sheet-popup .adm-popup-body')
    .filter({ hasText: '微信支付（模拟）' });
  // Searching only inside the simulated payment sheet keeps the tap away from equal text elsewhere
  // on the page.
  await sheet.getByText('确认支付').click();
  await expect(toast(page, '支付成功')).toBeVisible();
  // The order's own detail, titled by the payment: booked now.
  await expect(page.getByRole('heading', { name: '支付成功' })).toBeVisible();
  await expect(page.locator('.orders-detail-headline')).toHaveText('挂号成功');
  await expect(page.locator('.orders-detail-doctor-name')).toHaveText('张明华');
}

test('王晓梅 books 张明华 for tomorrow morning, pays by WeChat and sees the order', async ({
  page,
  mock: _mock,
}) => {
  await asSeededUser(page);
  await page.goto(normalBooking);
  const card = page.locator('.booking-card');
  await expect(card.getByText('张明华')).toBeVisible();
  await expect(card).toContainText('剩余 3 个号源');
  await expect(card).toContainText('上海市第一人民医院');
  await expect(card).toContainText(`${tomorrow} 周`);
  await page.screenshot({ path: `${screens}/booking-normal.png`, animations: 'disabled' });
  // Submitting the untouched form names the first missing field, the name.
  await expectToastOnSubmit(page, '请输入姓名');

  // A typed ID number fills the birth date and the gender.
  await field(page, '请输入身份证号').pressSequentially('110105195803077411');
  // Digits 7 to 14 of the ID number are the birth date: 19580307 gives 1958-03-07. The 17th digit
  // is 1, and odd means male.
  await expect(field(page, '请选择出生日期')).toHaveValue('1958-03-07');
  await expect(page.getByRole('button', { name: '男' })).toHaveAttribute('aria-pressed', 'true');

  // A saved patient fills the rest, gender included.
  await pickSavedPatient(page, '王晓梅');
  await expect(field(page, '请输入姓名')).toHaveValue('王晓梅');
  await expect(field(page, '请输入手机号')).toHaveValue('13812345678');
  // The chosen patient must replace what the typed number had filled in, both the date and the
  // gender, not only the empty fields.
  await expect(field(page, '请选择出生日期')).toHaveValue('1990-03-07');
  await expect(page.getByRole('button', { name: '女' })).toHaveAttribute('aria-pressed', 'true');
  await field(page, '请输入疾病描述').fill('近两周活动后胸闷气短，休息后缓解');

  // Each emptied field is named in its turn; the consent comes last.
  for (const [hint, text] of [
    ['请输入姓名', '请输入姓名'],
    ['请输入手机号', '请输入手机号'],
    ['请输入身份证号', '请输入身份证号'],
    ['请输入医保所在地', '请输入医保所在地'],
  ] as const) {
    // The value is kept and put back after the check, so exactly one field is empty at a time and
    // the toast can only be about that one.
    const typed = await field(page, hint).inputValue();
    await field(page, hint).fill('');
    await expectToastOnSubmit(page, text);
    await field(page, hint).fill(typed);
  }
  // All fields are filled again by now, which leaves the missing consent as the only reason to
  // refuse.
  await expectToastOnSubmit(page, '您尚未同意隐私政策');
  await page.getByRole('button', { name: '同意隐私政策' }).click();
  await page.screenshot({ path: `${screens}/booking-normal-filled.png`, animations: 'disabled' });

  await submit(page).click();
  await expect(page.getByRole('heading', { name: '确认支付' })).toBeVisible();
  // Six submits were refused above, and a list of exactly one entry proves that none of them
  // reached the server. Values arrive as strings; sex 2 goes with the pressed 女. For a visit on
  // 2031-03-05 attach would be A1001-20310305-1.
  expect(await bookings(page)).toEqual([
    expect.objectContaining({
      name: '王晓梅',
      mobile: '13812345678',
      sex: '2',
      birthday: '1990-03-07',
      illnessDescribe: '近两周活动后胸闷气短，休息后缓解',
      doctorId: '1001',
      registerType: '1',
      insuranceArea: '上海市',
      licence: '11010519900307742X',
      source: '21',
      arrangeId: '100103',
      apm: '1',
      attach: `A1001-${tomorrow.replaceAll('-', '')}-1`,
      visitDate: tomorrow,
    }),
  ]);
  // Scoped to the pay page because the booking card shows the same doctor's name.
  await expect(page.locator('[data-page="OrderPayPage"]').getByText('张明华')).toBeVisible();
  await page.screenshot({ path: `${screens}/booking-pay.png`, animations: 'disabled' });
  await payByWeChat(page);
  await page.screenshot({ path: `${screens}/booking-order-detail.png`, animations: 'disabled' });
});

test('a booking that fails keeps the form, and the retry books once', async ({ page, mock }) => {
  await asSeededUser(page);
  await page.goto(normalBooking);
  await pickSavedPatient(page, '王建国');
  await field(page, '请输入疾病描述').fill('反复头晕一个月');
  await page.getByRole('button', { name: '同意隐私政策' }).click();
  await mock.setFault('order/register', { kind: 'status', status: 500, times: 1 });

  await submit(page).click();
  await expect(toast(page, '服务器异常(500)')).toBeVisible();
  // The input must survive the error, since the retry below submits it without filling anything in
  // again.
  await expect(field(page, '请输入姓名')).toHaveValue('王建国');
  await expect(field(page, '请输入疾病描述')).toHaveValue('反复头晕一个月');
  await page.screenshot({ path: `${screens}/booking-failed.png`, animations: 'disabled' });

  await submit(page).click();
  await expect(page.getByRole('heading', { name: '确认支付' })).toBeVisible();
  // The failed attempt and the retry both count here, so two requests are right even though one
  // order results.
  expect(await bookings(page)).toHaveLength(2);
  // One place was taken.
  await page.goto(normalBooking);
  // Down from 3 to 2: the retry took a place and the failed attempt did not.
  await expect(page.locator('.booking-card')).toContainText('剩余 2 个号源');
});

test('a new user signs in on the way and books with a typed patient', async ({ page, mock: _mock }) => {
  await skipLaunchFlow(page);
  await page.goto(normalBooking);
  // The address of the form leads a signed-out user to the login first; afterwards the booking
  // page is expected without opening it again.
  await logInBySms(page, '13700001111');

  await expect(page.locator('.booking-card').getByText('张明华')).toBeVisible();
  // A new account has no saved patients, so there must be no button to choose one.
  await expect(page.getByRole('button', { name: '选择就诊人' })).toHaveCount(0);
  await field(page, '请输入姓名').fill('陈思远');
  await field(page, '请输入手机号').fill('13700001111');
  await field(page, '请输入身份证号').pressSequentially('330106198504150026');
  await field(page, '请输入医保所在地').fill('杭州市');
  await field(page, '请输入疾病描述').fill('近一周心慌胸闷，夜间加重');
  // Taken from the typed number, 19850415. Its 17th digit is 2, even, which is why sex 2 is
  // expected in the request below.
  await expect(field(page, '请选择出生日期')).toHaveValue('1985-04-15');
  await page.getByRole('button', { name: '同意隐私政策' }).click();
  await page.screenshot({ path: `${screens}/booking-new-user.png`, animations: 'disabled' });
  await submit(page).click();
  await expect(page.getByRole('heading', { name: '确认支付' })).toBeVisible();
  expect(await bookings(page)).toEqual([
    expect.objectContaining({ name: '陈思远', sex: '2', birthday: '1985-04-15' }),
  ]);
  await payByWeChat(page);
});

test('a slow load shows the loading view, a failed one the error view whose retry loads', async ({
  page,
  mock,
}) => {
  await asSeededUser(page);
  await mock.setFault('order/doctorInfo', { kind: 'delay', ms: 1500, times: 1 });
  await page.goto(normalBooking);
  // The delay of 1.5 s holds the answer back long enough for the loading view to be seen.
  await expect(page.getByText('加载中...')).toBeVisible();
  await page.screenshot({ path: `${screens}/booking-loading.png`, animations: 'disabled' });
  await expect(page.locator('.booking-card').getByText('张明华')).toBeVisible();

  await mock.setFault('order/doctorInfo', { kind: 'status', status: 500, times: 1 });
  await page.goto(normalBooking);
  await expect(page.getByText('加载失败')).toBeVisible();
  await page.screenshot({ path: `${screens}/booking-load-failed.png`, animations: 'disabled' });
  // Only one request was set to fail, so the retry gets the real data.
  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.locator('.booking-card').getByText('张明华')).toBeVisible();
});

test('an advance booking always goes on to pay the advance fee', async ({ page, mock: _mock }) => {
  await asSeededUser(page);
  await page.goto('/?page=AdvanceRegisterPage&doctorId=1001');
  await expect(page.getByText('该专家其他医院出诊号，尽快看诊，不误诊')).toBeVisible();
  // An advance booking has no arrangement in its address, and its card must not promise a number
  // of places.
  await expect(page.locator('.booking-card')).not.toContainText('剩余');
  // Without the exact match the consent button 同意隐私政策, which contains the same words, would be
  // found as well.
  await page.getByRole('button', { name: '隐私政策', exact: true }).click();
  await expect(page.getByRole('heading', { name: '就诊人信息隐私政策' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await pickSavedPatient(page, '王小宇');
  await field(page, '请输入疾病描述').fill('反复咳嗽两周');
  await page.getByRole('button', { name: '同意隐私政策' }).click();
  await page.screenshot({ path: `${screens}/booking-advance.png`, animations: 'disabled' });
  await submit(page).click();
  await expect(page.getByRole('contentinfo')).toContainText('支付金额 ¥300.00');
  // registerType is 2 here and 1 for the normal booking. The patient's ID number has 3 as its 17th
  // digit, odd, which agrees with sex 1.
  expect(await bookings(page)).toEqual([
    expect.objectContaining({ name: '王小宇', sex: '1', registerType: '2', licence: '31010420150612003X' }),
  ]);
});
