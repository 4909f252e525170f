/*
 * Books a doctor by way of a hospital department whose hospital takes no bookings for its own
 * doctors, and checks what the booking sends. Both tests start with openQuickRegistration and end
 * with bookFirstHalfDay; between them, one picks a doctor's card on the quick registration page
 * and the other goes through the list of all doctors. Either way the order has to carry the
 * department as its source, which shows that the source survives each step between the pages.
 */
import type { Locator, Page } from '@playwright/test';
import { field, pickSavedPatient, sentFields } from './support/bookingForm';
import { expect, test } from './support/fixtures';
import { pageRoute } from './support/login';
import { asSeededUser } from './support/visitors';

const screens = 'test-results/screens';
// Where a doctor of a hospital department's recommended doctors was opened from, as a booking tells it.
const departmentSource = '27';

const quickPage = (page: Page) => pageRoute(page, 'QuickRegisterView');

/** 广安门内医院 (二级乙等) books none of its own doctors: its 心血管内科 leads to quick registration. */
async function openQuickRegistration(page: Page): Promise<Locator> {
  // The user is seeded before goto, so the app starts with that user in place.
  await asSeededUser(page);
  await page.goto('/?page=HospitalDetailPage&id=11006');
  const hospital = pageRoute(page, 'HospitalDetailPage');
  await expect(hospital.getByRole('heading', { name: '北京市西城区广安门内医院' })).toBeVisible();
  await hospital.getByText('心血管内科', { exact: true }).click();
  const quick = quickPage(page);
  await expect(quick.getByRole('heading', { name: '心血管内科' })).toBeVisible();
  await expect(quick.locator('.booking-quick-title-bar')).toContainText('北京市西城区广安门内医院');
  await expect(quick.getByText('快速挂号')).toBeVisible();
  // Handed back so that the tests go on within this page, not in the hospital page it was opened
  // from.
  return quick;
}

/** On the doctor's page: the first half-day with places, a saved patient, the consent, 马上抢约. */
async function bookFirstHalfDay(page: Page, doctorName: string): Promise<void> {
  const doctor = pageRoute(page, 'DoctorDetailPage');
  await expect(doctor.getByRole('heading', { name: doctorName })).toBeVisible();
  // Half-days without places lack 挂号 in their button's name, so the first match is one that can be
  // booked.
  await doctor.getByRole('list', { name: '出诊时间' }).getByRole('button', { name: /挂号/ }).first().click();
  await expect(page.getByRole('heading', { name: '填写信息' })).toBeVisible();
  await expect(page.locator('.booking-card').getByText(doctorName)).toBeVisible();
  await pickSavedPatient(page, '王建国');
  await field(page, '请输入疾病描述').fill('反复胸闷一周');
  // The consent is ticked before the button is pressed, since the booking asks for it.
  await page.getByRole('button', { name: '同意隐私政策' }).click();
  await page.getByRole('button', { name: '马上抢约' }).click();
  // The payment page marks the end of the booking, so callers can read the sent order straight
  // away.
  await expect(page.getByRole('heading', { name: '确认支付' })).toBeVisible();
}

test('a hospital without bookings of its own: quick registration, a doctor’s card, a booking told as the department’s', async ({
  page,
  mock: _mock,
}) => {
  const quick = await openQuickRegistration(page);
  await expect(quick.locator('.doctor-recommend-card').first()).toBeVisible();
  await page.screenshot({ path: `${screens}/hospital-quick-register.png`, animations: 'disabled' });
  await quick.locator('.doctor-department-card').filter({ hasText: '张明华' }).click();
  await bookFirstHalfDay(page, '张明华');
  // The list has exactly one entry, so a booking sent twice would fail here as well.
  expect(await sentFields(page, 'order/register')).toEqual([
    expect.objectContaining({ doctorId: '1001', registerType: '1', source: departmentSource }),
  ]);
});

test('from quick registration to 全部医生, a doctor of the department’s staff is booked as the department’s', async ({
  page,
  mock: _mock,
}) => {
  const quick = await openQuickRegistration(page);
  // Matched by a pattern, since the button's name may hold more than these words.
  await quick.getByRole('button', { name: /查看全部医生/ }).click();
  const all = pageRoute(page, 'DepartmentDoctorsPage');
  await expect(all.getByRole('heading', { name: '全部医生' })).toBeVisible();
  // The third of the department: one of its staff, booked through the week of the page.
  await all.getByText('丁秀珍 主治医师').click();
  await bookFirstHalfDay(page, '丁秀珍');
  const [booking] = await sentFields(page, 'order/register');
  expect(booking).toMatchObject({ registerType: '1', source: departmentSource });
  // The id of the recommended doctor in the test above, 1001, would fail this. So would a missing
  // booking, whose id becomes NaN.
  expect(Number(booking?.doctorId)).toBeGreaterThanOrEqual(900_000);
});
