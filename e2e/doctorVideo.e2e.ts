/*
 * Plays doctors' videos in a real browser and checks playback, likes, sharing and the ways out of
 * the page. Each test enters through the doctor's page and its video list, so that leaving the
 * video shows that list again. Playback is read from the video element itself, while counts are
 * checked on the buttons and in the requests the mock recorded. The last test makes the doctor's
 * record fail and then come late, to show what the page does without it.
 */
import type { Page } from '@playwright/test';
import { sentFields, toast } from './support/bookingForm';
import { expect, test } from './support/fixtures';
import { pageRoute } from './support/login';
import { asSeededUser } from './support/visitors';

const screens = 'test-results/screens';

const videoPage = (page: Page) => pageRoute(page, 'DoctorVideoPage');
const video = (page: Page) => videoPage(page).locator('video');
const likeButton = (page: Page) => videoPage(page).getByRole('button', { name: '点赞' });
const shareButton = (page: Page) => videoPage(page).getByRole('button', { name: '分享' });
/**
 * An element stops being "paused" as soon as play is called, before any picture has moved. The
 * time above zero shows that playback has really begun.
 */
const isPlaying = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0);

/** 张明华's page as 10001, then one of his videos from the "相关视频" tab. */
async function openDoctorVideo(page: Page, title: string): Promise<void> {
  await asSeededUser(page);
  await page.goto('/?page=DoctorDetailPage&doctorId=1001');
  await expect(page.getByRole('heading', { name: '张明华' })).toBeVisible();
  // The name matches as a substring, so the cell is found by its title even if its accessible name
  // holds more, such as counts.
  await page.getByRole('button', { name: title }).click();
  await expect(videoPage(page)).toBeVisible();
}

/** A tap in the middle of the picture, away from the overlay's buttons. */
async function tapPicture(page: Page, times = 1): Promise<void> {
  // The clicks follow each other without a wait, so several of them count as quick taps. The point
  // is fixed in viewport pixels and depends on the configured screen size.
  for (let tap = 0; tap < times; tap += 1) await page.mouse.click(187, 300);
}

test('a video from the doctor’s page plays, is liked, shared and leads back to the doctor', async ({
  page,
  mock: _mock,
}) => {
  // 降压药什么时候吃最好: 356 views, no likes, no shares yet.
  await openDoctorVideo(page, '降压药什么时候吃最好');
  await expect.poll(() => isPlaying(page)).toBe(true);
  await expect(videoPage(page).getByText('降压药什么时候吃最好')).toBeVisible();
  await expect(videoPage(page).getByText('主任医师 | 上海市第一人民医院')).toBeVisible();
  // The view counted on opening.
  await expect(videoPage(page).getByRole('img', { name: '播放 357' })).toBeVisible();
  // Comparing the whole array also shows that opening the video counted one view, not two.
  expect(await sentFields(page, 'DoctorVideo/AddWatch')).toEqual([
    expect.objectContaining({ video_id: '5005' }),
  ]);
  expect(await sentFields(page, 'DoctorVideo/Doctor_Detail')).toEqual([
    expect.objectContaining({ video_id: '5005', doctor_id: '1001' }),
  ]);
  await page.screenshot({ path: `${screens}/doctor-video.png` });

  await likeButton(page).click();
  await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(likeButton(page)).toHaveText(/1/);
  // The button can turn before the request has been recorded, so the record is polled.
  await expect.poll(() => sentFields(page, 'DoctorVideo/AddZan')).toHaveLength(1);

  await shareButton(page).click();
  await page.getByRole('button', { name: '微信好友' }).click();
  await expect(page.getByText('发送给朋友（模拟）')).toBeVisible();
  await expect(page.getByText('降压药什么时候吃最好  张明华  主任医师  上海市第一人民医院')).toBeVisible();
  await page.getByRole('option', { name: '发送', exact: true }).click();
  // The icon's ligature name is part of the text, so "share" and the count 1 read as "share1". The
  // anchors keep "share10" from passing.
  await expect(shareButton(page)).toHaveText(/^share1$/);
  expect(await sentFields(page, 'DoctorVideo/AddShare')).toEqual([
    expect.objectContaining({ video_id: '5005' }),
  ]);

  await videoPage(page).getByRole('button', { name: '查看医生详情' }).click();
  await expect(videoPage(page)).toHaveCount(0);
  // The list's record took the view and the like.
  const cell = page.getByRole('button', { name: '降压药什么时候吃最好' });
  await expect(cell).toContainText('357');
  // The like count beside its heart icon, whose ligature name is its text.
  const likes = cell
    .locator('.doctor-video-count')
    .filter({ has: page.getByText('favorite', { exact: true }) });
  // A plain string has to equal the whole text, so a count of 11 would fail. The filter above
  // picks the heart's count, as the cell has other counts of the same class.
  await expect(likes).toHaveText('favorite1');
  await page.screenshot({ path: `${screens}/doctor-video-back.png` });
});

test('one tap pauses, a double tap raises a heart and likes once', async ({ page, mock: _mock }) => {
  await openDoctorVideo(page, '心律失常的常见信号');
  await expect.poll(() => isPlaying(page)).toBe(true);
  await expect(likeButton(page)).toBeVisible();
  await tapPicture(page);
  await expect.poll(() => isPlaying(page)).toBe(false);
  await expect(videoPage(page).locator('.core-video-play-icon')).toBeVisible();

  // Three quick taps raise two hearts: the first only starts the run, and the second and third
  // each follow another tap closely.
  await tapPicture(page, 3);
  await expect(videoPage(page).locator('.core-like-heart')).toHaveCount(2);
  await page.screenshot({ path: `${screens}/doctor-video-hearts.png` });
  await expect(likeButton(page)).toHaveAttribute('aria-pressed', 'true');
  // The second heart neither sends another like nor takes the first one back.
  await expect.poll(() => sentFields(page, 'DoctorVideo/AddZan')).toHaveLength(1);
  await expect(videoPage(page).locator('.core-like-heart')).toHaveCount(0);
});

test('a related doctor of another record opens that doctor’s page over the video', async ({
  page,
  mock: _mock,
}) => {
  await openDoctorVideo(page, 'HPV疫苗接种前后须知');
  await videoPage(page).getByRole('button', { name: '相关医生' }).click();
  await expect(page.getByRole('heading', { name: '刘婉清' })).toBeVisible();
  // Opening the first doctor's page has already asked for a record, so the new id only has to be
  // among the requests.
  expect(await sentFields(page, 'doctor/detail')).toEqual(
    expect.arrayContaining([expect.objectContaining({ id: '1003' })]),
  );
  // The video page stays underneath, and its video must not play on there.
  await expect.poll(() => isPlaying(page)).toBe(false);
});

test('without the doctor the video stops and offers nothing; a slow doctor comes later', async ({
  page,
  mock,
}) => {
  // It has to be set before the video opens, and it is used up by that one request, so the second
  // visit starts without a fault.
  await mock.setFault('DoctorVideo/Doctor_Detail', { kind: 'status', status: 500, times: 1 });
  await openDoctorVideo(page, '高血压患者日常饮食注意什么');
  await expect(toast(page, '服务器异常(500)')).toBeVisible();
  await expect.poll(() => isPlaying(page)).toBe(false);
  await expect(likeButton(page)).toBeHidden();
  await page.screenshot({ path: `${screens}/doctor-video-failed.png` });
  await videoPage(page).getByRole('button', { name: '返回' }).click();
  await expect(videoPage(page)).toHaveCount(0);

  await mock.setFault('DoctorVideo/Doctor_Detail', { kind: 'delay', ms: 1500, times: 1 });
  await page.getByRole('button', { name: '高血压患者日常饮食注意什么' }).click();
  // The video doesn't wait for the doctor: it plays during the 1.5 seconds of delay, while the
  // like button stays hidden until the record is there.
  await expect.poll(() => isPlaying(page)).toBe(true);
  await expect(likeButton(page)).toBeHidden();
  await page.screenshot({ path: `${screens}/doctor-video-slow.png` });
  await expect(likeButton(page)).toBeVisible();
});
