/*
 * Checks that a pop-up advert which arrives while another main tab is shown is held back until the
 * home tab is chosen. The advert request is mocked to answer after a fixed delay on a fake clock,
 * so each test can settle on a tab first and let the advert arrive afterwards. The tabs and the
 * advert manager meet only through the home selection that useMainTabs reports, on mount and at
 * every switch. Each test therefore renders the tabs, asks for the advert, moves the clock and
 * only then looks for the dialog.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SplashAdManager } from '@/core/adverts/splashAdManager';
import { MainTabSwitchEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { apiPost } from '@/core/network/apiPost';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { putBool } from '@/core/storage/preferences';
import { passTime, useFakeTimers, useRealTimers } from '@/test/fakeTimers';
import { MainTabPage } from './MainTabPage';

// Vitest hoists this call above the imports, so the advert code gets the mock as well as this
// test.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const advert = { imgUrl: 'https://img.velinor.cn/ad/escort.jpg', id: 401, linkUrl: null };
const advertsArriveMs = 3000;

const HomePage = () => <p>挂号页</p>;
const DoctorListPage = () => <p>医生页</p>;

const popup = () => screen.queryByRole('dialog', { name: '广告' });
/**
 * user-event waits on a timer between its steps; without advanceTimers the fake clock would stand
 * still and the click would never finish.
 */
const tapTab = (title: string) =>
  userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(screen.getByRole('tab', { name: title }));

beforeEach(async () => {
  registerPages({ HomePage, DoctorListPage });
  // Its code in place, as the load of the adverts at launch fetches it.
  await import('@/core/adverts/popup/appAdPopup');
  await putBool(PreferenceKeys.isFirstInstall, false);
  SplashAdManager.shared.homeDataLoaded = true;
  // Comes after the awaited import and the stored preference, which thus run on real time, and
  // before any request, so that the mock's delay is counted by the fake clock.
  useFakeTimers();
  vi.mocked(apiPost).mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve([advert]), advertsArriveMs)),
  );
});
afterEach(useRealTimers);

describe('the pop-up advert over the main tabs', () => {
  // The two ways home take different paths, the tap handler and the event subscription, but both
  // report the choice before they set the tab. The event's index 3 has no effect on where it
  // leads.
  it.each([
    ['a tap on "挂号"', () => tapTab('挂号')],
    ['a logout', async () => fireEvent(new MainTabSwitchEvent(3))],
  ])(
    'arriving while "医生" is chosen waits for the home tab, and shows over it after %s',
    async (_, backToHome) => {
      render(<NavigatorView navigator={createRootNavigator(<MainTabPage index={0} />)} />);
      // Not awaited: the answer it needs comes only once passTime has moved the clock, further
      // down.
      void SplashAdManager.shared.showAppAdIfReady();
      await tapTab('医生');
      await passTime(advertsArriveMs);
      expect(screen.getByText('医生页')).toBeVisible();
      expect(popup()).toBeNull();

      await backToHome();
      await passTime(16);
      expect(screen.getByText('挂号页')).toBeVisible();
      expect(popup()).toBeInTheDocument();
    },
  );

  it('arriving over a page opened on "医生" waits for the home tab', async () => {
    // No tap happens before the advert arrives, so this covers the report made on mount: index 2
    // is not the home, and the advert must already know it.
    render(<NavigatorView navigator={createRootNavigator(<MainTabPage index={2} />)} />);
    void SplashAdManager.shared.showAppAdIfReady();
    await passTime(advertsArriveMs);
    expect(screen.getByText('医生页')).toBeVisible();
    expect(popup()).toBeNull();

    await tapTab('挂号');
    await passTime(16);
    expect(popup()).toBeInTheDocument();
  });
});
