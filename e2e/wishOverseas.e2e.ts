/*
 * Drives three bookings through their forms in the browser: a wish booking with pictures, one that
 * goes on to a consult form, and an overseas booking that is paid. Each one fills the form, agrees
 * to the privacy policy and submits, then follows the pages that open. What the user sees is
 * checked together with the fields the mock server received. For the wish bookings, the calls
 * recorded in the page's own window also show whether the assistant was launched.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { field, pickSavedPatient, sentFields, toast } from './support/bookingForm';
import { expect, test } from './support/fixtures';
import { keepToastsSeen, toastsSeenWhenSettled } from './support/toastsSeen';
import { asSeededUser } from './support/visitors';

const screens = 'test-results/screens';
/**
 * Builds the in-memory file that setFiles accepts, so the name the page sees is independent of the
 * name on disk. The bytes are read as the module loads, and a missing picture stops the whole
 * file.
 */
const picture = (name: string, file: string) => ({
  name,
  mimeType: 'image/jpeg',
  buffer: readFileSync(file),
});
const report = picture('IMG_0101.jpg', 'mock-server/assets/bucket/images/case_report.jpg');
const throat = picture('IMG_0102.jpg', 'mock-server/assets/bucket/images/case_throat.jpg');

/**
 * The callback runs inside the browser and cannot see this scope, so the method name is passed as
 * an argument. With no calls recorded yet the result is an empty list, not an error.
 */
const recorded = (page: Page, method: string) =>
  page.evaluate(
    (wanted) =>
      (window.__platformCalls ?? []).filter((call) => call.method === wanted).map((call) => call.details),
    method,
  );

test('a wish booking with two pictures: uploaded, sent as "caseImg", then the order and the assistant, with no error', async ({
  page,
  mock: _mock,
}) => {
  await keepToastsSeen(page);
  await asSeededUser(page);
  await page.goto('/?page=WishRegisterPage&doctorId=1001');
  await expect(
    page.getByText('本服务根据您描述的症状，会有专人与您电话沟通，为您答疑解惑，请保持预留电话畅通'),
  ).toBeVisible();
  await expect(page.locator('.booking-card').getByText('张明华')).toBeVisible();
  // A count of 0 passes at once on a page still loading, so this has to follow the check that the
  // doctor's card is visible.
  await expect(field(page, '请输入身份证号')).toHaveCount(0);
  await pickSavedPatient(page, '王晓梅');
  await field(page, '请输入疾病描述').fill('活动后胸闷气短两周');

  await page.getByRole('button', { name: '添加图片' }).click();
  // The wait starts before the click that opens the chooser and is awaited only after it. Awaiting
  // it here would block before the click; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles([report, throat]);
  await expect(page.getByRole('button', { name: /^删除第/ })).toHaveCount(2);

  // Tapped before the policy is agreed, the button must bring only the toast. The same button is
  // tapped again below, once the consent is given.
  await page.getByRole('button', { name: '我想约' }).click();
  await expect(toast(page, '请阅读并同意隐私政策')).toBeVisible();
  await page.getByRole('button', { name: '同意隐私政策' }).click();
  await page.screenshot({ path: `${screens}/wish-filled.png`, animations: 'disabled' });
  await page.getByRole('button', { name: '我想约' }).click();

  // The wish order's own detail takes the form's place.
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await expect(page.locator('.orders-detail-doctor-name')).toHaveText('张明华');
  // Count 0 means the form has left the DOM, not merely that the order covers it.
  await expect(page.locator('[data-page="WishRegisterPage"]')).toHaveCount(0);
  await page.screenshot({ path: `${screens}/wish-order-detail.png`, animations: 'disabled' });

  const [booking] = await sentFields(page, 'order/register');
  expect(booking).toMatchObject({ registerType: '4', name: '王晓梅', doctorId: '1001', source: '21' });
  expect(booking).not.toHaveProperty('licence');
  // The addresses travel in one field joined by "|": two pictures make one separator and two
  // parts.
  const addresses = (booking?.caseImg ?? '').split('|');
  expect(addresses).toHaveLength(2);
  // Both pictures are in the object store, under the addresses sent.
  for (const address of addresses) {
    expect(address).toMatch(/\/mock-bucket\/.+\.jpg$/);
    expect((await page.request.get(address)).status()).toBe(200);
  }
  // The launch may be recorded a little after the order shows, so the calls are polled. The exact
  // list also fails on a second launch.
  await expect
    .poll(() => recorded(page, 'launchMiniProgram'))
    .toEqual([{ path: '/pages/links/wechat-qrcode?type=assistant' }]);
  // The assistant opened: the booking reads as done, no failure over its order.
  expect(await toastsSeenWhenSettled(page)).not.toContain('出错了,请稍后重试');
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
});

test('a wish booking that takes the consult form: the 图文咨询 form opens above it, filled from the booking', async ({
  page,
  mock: _mock,
}) => {
  await asSeededUser(page);
  // 赵国栋's wish booking offers the consult form, ticked by the server.
  await page.goto('/?page=WishRegisterPage&doctorId=1004');
  await expect(page.locator('.booking-card').getByText('赵国栋')).toBeVisible();
  await expect(page.getByRole('button', { name: '专家图文问诊（提交后填写病情）' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await pickSavedPatient(page, '王晓梅');
  await field(page, '请输入疾病描述').fill('腰痛两周，久坐加重');
  await page.getByRole('button', { name: '同意隐私政策' }).click();
  await page.getByRole('button', { name: '我想约' }).click();

  // The booking form stays in the DOM underneath with fields of its own, so the consult form's
  // fields are looked up inside its page element.
  const consult = page.locator('[data-page="ImageTextConsultPage"]');
  await expect(consult.getByRole('heading', { name: '图文咨询' })).toBeVisible();
  const reminder = page.getByText('图文咨询回复医生为您想预约的医生或同科室的医生！');
  await expect(reminder).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(reminder).toBeHidden();
  await expect(consult.getByPlaceholder('请输入患者姓名')).toHaveValue('王晓梅');
  await expect(consult.getByPlaceholder('请输入疾病描述')).toHaveValue('腰痛两周，久坐加重');
  await expect(consult.getByText('非挂号费无法退款')).toBeVisible();
  await page.screenshot({ path: `${screens}/wish-consult-form.png`, animations: 'disabled' });
  // The form stays below, as it was; neither the order detail nor the assistant comes.
  await expect(page.locator('[data-page="WishRegisterPage"]')).toHaveCount(1);
  await expect(page.locator('[data-page="RegisterOrderDetailPage"]')).toHaveCount(0);
  // Read once without polling, since nothing is expected to arrive; the checks above have already
  // waited for the consult form to open and fill.
  expect(await recorded(page, 'launchMiniProgram')).toEqual([]);
  const [booking] = await sentFields(page, 'order/register');
  expect(booking).toMatchObject({
    registerType: '4',
    doctorId: '1004',
    illnessDescribe: '腰痛两周，久坐加重',
  });
  // No picture was chosen, so the field must be left out altogether, not sent empty.
  expect(booking).not.toHaveProperty('caseImg');

  // The consult form asks for a picture before it takes the payment.
  await consult.getByRole('button', { name: '立即支付' }).click();
  await expect(toast(page, '上传就诊病例/检查报告/症状图片')).toBeVisible();
});

test('an overseas doctor: saved, paid through the Alipay sheet, and shown as an order', async ({
  page,
  mock: _mock,
}) => {
  await asSeededUser(page);
  await page.goto('/?page=OverseasRegisterPage&doctorId=5001');
  const card = page.locator('.booking-card');
  await expect(card.getByText('林嘉欣')).toBeVisible();
  await expect(card).toContainText('香港养和医院');
  await expect(card).toContainText('2000.00元');
  await expect(field(page, '请输入医保所在地')).toHaveCount(0);
  await pickSavedPatient(page, '王晓梅');
  await field(page, '请输入疾病描述').fill('乳腺结节复查，希望听取海外专家意见');
  await page.getByRole('button', { name: '同意隐私政策' }).click();
  await page.screenshot({ path: `${screens}/overseas-filled.png`, animations: 'disabled' });
  await page.getByRole('button', { name: '马上抢约' }).click();

  await expect(page.getByRole('heading', { name: '确认支付' })).toBeVisible();
  // Read once, so it has to come after the wait for the payment page.
  const saved = await sentFields(page, 'OverseasDoctor/save');
  // The outer list is compared in full, so exactly one save is allowed, while objectContaining
  // lets that save carry further fields.
  expect(saved).toEqual([
    expect.objectContaining({
      name: '王晓梅',
      mobile: '13812345678',
      sex: '2',
      birthday: '1990-03-07',
      illnessDescribe: '乳腺结节复查，希望听取海外专家意见',
      doctorId: '5001',
      registerType: '5',
    }),
  ]);
  // Extra fields pass the match above unnoticed, so those an overseas booking must not send are
  // checked by name.
  for (const absent of ['insuranceArea', 'licence', 'source']) expect(saved[0]).not.toHaveProperty(absent);
  // This tap picks the method, and the next one opens the payment sheet. The choice reaches the
  // server as payType "2", checked below.
  await page.getByRole('button', { name: '支付宝支付' }).click();
  await page.getByRole('button', { name: '立即支付' }).click();
  const sheet = page
    .locator('.adm-action-sheet-popup .adm-popup-body')
    .filter({ hasText: '支付宝支付（模拟）' });
  await expect(sheet).toContainText('¥2000.00');
  await sheet.getByText('确认支付').click();
  await expect(toast(page, '支付成功')).toBeVisible();
  expect((await sentFields(page, 'OverseasDoctor/pay'))[0]).toMatchObject({ payType: '2' });
  await expect(page.getByRole('heading', { name: '支付成功' })).toBeVisible();
  await expect(page.locator('.orders-detail-doctor-name')).toHaveText('林嘉欣');
  await page.screenshot({ path: `${screens}/overseas-paid.png`, animations: 'disabled' });
});
