/*
 * Exercises picking, previewing, compressing, cropping, uploading and sharing pictures on one
 * probe page. `openMediaProbe` passes the launch flow by storing its flags first, and its `query`
 * can take the messaging app away. Pictures come from files in the repository, so an upload can be
 * compared with its source byte for byte. Results are read from the page, from the mock object
 * store, whose answer a test can change, and from the calls recorded in `window.__platformCalls`.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { keepToastsSeen, toastsSeenWhenSettled } from './support/toastsSeen';

const screens = 'test-results/screens';
/**
 * Builds the in-memory file that Playwright's `setFiles` accepts. The type follows the given name,
 * not the content: IMG_0001.JPG and anything else not ending in a lower-case .png is declared a
 * JPEG.
 */
const picture = (name: string, file: string) => ({
  name,
  mimeType: name.endsWith('.png') ? 'image/png' : 'image/jpeg',
  buffer: readFileSync(file),
});
/**
 * Read once while the module loads, relative to the working directory, so a missing picture fails
 * the whole file and not a single test.
 */
const report = picture('IMG_0001.JPG', 'mock-server/assets/bucket/images/case_report.jpg');
const throat = picture('IMG_0002.jpg', 'mock-server/assets/bucket/images/case_throat.jpg');
const qrCode = picture('IMG_0003.jpg', 'mock-server/assets/bucket/images/velinor_qr_code.jpg');

async function openMediaProbe(page: Page, query = ''): Promise<void> {
  // The flags must be stored before the app's code runs, or the consent dialog would cover the
  // probe page.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isAgreePrivacyPolicy', 'true');
    localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
  });
  await page.goto(`/?page=MediaProbePage${query}`);
  await expect(page.getByRole('heading', { name: '图片与分享' })).toBeVisible();
}

/**
 * Returns what each mini program launch was called with, leaving out other platform calls such as
 * shares.
 */
const launches = (page: Page) =>
  page.evaluate(() =>
    (window.__platformCalls ?? [])
      .filter((call) => call.method === 'launchMiniProgram')
      .map((call) => call.details),
  );

/** Taps an add cell, chooses the album in the pick sheet and hands the file chooser `files`. */
async function pickFromAlbum(page: Page, addCell: number, files: ReturnType<typeof picture>[]) {
  // The page has several add cells under one label: 0 is the upload grid, 1 the compressed case
  // pictures.
  await page.getByRole('button', { name: '添加图片' }).nth(addCell).click();
  // The listener is set before the tap, since the chooser event is not replayed for a late one.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles(files);
}

test('pictures are picked, one deleted, previewed and uploaded to the object store', async ({
  page,
  request,
  mock: _mock,
}) => {
  await openMediaProbe(page);
  await pickFromAlbum(page, 0, [report, throat, qrCode]);
  await expect(page.getByRole('button', { name: /^删除第/ })).toHaveCount(3);
  await page.screenshot({ path: `${screens}/media-upload-grid.png` });

  await page.getByRole('button', { name: '删除第1张图片' }).click();
  await expect(page.getByRole('button', { name: /^删除第/ })).toHaveCount(2);
  // The grid and the network pictures further down share their labels, so `first` picks the grid.
  // After the deletion its second picture is the QR code, the third one chosen.
  await page.getByRole('button', { name: '查看第2张图片' }).first().click();
  await expect(page.getByText('2 / 2')).toBeVisible();
  // The preview of local pictures has no menu, unlike the network one, which can save.
  await expect(page.getByRole('button', { name: '更多' })).toHaveCount(0);
  await page.screenshot({ path: `${screens}/media-local-preview.png` });
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('photo-preview')).toHaveCount(0);

  // The label carries the current count, so this also shows that the deleted picture has left the
  // upload.
  await page.getByText('上传 2 张到对象存储').click();
  const links = page.getByTestId('upload-addresses').getByRole('link');
  await expect(links).toHaveCount(2);
  const addresses = await links.allTextContents();
  for (const address of addresses) {
    // A dated folder, then a 36-character name of hex digits and hyphens: the picture's own name
    // does not reach the store.
    expect(address).toMatch(/\/mock-bucket\/Android\/image\/\d{4}\/\d{2}\/\d{2}\/[0-9a-f-]{36}\.jpg$/);
  }
  const stored = await request.get(addresses[1]!);
  expect(stored.status()).toBe(200);
  // The second address must hold the second remaining picture, unchanged: uploading keeps the
  // order and does not compress.
  expect((await stored.body()).equals(qrCode.buffer)).toBe(true);
  await page.screenshot({ path: `${screens}/media-uploaded.png` });
});

test('an upload answered without an address is reported, not shown as one', async ({
  page,
  request,
  mock: _mock,
}) => {
  // Makes the mock store answer 204, a success without a body, so the upload goes through but
  // yields no address.
  await request.post('/__mock/bucket', { data: { answer: 204 } });
  await openMediaProbe(page);
  await pickFromAlbum(page, 0, [report]);
  await page.getByText('上传 1 张到对象存储').click();
  await expect(page.getByText('上传失败：未返回地址')).toBeVisible();
  await expect(page.getByText('有图片未返回地址，请重新上传')).toBeVisible();

  // The picture is still in the grid after the failure, so the same tap tries it again, this time
  // against a 403.
  await request.post('/__mock/bucket', { data: { answer: 403 } });
  await page.getByText('上传 1 张到对象存储').click();
  await expect(page.getByText('服务器异常(403)')).toBeVisible();
});

test('case pictures are compressed to JPEGs under their temporary names', async ({ page, mock: _mock }) => {
  await openMediaProbe(page);
  // Both names shrink to IMG_0001 once the ending is dropped and would collide as
  // temp_IMG_0001.jpg, so the second must get the suffix _2. The PNG source also shows that the
  // output ending is .jpg.
  await pickFromAlbum(page, 1, [report, picture('IMG_0001.png', 'src/assets/images/update_head.png')]);
  await expect(page.getByTestId('compressed-files')).toContainText('temp_IMG_0001.jpg');
  await expect(page.getByTestId('compressed-files')).toContainText('temp_IMG_0001_2.jpg');
  await page.screenshot({ path: `${screens}/media-compressed.png` });
});

test('a network picture opens full screen, zooms on a double tap and is saved', async ({
  page,
  mock: _mock,
}) => {
  await openMediaProbe(page);
  // `last` reaches the network pictures, which come after the grid; the counter 1 / 3 confirms
  // that the right set was opened.
  await page.getByRole('button', { name: '查看第1张图片' }).last().click();
  await expect(page.getByText('1 / 3')).toBeVisible();
  const shown = page.getByRole('img', { name: '第1张图片' });
  await expect(shown).toHaveAttribute('data-scale', '1');
  await page.getByTestId('photo-preview').dblclick();
  // The scale is read from an attribute: one double tap takes it from 1 to 2, the next back to 1.
  await expect(shown).toHaveAttribute('data-scale', '2');
  await page.getByTestId('photo-preview').dblclick();
  await expect(shown).toHaveAttribute('data-scale', '1');

  await page.getByRole('button', { name: '更多' }).click();
  // Armed before the tap on 保存图片, which sets off the download.
  const download = page.waitForEvent('download');
  await page.getByRole('menuitem', { name: '保存图片' }).click();
  expect((await download).suggestedFilename()).toMatch(/^\d{13}\.jpg$/);
  await expect(page.getByText('保存成功')).toBeVisible();
  await page.screenshot({ path: `${screens}/media-network-preview.png` });
});

test('an avatar is cropped to a square', async ({ page, mock: _mock }) => {
  await openMediaProbe(page);
  await page.getByRole('button', { name: '更换头像' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles([throat]);
  await expect(page.getByRole('button', { name: '完成' })).toBeVisible();
  await page.screenshot({ path: `${screens}/media-crop.png` });
  await page.getByRole('button', { name: '完成' }).click();
  const avatar = page.getByRole('img', { name: '裁剪后的头像' });
  await expect(avatar).toBeVisible();
  // Natural size is that of the image file itself, so a square frame drawn by CSS around an oblong
  // picture would not pass.
  const size = await avatar.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]);
  expect(size[0]).toBe(size[1]);
});

test('without the messaging app the join-group mini program cannot open, and says so', async ({
  page,
  mock: _mock,
}) => {
  await openMediaProbe(page, '&messenger=absent');
  await page.getByRole('button', { name: '打开加群小程序' }).click();
  await expect(page.getByText('出错了,请稍后重试')).toBeVisible();
});

test('without the messaging app the share sheet offers only the link, and copies it', async ({
  page,
  context,
  mock: _mock,
}) => {
  // Reading the clipboard back further down needs this permission, or the browser would refuse
  // `readText`.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMediaProbe(page, '&messenger=absent');
  await page.getByRole('button', { name: '分享（听取结果）' }).click();
  await expect(page.getByText('分享至')).toBeVisible();
  await expect(page.getByRole('button', { name: '复制链接' })).toBeVisible();
  // Checked after 复制链接 has shown, so the sheet is drawn and the missing buttons are really absent.
  await expect(page.getByRole('button', { name: '微信好友' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '朋友圈' })).toHaveCount(0);
  await page.screenshot({ path: `${screens}/media-share-no-wechat.png` });
  await page.getByRole('button', { name: '复制链接' }).click();
  await expect(page.getByText('复制到剪贴板成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/demo\/bridge\.html\?id=7&channel=velinor$/,
  );
});

test('with the stand-in messaging app a share is handed over and answered, a mini program opened', async ({
  page,
  mock: _mock,
}) => {
  // Has to come before the page opens so that toasts are noted from the start; one that has
  // already faded would escape an ordinary visibility check.
  await keepToastsSeen(page);
  await openMediaProbe(page);
  await page.getByRole('button', { name: '分享（听取结果）' }).click();
  await page.getByRole('button', { name: '微信好友' }).click();
  await expect(page.getByText('发送给朋友（模拟）')).toBeVisible();
  await page.getByRole('option', { name: '取消' }).click();
  await expect(page.getByTestId('share-result')).toHaveText('微信未接受分享');
  await page.getByRole('button', { name: '打开加群小程序' }).click();
  // Exactly one launch is expected, so a tap that opened the mini program twice would fail here.
  await expect.poll(() => launches(page)).toEqual([{ path: '/pages/links/wechat-qrcode?type=group' }]);
  expect(await toastsSeenWhenSettled(page)).not.toContain('出错了,请稍后重试');
  const calls = await page.evaluate(() =>
    window.__platformCalls?.filter((call) => call.facility === 'messagingApp'),
  );
  // Both calls must be there, in any order; further calls to the messaging app are allowed.
  expect(calls?.map((call) => call.method)).toEqual(
    expect.arrayContaining(['shareWebPage', 'launchMiniProgram']),
  );
});
