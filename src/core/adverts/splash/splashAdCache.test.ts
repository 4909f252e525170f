/*
 * Tests the splash advert store: picking from what an earlier run saved, refreshing it from the
 * server, and the attach that joins the two. The adverts live in preferences as JSON texts and
 * their pictures in the test platform's picture store, so tests seed and inspect both directly.
 * `apiPost` is mocked, and fake timers drive the 5 s delay before a refresh. Failures are checked
 * through the crash reports, whose messages begin with the splash tag.
 */
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { getStringList, putStringList } from '@/core/storage/preferences';
import { testPlatform } from '@/test/testPlatform';
import { SplashAdCache } from './splashAdCache';

vi.mock('@/core/network/apiPost');

const host = 'https://img.velinor.cn/ad';
/**
 * Share keys are written as null, as `toJson` writes them, so stored texts can be compared whole.
 * The id is the name's length, hence 7 for checkup below.
 */
const advert = (name: string, linkUrl: string | null = null) => ({
  imgUrl: `${host}/${name}.jpg`,
  id: name.length,
  linkUrl,
  shareContent: null,
  shareUrl: null,
  shareTitle: null,
});
const hpv = advert('hpv', 'https://h5.velinor.cn/hpv');
const checkup = advert('checkup');
const consult = advert('consult');

const pictures = () => testPlatform().advertPictures;
/**
 * Writes the list straight to preferences without saving pictures, so a test can set up an advert
 * whose picture is missing.
 */
const store = (...ads: unknown[]) =>
  putStringList(
    PreferenceKeys.launchScreen,
    ads.map((ad) => JSON.stringify(ad)),
  );
const stored = async () => (await getStringList(PreferenceKeys.launchScreen)).map((text) => JSON.parse(text));
/**
 * Makes the random pick land on `index`: for 1 of 3, `Math.random` gives 1/3, and the floor of 1/3
 * times 3 is 1.
 */
const pickIndex = (index: number, count: number) => vi.spyOn(Math, 'random').mockReturnValue(index / count);

// Restoring undoes the `Math.random` and picture store spies; clearing empties the calls recorded
// on `apiPost`, which the "not called" checks depend on.
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('picking a stored splash advert', () => {
  it('finds nothing on the first start', async () => {
    expect(await new SplashAdCache().pick()).toBeUndefined();
  });

  it('gives the picked advert with its stored picture', async () => {
    await store(hpv, checkup, consult);
    await pictures().save('checkup.jpg', checkup.imgUrl);
    pickIndex(1, 3);
    const picked = await new SplashAdCache().pick();
    expect(picked).toEqual({
      pictureUrl: checkup.imgUrl,
      ad: { imgUrl: checkup.imgUrl, id: 7, linkUrl: undefined },
    });
  });

  // Both neighbours have pictures and only the picked one lacks its own, so an advert here would
  // mean a second try.
  it('tries no second advert when the picked one has no picture', async () => {
    await store(hpv, checkup, consult);
    await pictures().save('hpv.jpg', hpv.imgUrl);
    await pictures().save('consult.jpg', consult.imgUrl);
    pickIndex(1, 3);
    expect(await new SplashAdCache().pick()).toBeUndefined();
  });

  // The picture is saved in both cases, so only the unreadable text can be the reason that nothing
  // is shown.
  it.each([
    ['text that is not JSON', '{"imgUrl":'],
    ['an advert with a share value', JSON.stringify({ ...hpv, shareUrl: 'https://h5.velinor.cn/s' })],
  ])('shows nothing for a stored %s, and reports it as handled', async (_, text) => {
    await putStringList(PreferenceKeys.launchScreen, [text]);
    await pictures().save('hpv.jpg', hpv.imgUrl);
    expect(await new SplashAdCache().pick()).toBeUndefined();
    expect(testPlatform().crash.reports).toEqual([
      { crash_message: expect.stringMatching(/^\[开屏广告\] /), crash_detail: expect.any(String) },
    ]);
  });
});

describe('refreshing the stored splash adverts', () => {
  it('asks for type 1, stores the list and replaces the pictures', async () => {
    await store(consult);
    await pictures().save('consult.jpg', consult.imgUrl);
    vi.mocked(apiPost).mockResolvedValue([hpv, checkup]);

    await new SplashAdCache().refresh();

    expect(apiPost).toHaveBeenCalledWith('Ad/OpenScreenAd', { type: 1 });
    expect(await stored()).toEqual([hpv, checkup]);
    expect(pictures().storedNames()).toEqual(['hpv.jpg', 'checkup.jpg']);
  });

  // The list is stored before any download starts, so all three adverts stay in it. Of the
  // pictures, hpv fails, consult has no address and is filtered out, and checkup alone is saved.
  it('skips an advert without a picture and keeps the others whose download worked', async () => {
    const { imgUrl: _, ...noPicture } = consult;
    pictures().failingUrls.add(hpv.imgUrl);
    vi.mocked(apiPost).mockResolvedValue([hpv, noPicture, checkup]);

    await new SplashAdCache().refresh();

    expect(await stored()).toHaveLength(3);
    expect(pictures().storedNames()).toEqual(['checkup.jpg']);
  });

  it('empties the list and the pictures for an empty answer', async () => {
    await store(hpv);
    await pictures().save('hpv.jpg', hpv.imgUrl);
    vi.mocked(apiPost).mockResolvedValue([]);

    await new SplashAdCache().refresh();

    expect(await stored()).toEqual([]);
    expect(pictures().storedNames()).toEqual([]);
  });

  // Both failures happen while the answer is fetched and read, before the first write, so neither
  // the list nor the pictures are touched. Fetching after clearing would break this.
  it.each([
    ['a failed request', () => vi.mocked(apiPost).mockRejectedValue(new ApiException('网络异常'))],
    [
      'an advert with a share value',
      () => vi.mocked(apiPost).mockResolvedValue([{ ...hpv, shareTitle: '分享' }]),
    ],
  ])('keeps the stored list and pictures after %s', async (_, answer) => {
    await store(checkup);
    await pictures().save('checkup.jpg', checkup.imgUrl);
    answer();

    // `refresh` passes its failure on to the caller; `attach` is where it is caught and reported.
    await expect(new SplashAdCache().refresh()).rejects.toThrow();

    expect(await stored()).toEqual([checkup]);
    expect(pictures().storedNames()).toEqual(['checkup.jpg']);
  });
});

describe('attaching the splash overlay', () => {
  it('answers nothing to show when the picture store cannot be read, and reports it as handled', async () => {
    const consoleError = vi.spyOn(console, 'error');
    await store(hpv);
    vi.spyOn(pictures(), 'pictureUrl').mockRejectedValue(new Error('cache storage is unavailable'));
    // The promise resolves with whatever `attach` hands over, so the test would hang if a failed
    // pick never called back.
    const result = await new Promise((resolve) => new SplashAdCache().attach(resolve));
    expect(result).toBeUndefined();
    expect(testPlatform().crash.reports.map((report) => report.crash_message)).toEqual([
      '[开屏广告] Error: cache storage is unavailable',
    ]);
    expect(consoleError.mock.calls.flat()).not.toContain('Uncaught error');
  });

  it('reports a failed refresh as handled', async () => {
    vi.useFakeTimers();
    vi.mocked(apiPost).mockResolvedValue([{ ...hpv, shareTitle: '分享' }]);
    new SplashAdCache().attach(() => {});
    // The async form also lets pending promises settle, so the refresh that starts at 5000 ms has
    // failed and been reported by the next line.
    await vi.advanceTimersByTimeAsync(5000);
    expect(testPlatform().crash.reports.map((report) => report.crash_message)).toEqual([
      expect.stringMatching(/^\[开屏广告\] RecordFormatError: /),
    ]);
    vi.useRealTimers();
  });

  it('answers the pick at once and refreshes 5 s later', async () => {
    vi.useFakeTimers();
    vi.mocked(apiPost).mockResolvedValue([hpv]);
    const results: unknown[] = [];
    new SplashAdCache().attach((result) => results.push(result));
    // One millisecond short of the delay: the pick from the empty store has already answered
    // undefined, and no request has gone out.
    await vi.advanceTimersByTimeAsync(4999);
    expect(results).toEqual([undefined]);
    expect(apiPost).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    expect(apiPost).toHaveBeenCalledOnce();
    expect(pictures().storedNames()).toEqual(['hpv.jpg']);
    vi.useRealTimers();
  });

  // Detaching clears the timer, so even 6 s, past the 5 s delay, brings no request.
  it('refreshes nothing once detached', async () => {
    vi.useFakeTimers();
    const detach = new SplashAdCache().attach(() => {});
    detach();
    await vi.advanceTimersByTimeAsync(6000);
    expect(apiPost).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
