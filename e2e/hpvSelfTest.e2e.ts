/*
 * Takes two redemption codes through the self-test service, from the redeem form to the filed test
 * or the finished report. `redeem` fills in and submits the same form for both; the code alone
 * decides whether the questionnaire or the detail page follows, so each test checks its landing
 * page first. The clock is faked in `redeem` and stays so for the rest of the test, which lets the
 * first test step over the pause between taps. That test also reads the mock server's request log
 * to see what was really sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { asSeededUser } from './support/visitors';

const screens = 'test-results/screens';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const row = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
/**
 * Tied to the toast element, so the same words elsewhere on the page do not count as a toast.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });

/**
 * Returns right after the tap on 提交, without waiting for an answer; the caller must wait for the
 * page it expects.
 */
async function redeem(page: Page, code: string): Promise<void> {
  await asSeededUser(page, { agreed: false });
  // The page's clock, so that the one-tap-a-second buttons can be let pass without waiting.
  await page.clock.install();
  await page.goto('/?page=SelfTestRedeemPage');
  await row(page, '兑换码').fill(code);
  await row(page, '真实姓名').fill('李娜');
  await row(page, '身份证号').fill('11010519980307100X');
  await row(page, '联系方式').fill('13812345678');
  await page.getByRole('button', { name: /收货地址/ }).click();
  const sheet = page.locator('.core-wheel-picker');
  await sheet.locator('.adm-picker-view-column-item').filter({ hasText: '朝阳区' }).tap();
  // Index 2 is the third column. Waiting for 朝阳区 to become its active item lets the wheel settle,
  // so 确定 does not confirm the district shown before.
  await expect(sheet.locator('.adm-picker-view-column-item-active').nth(2)).toHaveText('朝阳区');
  await sheet.getByRole('button', { name: '确定' }).click();
  await row(page, '详细地址').fill('建国路88号院3号楼');
  await page.getByRole('button', { name: '提交' }).click();
}

test('a self-test code holder answers the questionnaire and sees the test filed', async ({ page, mock }) => {
  await redeem(page, 'HPV1SELF');
  await expect(heading(page, '自测服务问答')).toBeVisible();
  const option = page.getByRole('button', { name: '26-35岁' });
  await option.click();
  await expect(option).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: '白带异常' }).click();
  await page.getByRole('button', { name: '以上都没有' }).click();
  // 以上都没有 excludes the symptoms, so choosing it has to release 白带异常, pressed a moment ago.
  await expect(page.getByRole('button', { name: '白带异常' })).toHaveAttribute('aria-pressed', 'false');
  // Without `exact`, any button with 否 inside its name would match too.
  await page.getByRole('button', { name: '否', exact: true }).click();
  await page.screenshot({ path: `${screens}/hpv-questionnaire.png`, animations: 'disabled' });
  // The screening question is still open, so this tap must be refused with a toast naming it. The
  // refused tap uses up the button's second as well, so the clock is moved before the next one.
  await page.getByRole('button', { name: '获取测试答案' }).click();
  await expect(toast(page, '请选择 是否做过宫颈癌筛查')).toBeVisible();
  await page.getByRole('button', { name: '没做过' }).click();
  // The button takes one tap a second.
  await page.clock.fastForward(1100);
  await page.getByRole('button', { name: '获取测试答案' }).click();

  await expect(heading(page, '自测服务详情')).toBeVisible();
  await expect(page.getByText('KD2027031600123')).toBeVisible();
  await expect(page.getByText('48小时内')).toBeVisible();
  const [filed] = await mock.requests('hpv_v1.Questionnaire/TestingAdd');
  // The answers travel as a JSON string. Four are expected: 26-35岁, 以上都没有, 否 and 没做过; the released
  // 白带异常 adds none. A missing field becomes an empty list and fails on its length.
  expect(JSON.parse(filed?.questionnaire_problem ?? '[]')).toHaveLength(4);
  await page.screenshot({ path: `${screens}/hpv-self-test-filed.png`, animations: 'disabled' });
  await page.goBack();
  // Going back lands on the redeem form, so the answered questionnaire is no longer in the
  // history.
  await expect(heading(page, '自测服务兑换')).toBeVisible();
});

test('a tested holder saves the report and asks for the green channel', async ({ page, mock: _mock }) => {
  await redeem(page, 'HPV2TEST');
  await expect(heading(page, '自测服务详情')).toBeVisible();
  await expect(page.getByText('HPV检测结果为阴性，未检出高危型HPV病毒。')).toBeVisible();
  await page.screenshot({ path: `${screens}/hpv-self-test-result.png`, animations: 'disabled' });

  await page.getByRole('button', { name: /查看详情/ }).click();
  // The wait starts before the tap, as a download that began earlier would be missed; it is
  // awaited further down, once the toasts have been seen.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '下载报告' }).click();
  const rationale = page.getByRole('alertdialog').filter({ hasText: '存储' });
  // The storage dialog is optional here: `isVisible` answers at once, and if no dialog is up the
  // test goes straight on.
  if (await rationale.isVisible().catch(() => false))
    await rationale.getByRole('button', { name: '允许' }).click();
  // Matches a bare percentage such as 37%, which shows only until the success toast replaces it.
  await expect(page.locator('.adm-toast-main').getByText(/^\d+%$/)).toBeVisible();
  await expect(toast(page, '下载成功')).toBeVisible();
  expect((await download).suggestedFilename()).toBe('检测结果.pdf');
  const hint = page.getByRole('alertdialog').filter({ hasText: '中查看' });
  await expect(hint).toContainText('可在手机"文件管理/我的手机/Velinor"中查看');
  await page.screenshot({ path: `${screens}/hpv-report-saved.png`, animations: 'disabled' });
  await hint.getByRole('button', { name: '知道了' }).click();

  await page.goBack();
  await page.getByText('申请绿通服务').click();
  await expect(page.getByRole('textbox', { name: '需求' })).toBeVisible();
  await page.getByRole('textbox', { name: '需求' }).fill('希望协助预约复查');
  await page.getByRole('textbox', { name: '联系电话' }).fill('13812345678');
  await page.getByRole('button', { name: '提交' }).click();
  const dialog = page.getByRole('dialog', { name: '提交成功!' });
  await dialog.getByRole('button', { name: '确定' }).click();
  // The request just sent must appear on the page once the dialog is confirmed.
  await expect(page.getByText('希望协助预约复查')).toBeVisible();
});
