/*
 * Covers the green-channel request, from redeeming a code to filing the demand and seeing it
 * again. openEntry brings up the redeem form and redeem sends a code through it without judging
 * the outcome, because the code decides what comes next: the request form, the filed request, or a
 * refusal that leaves the form in place. The mock's log then shows what was filed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { asSeededUser } from './support/visitors';

const screens = 'test-results/screens';

async function openEntry(page: Page): Promise<void> {
  await asSeededUser(page, { agreed: false });
  await page.goto('/?page=GreenChannelEntryPage');
  await page.getByRole('button', { name: '我有兑换码' }).click();
  await expect(page.getByText('设置标题')).toBeVisible();
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });

async function redeem(page: Page, code: string): Promise<void> {
  // The form focuses this field when it opens; waiting for that keeps the focus from moving while
  // the next field is being filled.
  await expect(field(page, '兑换码')).toBeFocused();
  await field(page, '兑换码').fill(code);
  await field(page, '身份证号').fill('11010519980307100X');
  await page.getByRole('button', { name: '提交' }).click();
}

test('a code holder files a green-channel request and then sees it', async ({ page, mock }) => {
  await openEntry(page);
  await page.screenshot({ path: `${screens}/hpv-green-redeem.png`, animations: 'disabled' });
  await redeem(page, 'LT20001');
  const demand = field(page, '需求');
  await expect(demand).toBeVisible();
  // Sent empty first, to see that the demand is required.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请输入需求')).toBeVisible();
  await demand.fill('希望协助预约妇科专家号');
  // The demand typed above has eleven characters, so the counter reads 11 of 200.
  await expect(page.getByText('11/200')).toBeVisible();
  await field(page, '联系电话').fill('13812345678');
  await page.screenshot({ path: `${screens}/hpv-green-form.png`, animations: 'disabled' });

  // Without the delay, the loading icon could be gone before the check below sees it.
  await mock.setFault('hpv_v1.Lvtong/LvtongAdd', { kind: 'delay', ms: 800, times: 1 });
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.adm-toast-main-icon')).toBeVisible();
  const dialog = page.getByRole('dialog', { name: '提交成功!' });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: `${screens}/hpv-green-filed.png`, animations: 'disabled' });
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('您的需求')).toBeVisible();
  await expect(page.getByText('希望协助预约妇科专家号')).toBeVisible();
  expect(await mock.requests('hpv_v1.Lvtong/LvtongAdd')).toEqual([
    expect.objectContaining({
      invitation: 'LT20001',
      phone: '13812345678',
      demand: '希望协助预约妇科专家号',
    }),
  ]);

  // One step back lands on the redeem form: the filled request form is not shown again.
  await page.goBack();
  await expect(field(page, '兑换码')).toHaveValue('LT20001');
});

test('a code with its request shows it at once; an unknown one stays on the form', async ({
  page,
  mock: _mock,
}) => {
  await openEntry(page);
  await redeem(page, 'LT99999');
  await expect(toast(page, '兑换码无效')).toBeVisible();
  await expect(field(page, '兑换码')).toHaveValue('LT99999');
  // Only the code is typed anew; the identity number from the first try is still in the form.
  await field(page, '兑换码').fill('LT20002');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('您的需求')).toBeVisible();
  await expect(page.getByText('13812345678')).toBeVisible();
  await page.screenshot({ path: `${screens}/hpv-green-status.png`, animations: 'disabled' });
});
