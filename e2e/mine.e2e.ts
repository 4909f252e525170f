/*
 * Drives the personal tab and the pages opened from it in a browser, then checks both what the
 * screen shows and what the mock server logged. The first test goes through the SMS login; the
 * others put a ready user in place before the first page load and open the wanted page by its
 * address. The page helpers return lazy locators, looked up again at each use, so one constant can
 * serve a page that closes and opens again. The logged requests are read once without retrying, so
 * each such read follows a visible sign that the action has finished.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logInBySms, pageRoute, skipLaunchFlow, storedUser } from './support/login';

const screens = 'test-results/screens';
/**
 * The id and token come back in later checks: the messages request must carry userId "10001", and
 * the partner pages must show this token. A change here has to be made there too.
 */
const seededUser = { id: 10001, token: 'dev-token-10001', realName: '王晓梅', mobile: '138****5678' };
/**
 * The picture is read while the module loads, by a path relative to the working directory. Started
 * from a folder where that path does not resolve, the whole file fails before its first test.
 */
const face = {
  name: 'IMG_0002.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync('mock-server/assets/bucket/images/case_throat.jpg'),
};

/**
 * The exact match keeps a longer text that merely contains the wanted words from passing for the
 * toast.
 */
const expectToast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();
// The personal tab, also while another tab shows and it is hidden.
const mine = (page: Page) => page.locator('[role="tabpanel"]').filter({ hasText: '个人中心' });
/**
 * Finds a cell by an accessible name made of its count and its title, such as "11 待支付". The
 * anchors demand exactly that form, so a cell without a count is not found at all. The title
 * becomes part of a pattern, so a title with special characters such as brackets would need
 * escaping.
 */
const badge = (page: Page, title: string) =>
  mine(page)
    .getByRole('button', { name: new RegExp(`^\\d+ ${title}$`) })
    .locator('.account-mine-cell-badge');

/** The personal tab over a stored user, straight from the address. */
async function openMine(page: Page) {
  // The user has to be in place before the address is opened, because the app starts with that
  // load.
  await skipLaunchFlow(page, seededUser);
  await page.goto('/?page=MainTabPage&tab=3');
  // Callers go on to tap cells at once, so the helper returns only when the tab shows the user.
  await expect(mine(page).getByText('晓梅')).toBeVisible();
}

async function confirm(page: Page, message: string) {
  // Filtering by the message makes sure the expected question is the one confirmed. Waiting for
  // the dialog to go keeps it from covering the next tap.
  const alert = page.getByRole('alertdialog').filter({ hasText: message });
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toBeHidden();
}

test('a user logs in, sees the centre, edits the profile, writes feedback and logs out', async ({
  page,
  mock,
}) => {
  await skipLaunchFlow(page);
  await page.goto('/');
  // Without a user this tap leads to the login page, as the end of this test checks again, so the
  // tab has to be tapped a second time after the login.
  await page.getByRole('tab', { name: '我的' }).click();
  await logInBySms(page, '13812345678');
  await page.getByRole('tab', { name: '我的' }).click();

  // The header and the counters of the mock's order store.
  await expect(mine(page).getByText('晓梅')).toBeVisible();
  await expect(badge(page, '待支付')).toHaveText('11');
  await expect(badge(page, '挂号成功')).toHaveText('5');
  await expect(badge(page, '提前约')).toHaveText('6');
  await expect(badge(page, '退款/售后')).toHaveText('2');
  // Together with the four counts above, this proves that no other cell carries a badge.
  await expect(mine(page).locator('.account-mine-cell-badge')).toHaveCount(4);
  await page.screenshot({ path: `${screens}/mine-tab.png` });

  // A new nickname and avatar.
  await mine(page)
    .getByRole('button', { name: /查看或编辑个人信息/ })
    .click();
  const profile = pageRoute(page, 'ProfileFormPage');
  await expect(profile.getByLabel('手机号')).toHaveValue('138****5678');
  await profile.getByLabel('昵称').fill('小梅同学');
  await profile.getByRole('button', { name: /上传头像/ }).click();
  // The wait is started before the tap and awaited after it. Awaited here it would block the tap
  // that opens the chooser; started after the tap it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles([face]);
  await page.getByRole('button', { name: '完成' }).click();
  await expect(profile.locator('img.account-profile-avatar')).toBeVisible();
  await page.screenshot({ path: `${screens}/mine-profile.png` });
  await profile.getByRole('button', { name: '提交' }).click();
  await expectToast(page, '完善用户信息成功');
  // The form closes by itself after the submit, and the tab beneath must show the new name without
  // being opened again.
  await expect(profile).toHaveCount(0);
  await expect(mine(page).getByText('小梅同学')).toBeVisible();
  // The newest logged request is the one just sent. With none logged this is undefined and the
  // next check fails.
  const saved = (await mock.requests('user/saveInfo')).at(-1);
  expect(saved).toMatchObject({ userId: '10001', username: '小梅同学', realName: '王晓梅', sex: '2' });
  // The stored name ends in .png although a .jpg was picked. The three number groups are a year,
  // month and day, as in /2024/05/12/.
  expect(saved?.avatarUrl).toMatch(/\/mock-bucket\/Android\/image\/\d{4}\/\d{2}\/\d{2}\/[\w-]+\.png$/);
  // Only the start of the address is compared, so the tab may add something after it, such as a
  // query.
  await expect(mine(page).locator('.account-mine-header-row img')).toHaveAttribute(
    'src',
    new RegExp(`^${saved?.avatarUrl}`),
  );

  // Feedback from the settings.
  await page.getByRole('button', { name: '设置' }).click();
  const settings = pageRoute(page, 'SettingsPage');
  await expect(settings.getByText('当前版本：V1.0.0')).toBeVisible();
  await expect(settings.getByText('ICP备案号：京ICP备2021034817号-2')).toBeVisible();
  await settings.getByRole('button', { name: '意见反馈' }).click();
  const feedback = pageRoute(page, 'FeedbackPage');
  await feedback.getByRole('textbox').fill('希望增加夜间门诊的号源');
  await feedback.getByRole('button', { name: '提交' }).click();
  await expectToast(page, '反馈成功');
  // The settings page stays open under the feedback page and is used again for the logout, so the
  // feedback page has to be gone first.
  await expect(feedback).toHaveCount(0);
  expect((await mock.requests('feedback/send')).at(-1)).toMatchObject({
    userId: '10001',
    content: '希望增加夜间门诊的号源',
    type: '1',
  });

  // Logging out leaves nothing of the user on the tab.
  await settings.getByRole('button', { name: '退出登录' }).click();
  await confirm(page, '确定要退出登录吗?');
  await expect(page.getByRole('tab', { name: '挂号', selected: true })).toBeVisible();
  // This read does not retry, so it relies on the tab check above to wait for the logout to
  // finish.
  expect(await storedUser(page)).toBeNull();
  // The personal tab is hidden at this point. Text and count checks work on hidden elements,
  // whereas a visibility check would fail.
  await expect(mine(page).locator('.account-mine-header-name')).toHaveText('----');
  await expect(mine(page).locator('.account-mine-cell-badge')).toHaveCount(0);
  await expect(mine(page).getByText('小梅同学')).toHaveCount(0);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(pageRoute(page, 'CodeLoginPage')).toBeVisible();
});

// Playwright sets up a fixture that a test names in its parameters, so the mock is requested here
// even though the test never calls it.
test('a hospital is added to and removed from the favourites', async ({ page, mock: _mock }) => {
  await openMine(page);
  await mine(page).getByRole('button', { name: '收藏' }).click();
  const favourites = pageRoute(page, 'FavoritesPage');
  // The doctors show first, ten of the twelve until the list is pulled up.
  const doctors = favourites.getByRole('tabpanel', { name: '医生' });
  await expect(
    doctors.getByRole('button', { name: /^张明华 主任医师 心血管内科 上海市第一人民医院/ }),
  ).toBeVisible();
  await favourites.getByRole('tab', { name: '医院' }).click();
  const hospitals = favourites.getByRole('tabpanel', { name: '医院' });
  await expect(hospitals.locator('.account-favorite-cell')).toHaveCount(3);
  await expect(hospitals.getByText('地址: 上海市虹口区武进路85号')).toBeVisible();
  await page.screenshot({ path: `${screens}/mine-favourites.png` });

  await hospitals.getByText('上海市第一人民医院').click();
  const detail = pageRoute(page, 'HospitalDetailPage');
  const favourite = detail.getByRole('button', { name: '收藏' });
  // The button keeps the same name whether the hospital is saved or not; only aria-pressed tells
  // the two states apart.
  await expect(favourite).toHaveAttribute('aria-pressed', 'true');
  await favourite.click();
  await expectToast(page, '取消收藏');
  await expect(favourite).toHaveAttribute('aria-pressed', 'false');
  await detail.getByRole('button', { name: '返回' }).click();
  // The list is not opened again by the test, so it has to drop from 3 cells to 2 by itself.
  await expect(hospitals.locator('.account-favorite-cell')).toHaveCount(2);
  await expect(hospitals.getByText('上海市第一人民医院')).toHaveCount(0);

  await hospitals.locator('.account-favorite-cell').first().click();
  await expect(detail.getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'true');
});

test('a hospital saved on its page shows first in the favourites', async ({ page, mock: _mock }) => {
  await skipLaunchFlow(page, seededUser);
  // The two page parameters stack the hospital page on the personal tab, which is why the back
  // button leads to the tab with its favourites cell.
  await page.goto('/?page=MainTabPage&tab=3&page=HospitalDetailPage&id=11002');
  const detail = pageRoute(page, 'HospitalDetailPage');
  await expect(detail.getByRole('heading', { name: '北京大学第一医院' })).toBeVisible();
  const favourite = detail.getByRole('button', { name: '收藏' });
  await expect(favourite).toHaveAttribute('aria-pressed', 'false');
  await favourite.click();
  await expectToast(page, '收藏成功');
  await detail.getByRole('button', { name: '返回' }).click();
  await mine(page).getByRole('button', { name: '收藏' }).click();
  const favourites = pageRoute(page, 'FavoritesPage');
  await favourites.getByRole('tab', { name: '医院' }).click();
  const hospitals = favourites.getByRole('tabpanel', { name: '医院' });
  // The three favourites from the mock's data and the one just saved make four.
  await expect(hospitals.locator('.account-favorite-cell')).toHaveCount(4);
});

test('the messages page pages the user’s messages and survives a slow network', async ({ page, mock }) => {
  await openMine(page);
  // The fault is set before the tap that loads the messages and holds for one request. Its 1200 ms
  // keep the loading text up long enough to be seen.
  await mock.setFault('Fundraising/FundraisingList', { kind: 'delay', ms: 1200, times: 1 });
  await mine(page).getByRole('button', { name: '消息通知' }).click();
  const messages = pageRoute(page, 'MessageListPage');
  await expect(messages.getByText('加载中...')).toBeVisible();
  await expect(messages.getByText('2024-05-12 09:30')).toBeVisible();
  await expect(messages.getByText('系统消息').first()).toBeVisible();
  await page.screenshot({ path: `${screens}/mine-messages.png` });
  expect((await mock.requests('Fundraising/FundraisingList')).at(-1)).toMatchObject({
    userId: '10001',
    perPage: '10',
    page: '1',
  });
});

test('the shortcuts open the partner pages with the user’s token', async ({ page, mock: _mock }) => {
  await openMine(page);
  await mine(page).getByRole('button', { name: '陪诊' }).click();
  const escort = pageRoute(page, 'ServiceWebPage');
  await expect(escort.frameLocator('iframe').getByText('dev-token-10001').first()).toBeVisible();
  await escort.getByRole('button', { name: '返回' }).first().click();
  await expect(escort).toHaveCount(0);

  await mine(page).getByRole('button', { name: '医路畅通' }).click();
  const medicare = pageRoute(page, 'WebViewPage');
  await expect(medicare.getByRole('heading', { name: '医路畅通' })).toBeVisible();
  // The framed page lists the values it was given, one per dd element, so these checks show what
  // really reached it.
  await expect(medicare.frameLocator('iframe').locator('dd[data-name="channel"]')).toHaveText('android');
  await expect(medicare.frameLocator('iframe').locator('dd[data-name="token"]')).toHaveText(
    'dev-token-10001',
  );
});

test('the customer-service QR card is saved to the album', async ({ page, mock: _mock }) => {
  await skipLaunchFlow(page, seededUser);
  await page.goto('/?page=CustomerServicePage');
  const service = pageRoute(page, 'CustomerServicePage');
  await expect(service.getByText('扫一扫上面的二维码, 添加客服微信咨询！')).toBeVisible();
  await expect(service.locator('img:not([aria-hidden])')).toBeVisible();
  await service.getByRole('button', { name: '保存二维码' }).click();
  // As with the file chooser, the wait starts before the tap so that a quick download is not
  // missed.
  const download = page.waitForEvent('download');
  await page.getByRole('menuitem', { name: '保存图片' }).click();
  expect((await download).suggestedFilename()).toBe('wechatQrCode.png');
  await expectToast(page, '保存成功!');
  await page.screenshot({ path: `${screens}/mine-customer-service.png` });
});
