/*
 * Fills in and pays for an image-text consultation, then checks the page that follows and the
 * requests the mock service received. fillForm enters patient, birthday, sex, complaint and one
 * picture; payWithWechat goes on from chooseWechat to confirm or cancel in the simulated payment
 * sheet. A user without consultations finds the form on the entry page itself, while the seeded
 * user starts from the list and opens the form as a page of its own. The user has to be set up
 * before page.goto.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { field, toast } from './support/bookingForm';
import { expect, test } from './support/fixtures';
import { pageRoute, skipLaunchFlow } from './support/login';
import { asSeededUser } from './support/visitors';

const screens = 'test-results/screens';
/**
 * Read once when the module loads, from a path relative to the working directory, so the tests
 * have to be started in the folder that holds mock-server.
 */
const report = {
  name: 'IMG_0001.JPG',
  mimeType: 'image/jpeg',
  buffer: readFileSync('mock-server/assets/bucket/images/case_report.jpg'),
};
const liJianguo = { id: 10002, realName: '李建国', mobile: '139****1234', token: 'dev-token-10002' };

async function fillForm(page: Page) {
  await field(page, '请输入患者姓名').fill('李丽');
  await page.getByRole('button', { name: /出生日期/ }).click();
  // Confirming the date picker untouched takes its preset day, here 1980-01-01.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(field(page, '请选择出生日期')).toHaveValue('1980-01-01');
  await page.getByRole('button', { name: '女' }).click();
  await field(page, '请输入疾病描述').fill('头痛三天，伴有低热');
  await page.getByRole('button', { name: '添加图片' }).click();
  // Start waiting before the tap: the chooser event could fire before a later listener is
  // attached. The promise is awaited after the tap, as awaiting it here would block.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles([report]);
  await expect(page.getByRole('button', { name: /^删除第/ })).toHaveCount(1);
}

/** "立即支付", then WeChat Pay in the pay-method sheet. */
async function chooseWechat(page: Page) {
  await page.getByRole('button', { name: '立即支付' }).click();
  await page.getByRole('button', { name: '确定' }).click();
}

async function payWithWechat(page: Page, outcome: '确认支付' | '取消支付') {
  await chooseWechat(page);
  // Filtering by the title text keeps other action sheets out of the match.
  const sheet = page
    .locator('.adm-action-sheet-popup .adm-popup-body')
    .filter({ hasText: '微信支付（模拟）' });
  await sheet.getByText(outcome).click();
}

test.describe('asking an image-text consultation', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test('a user without consultations asks on the entry page, pays by WeChat, reads the detail, and comes back to the list', async ({
    page,
    mock,
  }) => {
    await skipLaunchFlow(page, liJianguo);
    await page.goto('/?page=ConsultHomePage');
    await expect(page.getByText('填写患者信息')).toBeVisible();
    await expect(page.getByRole('contentinfo')).toContainText('29.00元');
    // Paying with the form still empty stops at the patient's name, before a payment sheet is
    // needed.
    await page.getByRole('button', { name: '立即支付' }).click();
    await expect(toast(page, '请输入患者姓名')).toBeVisible();
    await fillForm(page);
    await page.screenshot({ path: `${screens}/consult-form-filled.png` });

    await payWithWechat(page, '确认支付');
    // Paid: the server's question is no longer waiting for its payment.
    await expect(page.getByRole('heading', { name: '咨询反馈', exact: true })).toBeVisible();
    await expect(pageRoute(page, 'ConsultDetailPage')).toContainText('头痛三天，伴有低热');
    const [asked] = await mock.requests('Question/Add');
    expect(asked).toMatchObject({
      name: '李丽',
      sex: '2',
      birthday: '1980-01-01',
      content: '头痛三天，伴有低热',
      type: '2',
      payType: '1',
      orderid: '-1',
    });
    // The picture travels as the address of the uploaded file, so the upload has to finish before
    // Question/Add is sent.
    expect(asked?.img).toMatch(/^http:\/\/.+\/mock-bucket\/.+\.jpg$/);

    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('button', { name: '我要咨询' })).toBeVisible();
    await expect(page.locator('.booking-consult-cell')).toHaveCount(1);
    await expect(page.locator('.booking-consult-cell')).toContainText('李丽 46岁 女');
    await page.screenshot({ path: `${screens}/consult-home-list.png` });
  });

  test('a cancelled payment still opens the detail; a form page is replaced by it', async ({
    page,
    mock,
  }) => {
    await asSeededUser(page);
    await page.goto('/?page=ConsultHomePage');
    await expect(page.locator('.booking-consult-cell').first()).toContainText('王晓梅 34岁 女');
    await page.screenshot({ path: `${screens}/consult-home.png` });
    await page.getByRole('button', { name: '我要咨询' }).click();
    await expect(pageRoute(page, 'ImageTextConsultPage')).toBeVisible();
    await fillForm(page);
    await payWithWechat(page, '取消支付');
    await expect(page.getByRole('heading', { name: '咨询反馈(待支付)' })).toBeVisible();
    // The form page is gone rather than covered, so 返回 leads from the detail straight to the list.
    await expect(pageRoute(page, 'ImageTextConsultPage')).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('.booking-consult-cell').first()).toContainText('李丽');
    // One request for the first view and one on return, which brings the new question to the top.
    expect(await mock.requests('Question/QuestionList')).toHaveLength(2);
  });

  test('an upload the store answers without an address asks nothing and keeps the form', async ({
    page,
    mock,
  }) => {
    await skipLaunchFlow(page, liJianguo);
    await page.goto('/?page=ConsultHomePage');
    await fillForm(page);
    // The answer is changed after the picture was picked and still takes effect: the upload
    // happens on paying, not on picking. The 204 brings back no address, so the question is not
    // sent.
    await page.request.post('/__mock/bucket', { data: { answer: 204 } });
    await chooseWechat(page);
    await expect(toast(page, '图片上传失败，请重试')).toBeVisible();
    expect(await mock.requests('Question/Add')).toEqual([]);
    await expect(field(page, '请输入患者姓名')).toHaveValue('李丽');
    await expect(field(page, '请输入疾病描述')).toHaveValue('头痛三天，伴有低热');
  });

  test('the personal centre’s list shows the empty view to a user without consultations', async ({
    page,
  }) => {
    await skipLaunchFlow(page, liJianguo);
    await page.goto('/?page=MyConsultListPage');
    await expect(page.getByRole('button', { name: '点击刷新' })).toBeVisible();
  });
});
