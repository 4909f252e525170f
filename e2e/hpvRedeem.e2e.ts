/*
 * Tests the redeem form of the self-test service: the order in which it complains about its rows,
 * where each kind of code leads, and how it holds up when the answer is bad, slow or missing. Each
 * code stands for one case in the mock, and the tests type it, submit, and look for the page or
 * toast it brings. The form stays below the page it opens, and the tests rely on this when they go
 * back and submit again without filling the other rows.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { asSeededUser } from './support/visitors';

const screens = 'test-results/screens';

// The clinic choice that code 3 opens asks for the position.
test.use({ geolocation: { latitude: 39.93, longitude: 116.45 }, permissions: ['geolocation'] });
/**
 * Shared by the delay and the request log, which both go by this path.
 */
const exchangePath = 'hpv_v1.Questionnaire/Exchange';

async function openRedeemPage(page: Page): Promise<void> {
  await asSeededUser(page, { agreed: false });
  await page.goto('/?page=SelfTestRedeemPage');
  await expect(page.getByRole('heading', { name: '自测服务兑换' })).toBeVisible();
}

const row = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });
/**
 * Presses the button only; what should follow is left to each test.
 */
const submit = (page: Page) => page.getByRole('button', { name: '提交' }).click();
const loadingOverlay = (page: Page) => page.locator('.adm-toast-main-icon');

async function pickRegion(page: Page, district: string): Promise<void> {
  await page.getByRole('button', { name: /收货地址/ }).click();
  const sheet = page.locator('.core-wheel-picker');
  await expect(sheet.getByText('请选择')).toBeVisible();
  // The wheel takes touches: a mouse click on a row is taken as the start of a drag.
  await sheet.locator('.adm-picker-view-column-item').filter({ hasText: district }).tap();
  // Holds the confirm back until the wheel has settled on the district, in the third column.
  await expect(sheet.locator('.adm-picker-view-column-item-active').nth(2)).toHaveText(district);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeHidden();
}

async function fillForm(page: Page, code: string): Promise<void> {
  await row(page, '兑换码').fill(code);
  await row(page, '真实姓名').fill('李娜');
  await row(page, '身份证号').fill('11010519980307100X');
  await row(page, '联系方式').fill('13812345678');
  await pickRegion(page, '朝阳区');
  await row(page, '详细地址').fill('建国路88号院3号楼');
}

test('each empty row is told in turn, the picker fills the address, and 3 opens the clinic choice with the typed texts', async ({
  page,
  mock,
}) => {
  await openRedeemPage(page);
  await page.screenshot({ path: `${screens}/hpv-redeem-empty.png` });
  await submit(page);
  await expect(toast(page, '请输入兑换码')).toBeVisible();

  // Each step is a row, the text for it and the toast that must follow, which is about the first
  // row still wrong. Once the code is in, for example, the form asks for the name. Two rows come
  // twice, first with a text of the right length but a bad format: an identity number whose month
  // is 13, and a phone number starting with 2.
  const steps: [string, string, string][] = [
    ['兑换码', 'HPV3BOOK', '请输入接种人姓名'],
    ['真实姓名', '李娜', '请输入接种人身份证号'],
    ['身份证号', '110105199813070021', '身份证号格式有误'],
    ['身份证号', '11010519980307100X', '请输入接种人联系方式'],
    ['联系方式', '23812345678', '联系方式格式有误'],
    ['联系方式', '13812345678', '请选择收货地址省、市、区'],
  ];
  // The steps build on each other: the texts typed earlier stay, so the order of the list is the
  // order in which the form checks its rows.
  for (const [label, text, next] of steps) {
    await row(page, label).fill(text);
    await submit(page);
    await expect(toast(page, next)).toBeVisible();
  }
  await pickRegion(page, '朝阳区');
  // The province, city and district are joined without separators; 北京市 appears twice because it is
  // both province and city.
  await expect(row(page, '收货地址')).toHaveValue('北京市北京市朝阳区');
  await submit(page);
  await expect(toast(page, '请输入接种人详细地址')).toBeVisible();
  // The space at the end is deliberate: the request below must carry the address as typed, not
  // trimmed, and so must the form after going back.
  await row(page, '详细地址').fill('建国路88号院3号楼 ');
  await page.screenshot({ path: `${screens}/hpv-redeem-filled.png` });
  await submit(page);

  await expect(page.getByRole('heading', { name: '选择接种机构' })).toBeVisible();
  // The clinic choice asks for the typed holder's clinics; the form stays below, with the same texts.
  await expect
    .poll(() => mock.requests('hpv_v1.Revision/QuickRecommend'))
    .toEqual([expect.objectContaining({ invitation: 'HPV3BOOK', licence: '11010519980307100X' })]);
  await page.screenshot({ path: `${screens}/hpv-redeem-clinic-choice.png` });
  // A single entry also shows that the earlier submits, each stopped by a toast, never reached the
  // backend.
  expect(await mock.requests(exchangePath)).toEqual([
    expect.objectContaining({
      invitation: 'HPV3BOOK',
      name: '李娜',
      licence: '11010519980307100X',
      mobile: '13812345678',
      receiving_address: '北京市北京市朝阳区',
      detailed_address: '建国路88号院3号楼 ',
    }),
  ]);

  await page.goBack();
  await expect(page.getByRole('heading', { name: '自测服务兑换' })).toBeVisible();
  await expect(row(page, '兑换码')).toHaveValue('HPV3BOOK');
  await expect(row(page, '收货地址')).toHaveValue('北京市北京市朝阳区');
  await expect(row(page, '详细地址')).toHaveValue('建国路88号院3号楼 ');
});

test('the codes 1, 2 and 4 open the questionnaire, the self-test and the booking detail', async ({
  page,
  mock: _mock,
}) => {
  await openRedeemPage(page);
  await fillForm(page, 'HPV1SELF');
  // The code, the heading of the page it opens and, where given, a text that must be on that page.
  const opened: [string, string, string | undefined][] = [
    ['HPV1SELF', '自测服务问答', undefined],
    ['HPV2TEST', '自测服务详情', '检测盒快递信息'],
    ['HPV4DONE', '预约详情', '接种编码：V8800012'],
  ];
  for (const [code, title, shown] of opened) {
    // Only the code changes from round to round, since the form keeps the other rows while another
    // page lies over it.
    await row(page, '兑换码').fill(code);
    await submit(page);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    if (shown) await expect(page.getByText(shown)).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: '自测服务兑换' })).toBeVisible();
  }
});

test('an answer that leads nowhere, one that cannot be read, a refusal and a slow one leave the form usable', async ({
  page,
  mock,
}) => {
  await openRedeemPage(page);
  await fillForm(page, 'HPV5WAIT');
  await submit(page);
  // This code opens no page and the test expects no toast, so the logged request is the sign that
  // the submit went out.
  await expect.poll(async () => (await mock.requests(exchangePath)).length).toBe(1);
  // Checked after each answer, because an overlay left standing would block the form for the next
  // code.
  await expect(loadingOverlay(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '自测服务兑换' })).toBeVisible();

  await row(page, '兑换码').fill('HPVBADJC');
  await submit(page);
  await expect(toast(page, '系统错误')).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
  // The unreadable answer must not be taken for a code that opens the clinic choice.
  await expect(page.getByRole('heading', { name: '选择接种机构' })).toBeHidden();

  await row(page, '兑换码').fill('HPV0NONE');
  await submit(page);
  await expect(toast(page, '兑换码无效')).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);

  // Set only now, so that the delay falls on the fourth submit and not on one of the three before
  // it.
  await mock.setFault(exchangePath, { kind: 'delay', ms: 1500, times: 1 });
  await row(page, '兑换码').fill('HPV3BOOK');
  await submit(page);
  await expect(loadingOverlay(page)).toBeVisible();
  await page.screenshot({ path: `${screens}/hpv-redeem-submitting.png` });
  await expect(page.getByRole('heading', { name: '选择接种机构' })).toBeVisible();
  // One request for each code: HPV5WAIT, HPVBADJC, HPV0NONE and HPV3BOOK.
  expect(await mock.requests(exchangePath)).toHaveLength(4);
});

test('without the regions the form still shows, and stops at the address', async ({ page, mock }) => {
  // No number of times is given, unlike the delay in the test above, as the regions are meant to
  // stay out of reach while the form is filled.
  await mock.setFault('hpv_v1.Com/MapapiDetail', { kind: 'status', status: 502 });
  await openRedeemPage(page);
  await row(page, '兑换码').fill('HPV3BOOK');
  await row(page, '真实姓名').fill('李娜');
  await row(page, '身份证号').fill('11010519980307100X');
  await row(page, '联系方式').fill('13812345678');
  await submit(page);
  // The rows above the address pass as usual, so the missing region is the first thing the form
  // has to complain about.
  await expect(toast(page, '请选择收货地址省、市、区')).toBeVisible();
  await page.screenshot({ path: `${screens}/hpv-redeem-no-regions.png` });
});
