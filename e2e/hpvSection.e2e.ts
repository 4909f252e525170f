/*
 * Drives the HPV section through the browser: the timed notice, the home banners, the login gate,
 * the personal tab with its order cards, and booking from a clinic page. Most tests enter through
 * `openSection`, which fakes the clock, loads the section and waits out the notice, so they start
 * on the unlocked home tab with the clock still faked. The user passed in decides which cards
 * appear; without one, the tabs that need an account lead to the login. The clinic test loads its
 * own address instead and meets no notice.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { skipLaunchFlow } from './support/login';

const screens = 'test-results/screens';

const users = {
  10001: { id: 10001, username: '晓梅', mobile: '138****5678', token: 'dev-token-10001' },
  10002: { id: 10002, username: '建国', mobile: '139****4321', token: 'dev-token-10002' },
};

/**
 * Role names match by substring unless `exact` is set, so this finds a page title without also
 * taking a longer heading that contains it.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Opens the section with the clock under the test's hand, and confirms the notice once it unlocks. */
async function openSection(page: Page, user?: (typeof users)[keyof typeof users], query = '') {
  await skipLaunchFlow(page, user);
  // The clock has to be in place before `goto`; timers the page sets while loading would otherwise
  // run on real time and `runFor` could not move them.
  await page.clock.install();
  await page.goto(`/?page=HpvRootPage${query}`);
  const notice = page.getByRole('dialog');
  // The pattern covers both labels, the counting one ending in 秒后确认 and the unlocked 我已知悉, so one
  // locator follows the button through its change.
  const confirm = notice.getByRole('button', { name: /秒后确认$|^我已知悉$/ });
  await expect(confirm).toHaveText('请在5秒后确认');
  await page.clock.runFor(2000);
  // 5 s less the 2 s just run leaves 3.
  await expect(confirm).toHaveText('请在3秒后确认');
  // Locked, a tap does nothing.
  await confirm.click({ force: true });
  // `force` skips Playwright's wait for an enabled button, so the tap is really sent; a notice
  // still open shows that it had no effect.
  await expect(notice).toBeVisible();
  await page.clock.runFor(3000);
  await expect(confirm).toHaveText('我已知悉');
  await confirm.click();
  await expect(notice).toBeHidden();
}

test('the notice counts down to "我已知悉"; the banners turn every 4 s and stop at the last', async ({
  page,
  mock: _mock,
}) => {
  await openSection(page);
  await expect(heading(page, 'HPV自测服务')).toBeVisible();
  const banner = (at: number) => page.getByRole('button', { name: `横幅 ${at}` });
  await expect(banner(3)).toBeAttached();
  await expect(page.getByText('在家即可完成自采样', { exact: false })).toBeVisible();
  await page.screenshot({ path: `${screens}/hpv-home.png`, animations: 'disabled' });
  // The notice's 5 s have turned the banners once or not at all; two turns more reach the last.
  await page.clock.runFor(8000);
  // `aria-current` marks the banner on show, so the turning is read from the attribute and not
  // from positions on the screen.
  await expect(banner(3)).toHaveAttribute('aria-current', 'true');
  await page.clock.runFor(12000);
  await expect(banner(3)).toHaveAttribute('aria-current', 'true');
  await expect(banner(1)).toHaveAttribute('aria-current', 'false');

  // The last banner has no link: a tap stays here.
  await banner(3).click();
  await expect(heading(page, 'HPV自测服务')).toBeVisible();
  await page.getByText('疫苗简介').click();
  // The article is drawn inside an iframe, which page-level locators do not look into.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'HPV疫苗简介' })).toBeVisible();
});

test('logged out, "我有兑换码" and "我的" open the login and the tab stays', async ({
  page,
  mock: _mock,
}) => {
  await openSection(page);
  const loginPage = page.getByRole('button', { name: '获取验证码' });
  await page.getByText('我有兑换码').click();
  await expect(loginPage).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(loginPage).toBeHidden();
  await tab(page, '我的').click();
  await expect(loginPage).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(loginPage).toBeHidden();
  // Closing the login must leave the user on the tab they came from, not on the one that asked for
  // the login.
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await expect(heading(page, 'HPV自测服务')).toBeVisible();
});

test('as 10001 "我的" lists a booking and a self-test, each opening its detail; a logout brings back "首页"', async ({
  page,
  mock: _mock,
}) => {
  await openSection(page, users[10001]);
  await tab(page, '我的').click();
  await expect(heading(page, '个人中心')).toBeVisible();
  await expect(page.getByText('晓梅', { exact: true })).toBeVisible();
  const cards = page.locator('.hpv-order-cell');
  // The count waits for the list to load, so the `nth` lookups below read a complete one: the
  // booking first, the self-test second.
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('李娜 女');
  await expect(cards.nth(0)).toContainText('北京市朝阳区疾病预防控制中心预防接种门诊');
  await expect(cards.nth(1)).toContainText('已出报告');
  // Checked after the report text on the same card, so it cannot pass merely because the card is
  // still empty.
  await expect(cards.nth(1)).not.toContainText('医');
  await page.screenshot({ path: `${screens}/hpv-mine.png`, animations: 'disabled' });

  await cards.nth(0).click();
  await expect(heading(page, '预约详情')).toBeVisible();
  await page.goBack();
  await cards.nth(1).click();
  await expect(heading(page, '自测服务详情')).toBeVisible();
  await page.goBack();
  await expect(heading(page, '个人中心')).toBeVisible();

  await page.getByRole('button', { name: /查看或编辑个人信息/ }).click();
  await expect(heading(page, '设置')).toBeVisible();
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(heading(page, '设置')).toBeHidden();
  // The logout was started from a page above 我的, yet the section must come back on 首页 and not on
  // the personal tab.
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await expect(heading(page, 'HPV自测服务')).toBeVisible();
});

test('as 10002 "我的" shows 10002 and his one booking only', async ({ page, mock: _mock }) => {
  await openSection(page, users[10002]);
  await tab(page, '我的').click();
  await expect(page.getByText('建国', { exact: true })).toBeVisible();
  const cards = page.locator('.hpv-order-cell');
  // Besides proving that the other user's cards are absent, one match is what lets `cards` be used
  // below without `nth`.
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('王秀英 女');
});

test('the clinic page from the map books through the redeem page', async ({ page, mock: _mock }) => {
  await skipLaunchFlow(page, users[10001]);
  await page.goto('/?page=ClinicIntroPage&hospitalId=2101');
  await expect(heading(page, '医院详情')).toBeVisible();
  // The clinic's name may stand in several places, and a locator with more than one match fails in
  // strict mode, hence `first`.
  await expect(page.getByText('北京市朝阳区疾病预防控制中心预防接种门诊').first()).toBeVisible();
  await expect(page.getByText('注意事项')).toBeVisible();
  await page.screenshot({ path: `${screens}/hpv-clinic-intro.png`, animations: 'disabled' });
  await page.getByRole('button', { name: '预约' }).click();
  await expect(heading(page, '自测服务兑换')).toBeVisible();
});
