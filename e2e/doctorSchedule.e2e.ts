/*
 * Follows a booking from the week schedule on its probe page. A signed-in user picks a half-day,
 * then a half-hour slot in a sheet, and lands on the booking form, whose request must carry that
 * slot. A visitor who isn't signed in gets the phone login in place of the form.
 */
import { sentFields } from './support/bookingForm';
import { expect, test } from './support/fixtures';
import { skipLaunchFlow } from './support/login';
import { asSeededUser } from './support/visitors';

const screens = 'test-results/screens';

test("a partner doctor's half-day asks for a time slot, and the slot goes on to the booking", async ({
  page,
  mock: _mock,
}) => {
  await asSeededUser(page);
  // 周雅琴 (1006) books by half-hour slot: today's afternoon is full, tomorrow's has places.
  await page.goto('/?page=DoctorScheduleProbePage&doctorId=1006');
  const cells = page.getByRole('list', { name: '出诊时间' }).getByRole('button');
  await expect(cells.first()).toContainText('已约满');
  await expect(cells.nth(1)).toContainText('挂号');
  await expect(page.getByRole('button', { name: /提前约/ })).toContainText('位患者');
  await page.screenshot({ path: `${screens}/doctor-schedule.png`, animations: 'disabled' });
  // A full half-day takes no tap.
  await cells.first().click({ force: true });
  const sheet = page.getByRole('dialog', { name: '选择就诊时间' });
  await expect(sheet).toHaveCount(0);

  await cells.nth(1).click();
  // A half-day with places can still hold full slots, so each slot has its own disabled state:
  // here 14:00 is taken while 13:30 is free.
  await expect(sheet.getByRole('button', { name: '14:00-14:30' })).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: `${screens}/doctor-time-slots.png`, animations: 'disabled' });
  await sheet.getByRole('button', { name: '13:30-14:00' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('heading', { name: '填写信息' })).toBeVisible();
  await expect(page.locator('.booking-card').getByText('周雅琴')).toBeVisible();
  // The first request for the form's data is taken. Its "attach" has to end in the start time of
  // the chosen slot, so 13:30-14:00 gives "-1330".
  const [asked] = await sentFields(page, 'order/doctorInfo');
  expect(asked).toMatchObject({
    doctorId: '1006',
    registerType: '1',
    attach: expect.stringMatching(/-1330$/),
  });
});

test('a visitor who taps "提前约" is asked to sign in first', async ({ page, mock: _mock }) => {
  // No seeded user is stored here, which is what makes the tap lead to the login.
  await skipLaunchFlow(page);
  await page.goto('/?page=DoctorScheduleProbePage&doctorId=1001');
  await page.getByRole('button', { name: /提前约/ }).click();
  await expect(page.getByRole('heading', { name: '填写信息' })).toHaveCount(0);
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
});
