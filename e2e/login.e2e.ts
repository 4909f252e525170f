/*
 * Takes an anonymous user through the SMS login, from the form checks and the slider to the stored
 * account, and tests how the mobile field treats a digit too many. The long test is one chain:
 * each failed check is mended before the next tap on 登录, and the code countdown runs on a faked
 * clock that is paused and later resumed. The agreement stays unticked until the end, which shows
 * that a code can be requested without it.
 */
import { expect, test } from './support/fixtures';
import { passSlider, skipLaunchFlow, storedUser } from './support/login';

const screens = 'test-results/screens';

test('the "我的" tab sends an anonymous user through the SMS login with the slider check', async ({
  page,
  mock: _mock,
}) => {
  await skipLaunchFlow(page);
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();

  const mobile = page.getByPlaceholder('请输入手机号码');
  const code = page.getByPlaceholder('请输入验证码');
  const login = page.getByRole('button', { name: '登录', exact: true });
  await expect(mobile).toBeVisible();
  await expect(page.getByRole('button', { name: '关闭' })).toBeVisible();
  // The slide up over the tabs played to its end.
  await page.screenshot({ path: `${screens}/login-code-page.png`, animations: 'disabled' });

  // Each check in its turn, once the ones before it pass.
  const expectToast = (text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();
  await login.click();
  await expectToast('请输入手机号');
  // Eleven digits, but starting with 2: it fails on format, not on length.
  await mobile.fill('23812345678');
  await login.click();
  await expectToast('手机号格式有误');
  await mobile.fill('13812345678');
  await login.click();
  await expectToast('请输入验证码');
  // Three digits are refused; the four filled in next pass, and the check moves on to the
  // agreement.
  await code.fill('123');
  await login.click();
  await expectToast('验证码格式有误');
  await code.fill('1234');
  await login.click();
  await expectToast('请阅读并同意协议');

  const sendCode = page.getByRole('button', { name: '获取验证码' });
  await sendCode.click();
  await expect(page.getByRole('dialog', { name: '请完成安全验证' })).toBeVisible();
  await expect(
    page.getByRole('dialog').frameLocator('iframe').getByText('请按住滑块，拖动到最右边'),
  ).toBeVisible();
  await page.screenshot({ path: `${screens}/login-slider.png` });
  await passSlider(page);

  await expectToast('短信发送成功');
  await expect(page.getByRole('dialog', { name: '请完成安全验证' })).toBeHidden();
  // Matches any count, so the locator holds while the label goes from 60 s downwards.
  const countdown = page.getByRole('button', { name: /^\d+ s$/ });
  await expect(countdown).toHaveText('60 s');
  const sent = await (await page.request.get('/__mock/requests?path=SlideVerify/sendCode')).json();
  // The last logged request is the one just caused by the slider.
  expect(sent.at(-1).fields).toMatchObject({
    afs_scene: 'nc_register_h5',
    source: '1',
    userMobile: '13812345678',
  });

  // Stop the clock to count the seconds off one by one.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  // Some seconds may have gone by before the pause, so the count is read and not assumed. If it
  // shows 58, one second gives 57, and another 57 s bring the send button back.
  const left = Number((await countdown.textContent())?.replace(' s', ''));
  await page.clock.runFor(1000);
  await expect(countdown).toHaveText(`${left - 1} s`);
  // A tap while counting opens nothing (the button is marked disabled, so the tap is forced).
  await countdown.click({ force: true });
  await expect(page.getByRole('dialog', { name: '请完成安全验证' })).toBeHidden();
  await page.clock.runFor((left - 1) * 1000);
  await expect(sendCode).toBeVisible();
  // Timers stand still while the clock is paused, so it has to run again for the login and its
  // toast.
  await page.clock.resume();

  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).check();
  await login.click();
  await expectToast('登录成功');
  await expect(mobile).toBeHidden();
  expect(await storedUser(page)).toMatchObject({
    id: 10001,
    realName: '王晓梅',
    token: expect.stringMatching(/^login-/),
  });

  // Logged in now: the tab opens without the login page.
  await page.getByRole('tab', { name: '我的' }).click();
  // With the account stored, the tab now becomes selected, where the first tap led to the login.
  await expect(page.getByRole('tab', { name: '我的', selected: true })).toBeVisible();
  await expect(mobile).toBeHidden();
});

test('a full mobile field refuses one more digit typed into its middle', async ({ page, mock: _mock }) => {
  await skipLaunchFlow(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  const mobile = page.getByPlaceholder('请输入手机号码');
  await mobile.fill('13812345678');
  // Puts the caret after 138. A field that took the 5 and cut off the end would read 13851234567,
  // so an unchanged value shows that the digit itself was refused.
  await mobile.evaluate((field: HTMLInputElement) => field.setSelectionRange(3, 3));
  await page.keyboard.type('5');
  await expect(mobile).toHaveValue('13812345678');
  // The caret must stay where it was; a jump to the end would mislead the user's next edit. The
  // second digit checks that the refusal holds from there too.
  expect(await mobile.evaluate((field: HTMLInputElement) => field.selectionStart)).toBe(3);
  await page.keyboard.type('0');
  await expect(mobile).toHaveValue('13812345678');
});
