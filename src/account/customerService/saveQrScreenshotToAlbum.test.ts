/*
 * Runs the real saving code with only the capture mocked, against the test platform's permission,
 * album and toasts. The cases check the order of capture, permission and album, and which toast
 * each ending leaves.
 */
import { testPlatform } from '@/test/testPlatform';
import { captureQrCard } from './captureQrCard';
import { saveQrScreenshotToAlbum } from './saveQrScreenshotToAlbum';

vi.mock('./captureQrCard', () => ({ captureQrCard: vi.fn() }));

const card = () => document.createElement('div');

beforeEach(() => {
  // The blob holds the three bytes of "png", hence the `size: 3` in the expected album call. The
  // reset drops a rejection set by an earlier case.
  vi.mocked(captureQrCard)
    .mockReset()
    .mockResolvedValue(new Blob(['png'], { type: 'image/png' }));
  testPlatform().permissions.setStatus('storage', 'granted');
});

describe('saveQrScreenshotToAlbum', () => {
  it('captures the card, then saves it to the album as "wechatQrCode" at 100', async () => {
    await saveQrScreenshotToAlbum(card());
    expect(testPlatform().photoAlbum.calls).toEqual([
      { method: 'save', args: [{ size: 3, name: 'wechatQrCode', quality: 100 }] },
    ]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['保存成功!']);
  });

  it.each([
    ['the album does not take it', () => (testPlatform().photoAlbum.isSuccess = false), null],
    ['the capture fails', () => vi.mocked(captureQrCard).mockRejectedValue(new Error('没有截图数据')), null],
    ['the card is not shown', () => {}, 'no card'],
  ])('tells "保存失败!" once when %s', async (_, arrange, noCard) => {
    // Comes after `beforeEach`, so it overrides the working setup made there.
    arrange();
    await saveQrScreenshotToAlbum(noCard ? null : card());
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['保存失败!']);
  });

  it('captures first, and shows nothing when the album may not be written', async () => {
    testPlatform().permissions.setStatus('storage', 'permanentlyDenied');
    await saveQrScreenshotToAlbum(card());
    expect(vi.mocked(captureQrCard)).toHaveBeenCalledTimes(1);
    expect(testPlatform().photoAlbum.calls).toEqual([]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual([]);
  });

  // Success needs the boolean true: the text "true" and a missing field fail the strict
  // comparison, while null throws when `isSuccess` is read and reaches the same toast through the
  // catch.
  it.each<[string, unknown, string]>([
    ['true', { isSuccess: true }, '保存成功!'],
    ['the text "true"', { isSuccess: 'true' }, '保存失败!'],
    ['missing', {}, '保存失败!'],
    ['an answer that is not a map', null, '保存失败!'],
  ])('reads "isSuccess" %s as %s', async (_, answer, toast) => {
    vi.spyOn(testPlatform().photoAlbum, 'save').mockResolvedValue(answer as never);
    await saveQrScreenshotToAlbum(card());
    expect(testPlatform().loadingOverlay.toasts()).toEqual([toast]);
  });
});
