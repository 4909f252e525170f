/*
 * Drives the in-app advert through SplashAdManager with a mocked request layer, and looks for the
 * pop-up by its dialog role. `readyToShow` sets up the conditions for showing, a test then changes
 * one of them or moves the navigator or the main tab, and `showAd` asks for the advert. The
 * manager, the pop-up and the tab selection are shared objects, so an advert left open is closed
 * after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { definePage } from '@/core/navigation/definePage';
import { createRootNavigator, rootNavigator } from '@/core/navigation/rootNavigator';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { putBool } from '@/core/storage/preferences';
import { testPlatform } from '@/test/testPlatform';
import { HomeTabSelection } from './homeTabSelection';
import { SplashAdManager } from './splashAdManager';

vi.mock('@/core/network/apiPost');

const escort = {
  imgUrl: 'https://img.velinor.cn/ad/escort.jpg',
  id: 401,
  linkUrl: 'https://h5.velinor.cn/escort',
};
const vaccine = { imgUrl: 'https://img.velinor.cn/ad/vaccine.jpg', id: 402, linkUrl: null };

const OtherPage = definePage('DoctorDetailPage', () => <p>医生主页</p>);

/**
 * Asks for the shared instance at each use instead of holding one from the time the module loads.
 */
const manager = () => SplashAdManager.shared;
const popup = () => screen.queryByRole('dialog', { name: '广告' });
const shownPicture = () => popup()?.querySelector('img')?.getAttribute('src');
const events = () =>
  testPlatform()
    .analytics.calls.filter((call) => call.method === 'event')
    .map((c) => c.args);
/**
 * Lets one timer turn pass inside `act`, so that promise callbacks and the renders they cause are
 * done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Meets the three conditions `showAppAdIfReady` checks: adverts to fetch, a finished guide and
 * loaded home data. The advert list itself stays empty until something calls `loadAppAds`.
 */
async function readyToShow(ads: unknown[] = [escort]) {
  vi.mocked(apiPost).mockResolvedValue(ads);
  await putBool(PreferenceKeys.isFirstInstall, false);
  manager().homeDataLoaded = true;
}

async function showAd() {
  await act(() => manager().showAppAdIfReady());
  // The manager does not wait for the pop-up after calling `show`, so its rendering needs a
  // further turn.
  await settle();
}

beforeEach(() => {
  // Resets the recorded calls, so that call counts cover a single test.
  vi.clearAllMocks();
  createRootNavigator(<main />);
});
afterEach(async () => {
  vi.restoreAllMocks();
  // A pop-up left open would be found by the next test; with none on screen the list is empty and
  // nothing is clicked.
  for (const button of screen.queryAllByRole('button', { name: '关闭' })) await userEvent.click(button);
  await settle();
});

describe('the in-app advert after the splash', () => {
  it('loads the type 2 adverts when it has none yet and shows one', async () => {
    await readyToShow();
    await showAd();
    expect(apiPost).toHaveBeenCalledWith('Ad/OpenScreenAd', { type: 2 });
    expect(shownPicture()).toBe(escort.imgUrl);
  });

  // Each `spoil` runs after `readyToShow` and undoes one condition, so the missing pop-up can be
  // put down to that condition alone. A flag that was never stored reads as true, the default
  // given to `getBool`, and so counts as an unfinished guide.
  it.each([
    ['the guide is not done yet', () => putBool(PreferenceKeys.isFirstInstall, true)],
    [
      'the first-install flag was never stored',
      () => testPlatform().preferences.remove(PreferenceKeys.isFirstInstall),
    ],
    [
      'the home tab has no data yet',
      async () => {
        manager().homeDataLoaded = false;
      },
    ],
    [
      'the server has no adverts',
      async () => {
        vi.mocked(apiPost).mockResolvedValue([]);
      },
    ],
    [
      'the fetch fails',
      async () => {
        // `loadAppAds` catches this error and returns the list as it was, here empty, so the
        // manager stops before it imports the pop-up.
        vi.mocked(apiPost).mockRejectedValue(new ApiException('网络异常'));
      },
    ],
  ])('shows nothing while %s', async (_, spoil) => {
    await readyToShow();
    await spoil();
    await showAd();
    expect(popup()).toBeNull();
  });

  it('keeps the adverts loaded at launch for the run', async () => {
    await readyToShow([escort, vaccine]);
    expect(await manager().loadAppAds()).toHaveLength(2);
    await showAd();
    // The first load filled the list, so `showAppAdIfReady` skips its own fetch: one request
    // serves both calls.
    expect(apiPost).toHaveBeenCalledOnce();
  });

  it('waits while a page covers the home and shows once the user is back on the home', async () => {
    await readyToShow();
    act(() => rootNavigator().push(<OtherPage />));
    await showAd();
    expect(popup()).toBeNull();
    // With two pages above the home, the first pop still leaves it covered; only the second brings
    // it back into view.
    act(() => rootNavigator().push(<OtherPage />));
    act(() => rootNavigator().pop());
    await settle();
    expect(popup()).toBeNull();
    act(() => rootNavigator().pop());
    await settle();
    expect(shownPicture()).toBe(escort.imgUrl);
    // Once shown, it no longer follows the pages.
    act(() => rootNavigator().push(<OtherPage />));
    act(() => rootNavigator().pop());
    await settle();
    expect(screen.getAllByRole('dialog', { name: '广告' })).toHaveLength(1);
  });

  it('waits while another main tab is chosen, and a page over it, until the home tab is back in view', async () => {
    await readyToShow();
    act(() => HomeTabSelection.shared.setHomeChosen(false));
    await showAd();
    expect(popup()).toBeNull();
    act(() => rootNavigator().push(<OtherPage />));
    // The home tab is chosen again, but the page pushed above still covers it. Both conditions
    // have to hold before the advert shows.
    act(() => HomeTabSelection.shared.setHomeChosen(true));
    await settle();
    expect(popup()).toBeNull();
    act(() => rootNavigator().pop());
    await settle();
    expect(shownPicture()).toBe(escort.imgUrl);
    // Leaving the home tab and coming back must not open a second dialog once the advert has been
    // shown.
    act(() => HomeTabSelection.shared.setHomeChosen(false));
    act(() => HomeTabSelection.shared.setHomeChosen(true));
    await settle();
    expect(screen.getAllByRole('dialog', { name: '广告' })).toHaveLength(1);
  });

  it('stops waiting for the home once the user has closed the advert on screen', async () => {
    await readyToShow();
    await showAd();
    // Taken before the spy replaces it, so that the wrapper can still make the real subscription
    // and count its end.
    const subscribe = HomeTabSelection.shared.subscribe;
    const stopped = vi.fn();
    vi.spyOn(HomeTabSelection.shared, 'subscribe').mockImplementation((listener) => {
      const stop = subscribe(listener);
      return () => {
        stopped();
        stop();
      };
    });
    act(() => rootNavigator().push(<OtherPage />));
    // The home is covered now, so this second request waits and subscribes while the first advert
    // is still on screen. Closing that advert has to end the wait as well.
    await showAd();
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(stopped).toHaveBeenCalledOnce();
  });

  it('replaces the advert on screen with a new pick when asked again', async () => {
    await readyToShow([escort, vaccine]);
    // The second draw has to lead to the vaccine picture, so the last check tells a new pick from
    // the first advert simply staying.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9);
    await showAd();
    await showAd();
    expect(screen.getAllByRole('dialog', { name: '广告' })).toHaveLength(1);
    expect(shownPicture()).toBe(vaccine.imgUrl);
  });
});

describe('taps on the in-app advert', () => {
  it('closes it for the rest of the run with the close button', async () => {
    await readyToShow();
    await showAd();
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    await settle();
    expect(popup()).toBeNull();

    // The adverts are still loaded and the conditions still hold, so only the earlier close keeps
    // this request from showing one.
    await showAd();
    expect(popup()).toBeNull();
    expect(events()).toEqual([]);
  });

  it('opens the link of the picture in the app and sends "qk_app_ad" with the picture', async () => {
    await readyToShow();
    await showAd();
    await userEvent.click(screen.getByRole('button', { name: '查看广告' }));
    await settle();
    expect(popup()).toBeNull();
    expect(rootNavigator().top.name).toBe('WebViewPage');
    // The attribute repeats the event key, the shape `trackEvent` builds: one entry named after
    // the key, with the picture's address as its value.
    expect(events()).toEqual([['qk_app_ad', { qk_app_ad: escort.imgUrl }]]);
  });

  // These pictures close the pop-up without opening a page or sending an event. The leading space
  // and the capitals in the last address check that its scheme is recognised whatever the case or
  // padding.
  it.each([
    ['without a link', vaccine],
    ['with a script for a link', { ...escort, linkUrl: 'javascript:alert(document.cookie)' }],
    ['with a data address for a link', { ...escort, linkUrl: ' DATA:text/html,<script>alert(1)</script>' }],
  ])('only closes on a picture %s', async (_case, ad) => {
    await readyToShow([ad]);
    await showAd();
    await userEvent.click(screen.getByRole('button', { name: '查看广告' }));
    await settle();
    expect(popup()).toBeNull();
    // One route is the root page alone, so no web page was pushed.
    expect(rootNavigator().snapshot()).toHaveLength(1);
    expect(events()).toEqual([]);
  });
});
