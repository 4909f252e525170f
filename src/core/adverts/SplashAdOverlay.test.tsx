/*
 * Runs the splash advert on a fake clock, from the stored picture through the countdown and fade
 * to the hand-over to the next advert. The advert is read from stored preferences and the saved
 * picture, so both are put in place before rendering. Each test then moves the clock and checks
 * the skip pill, the splash itself and how often the hand-over was called. The last table covers
 * where the details button leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRootNavigator, rootNavigator } from '@/core/navigation/rootNavigator';
import { apiPost } from '@/core/network/apiPost';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { putStringList } from '@/core/storage/preferences';
import { testPlatform } from '@/test/testPlatform';
import { SplashAdOverlay } from './SplashAdOverlay';
import { SplashAdManager } from './splashAdManager';

vi.mock('@/core/network/apiPost');

const pictureUrl = 'https://img.velinor.cn/ad/hpv.jpg';

/**
 * The stored entry is JSON, so an undefined linkUrl drops out of it and gives an advert without a
 * link. Advancing by 0 ms lets the pending reads finish without using up any of the countdown.
 */
async function showSplash(linkUrl?: string) {
  await putStringList(PreferenceKeys.launchScreen, [JSON.stringify({ imgUrl: pictureUrl, id: 1, linkUrl })]);
  await testPlatform().advertPictures.save('hpv.jpg', pictureUrl);
  render(<SplashAdOverlay />);
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * The async form also runs promise callbacks between timers, and act applies the state changes
 * they cause before the next check.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const skipPill = () => screen.queryByRole('button', { name: /s 跳过$/ });
const splash = () => screen.queryByTestId('splash-ad');
const adEvents = () => testPlatform().analytics.calls.filter((call) => call.method === 'event');
let handOvers: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(apiPost).mockResolvedValue([]);
  // Replaced so that no further advert starts; the number of calls tells how often the splash
  // handed over.
  handOvers = vi.spyOn(SplashAdManager.shared, 'showAppAdIfReady').mockResolvedValue();
  createRootNavigator(<main />);
});
afterEach(() => vi.useRealTimers());

describe('SplashAdOverlay', () => {
  // Even with nothing to show, the hand-over waits out the 1000 ms fade, so it is not expected at
  // 0 ms.
  it('stays invisible without a stored picture and hands over after the fade', async () => {
    render(<SplashAdOverlay />);
    await elapse(0);
    expect(splash()).toBeNull();
    expect(handOvers).not.toHaveBeenCalled();
    await elapse(1000);
    expect(handOvers).toHaveBeenCalledOnce();
  });

  // Five steps of 1000 ms use up the countdown. At 5 s the pill is gone and the splash is
  // transparent but still mounted; the fade takes one more second, so removal and hand-over are
  // seen at 6 s.
  it('counts 5 to 1 second, hides the skip pill at 0 and hands over once it has faded', async () => {
    await showSplash();
    const shown: (string | null)[] = [];
    for (let second = 0; second < 5; second++) {
      shown.push(skipPill()?.textContent ?? null);
      await elapse(1000);
    }
    expect(shown).toEqual(['5s 跳过', '4s 跳过', '3s 跳过', '2s 跳过', '1s 跳过']);
    expect(skipPill()).toBeNull();
    expect(splash()).toHaveStyle({ opacity: '0' });
    expect(handOvers).not.toHaveBeenCalled();

    await elapse(1000);
    expect(splash()).toBeNull();
    expect(handOvers).toHaveBeenCalledOnce();
  });

  it('skips at once and hands over only once, also when the countdown would have ended later', async () => {
    await showSplash();
    await elapse(1000);
    fireEvent.click(screen.getByRole('button', { name: '4s 跳过' }));
    await elapse(1000);
    expect(splash()).toBeNull();
    // Skipped at 1 s and faded by 2 s; this moves the clock to 7 s, beyond the 6 s at which an
    // unskipped countdown would have handed over a second time.
    await elapse(5000);
    expect(handOvers).toHaveBeenCalledOnce();
  });

  // The tap neither ends the splash nor stops the countdown: one second later the pill reads 4. No
  // event is sent, and the navigator still holds its single page.
  it('does nothing at all on the details of an advert without a link', async () => {
    await showSplash();
    fireEvent.click(screen.getByRole('button', { name: '点 击 查 看 详 情' }));
    await elapse(1000);
    expect(skipPill()).toHaveTextContent('4s 跳过');
    expect(adEvents()).toEqual([]);
    expect(rootNavigator().snapshot()).toHaveLength(1);
  });

  // Each row gives the link, the page expected on top and the addresses opened outside the app.
  // The "apk," prefix marks a package, which opens only from the package host. The file link has a
  // leading space and a scheme in capitals, and still opens nowhere.
  it.each([
    ['a web page opens in the app', 'https://h5.velinor.cn/hpv.html', 'WebViewPage', []],
    [
      'a package on the package host opens outside the app',
      'apk,http://127.0.0.1:8391/mock-downloads/sized/velinor.apk',
      '/',
      ['http://127.0.0.1:8391/mock-downloads/sized/velinor.apk'],
    ],
    ['a package elsewhere opens nowhere', 'apk,https://cdn.example.com/velinor.apk', '/', []],
    ['a script opens nowhere', 'javascript:alert(localStorage.length)', '/', []],
    ['a file opens nowhere', ' FILE:///data/data/app/shared_prefs/prefs.xml', '/', []],
    ['an app intent opens nowhere', 'apk,intent://scan/#Intent;scheme=zxing;end', '/', []],
  ])('on details: %s, the splash ends and "qk_ad" is sent', async (_, linkUrl, topPage, opened) => {
    await showSplash(linkUrl);
    fireEvent.click(screen.getByRole('button', { name: '点 击 查 看 详 情' }));
    await elapse(1000);

    expect(rootNavigator().top.name).toBe(topPage);
    expect(testPlatform().urlLauncher.openedUrls()).toEqual(opened);
    // The event is expected once in every row, also where the link opens nothing: it records the
    // tap on the details, not a successful opening.
    expect(adEvents().map((call) => call.args)).toEqual([['qk_ad', { qk_ad: '闪屏页广告' }]]);
    expect(splash()).toBeNull();
    expect(handOvers).toHaveBeenCalledOnce();
  });
});
