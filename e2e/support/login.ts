import { expect, type Locator, type Page } from '@playwright/test';

/** Straight to the main tab page: consent given, guide seen; optionally with a stored user. */
export async function skipLaunchFlow(page: Page, user?: Record<string, unknown>): Promise<void> {
  await page.addInitScript((stored) => {
    localStorage.setItem('CapacitorStorage.isAgreePrivacyPolicy', 'true');
    localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
    // The store keeps the record's JSON text, JSON-encoded again; only on the first load of the test.
    if (stored && !sessionStorage.getItem('seeded')) {
      localStorage.setItem('CapacitorStorage.userInfo_debug', JSON.stringify(JSON.stringify(stored)));
      sessionStorage.setItem('seeded', 'yes');
    }
  }, user);
}

/** Drags the slider page's knob to the end of its track, as a finger would. */
export async function passSlider(page: Page): Promise<void> {
  const slider = page.getByRole('dialog', { name: '请完成安全验证' }).frameLocator('iframe');
  const knob = slider.getByRole('slider');
  const track = slider.locator('#track');
  await expect(knob).toBeVisible();
  const knobBox = await knob.boundingBox();
  const trackBox = await track.boundingBox();
  if (!knobBox || !trackBox) throw new Error('the slider is not on screen');
  const y = knobBox.y + knobBox.height / 2;
  await page.mouse.move(knobBox.x + knobBox.width / 2, y);
  await page.mouse.down();
  for (const share of [0.25, 0.5, 0.75, 1]) {
    await page.mouse.move(knobBox.x + knobBox.width / 2 + trackBox.width * share, y, { steps: 4 });
  }
  await page.mouse.up();
}

/** Types the number into the field of `on` (a page's route, or the page), passes the slider, waits for the code. */
export async function sendSmsCode(page: Page, on: Page | Locator, numberField: string, mobile: string) {
  await on.getByPlaceholder(numberField).fill(mobile);
  await on.getByRole('button', { name: '获取验证码' }).click();
  await passSlider(page);
  await expect(page.getByText('短信发送成功', { exact: true })).toBeVisible();
  await expect(on.getByRole('button', { name: /^\d+ s$/ })).toBeVisible();
}

/** On the open SMS login page: the number, the slider, the mock's code 1234, the agreement, 登录. */
export async function logInBySms(page: Page, mobile: string): Promise<void> {
  await sendSmsCode(page, page, '请输入手机号码', mobile);
  await page.getByPlaceholder('请输入验证码').fill('1234');
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).check();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByPlaceholder('请输入手机号码')).toBeHidden();
}

export const storedUser = (page: Page) =>
  page.evaluate(() => {
    const stored = localStorage.getItem('CapacitorStorage.userInfo_debug');
    return stored === null ? null : (JSON.parse(JSON.parse(stored)) as Record<string, unknown>);
  });

/** The route of the page `name`. */
export const pageRoute = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);
