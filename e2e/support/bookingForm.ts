import { expect, type Page } from '@playwright/test';

/** The centred toast showing `text`. */
export const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').getByText(text, { exact: true });

/** A form's input by its hint. */
export const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true });

/** Fills a booking form from one of the user's saved patients. */
export async function pickSavedPatient(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: '选择就诊人' }).click();
  const sheet = page.getByRole('dialog', { name: '选择就诊人' });
  await sheet.getByRole('button', { name: new RegExp(name) }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeHidden();
}

/** The fields of every request the mock took on `path`, in order. */
export async function sentFields(page: Page, path: string): Promise<Record<string, string>[]> {
  const logged = await (await page.request.get(`/__mock/requests?path=${path}`)).json();
  return logged.map((request: { fields: Record<string, string> }) => request.fields);
}
