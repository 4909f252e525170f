/*
 * Runs the home page's location hooks against a fake platform, with a plain object in place of the
 * page. The tests set the permission and the stored preferences, call a hook, then check the
 * alert, the preferences left behind and the calls to the host's mocks. Several hooks start work
 * they do not await, so some checks wait for its effect.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { overlaysRemoved } from '@/test/overlayTesting';
import { installTestPlatform, testPlatform } from '@/test/testPlatform';
import {
  type HomeLocationHost,
  offerLocatedCitySwitch,
  onResumeRecheckLocation,
  requestLocationPermissionOnce,
  switchToLocatedCity,
} from './homeLocationHooks';
import { LocationService } from './locationService';

function homePage(permissionStatus: HomeLocationHost['permissionStatus'] = 'denied') {
  return { permissionStatus, rebuild: vi.fn(), reloadModel: vi.fn() };
}

afterEach(overlaysRemoved);

describe('requestLocationPermissionOnce', () => {
  // The hook reads canShowAlert before setting it to true, so the first refusal sees false and the
  // second sees true. The flag lives in the preferences, not in the host object.
  it('shows no alert on the first refusal and the settings alert on every later one', async () => {
    testPlatform().permissions.answerDialog('location', 'permanentlyDenied');
    const home = homePage();
    await requestLocationPermissionOnce(home);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(testPlatform().preferences.read(PreferenceKeys.canShowAlert)).toBe(true);

    await requestLocationPermissionOnce(home);
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent('您尚未打开定位权限');
    expect(alert).toHaveTextContent('可在手机[设置]中打开');
    await userEvent.click(within(alert).getByRole('button', { name: '设置' }));
    expect(testPlatform().permissions.methods()).toContain('openAppSettings');
    expect(home.reloadModel).not.toHaveBeenCalled();
  });

  it('reloads the home page when the user allows', async () => {
    const home = homePage();
    await requestLocationPermissionOnce(home);
    expect(home.reloadModel).toHaveBeenCalledOnce();
    // The hook does not await the call that refreshes the status, so it may still be "denied" when
    // the hook returns.
    await vi.waitFor(() => expect(home.permissionStatus).toBe('granted'));
  });
});

describe('onResumeRecheckLocation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['while the city page is open, after 2 s', { [PreferenceKeys.inCityPage]: '1' }, 2000],
    ['otherwise on the next turn', {}, 0],
  ])('reloads a newly allowed home page %s', async (_, preferences, waitMs) => {
    installTestPlatform(preferences).permissions.setStatus('location', 'granted');
    const home = homePage();
    const recheck = onResumeRecheckLocation(home);
    // Stops 1 ms short of the city page's wait, at 1999 of 2000 ms. For a wait of 0 the clamp
    // avoids a negative step, and the reload may already have run, so the check below is skipped.
    await vi.advanceTimersByTimeAsync(Math.max(waitMs - 1, 0));
    if (waitMs > 0) expect(home.reloadModel).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Awaited only after the clock has moved, because under fake timers the hook's delay would
    // otherwise never end.
    await recheck;
    expect(home.reloadModel).toHaveBeenCalledOnce();
  });

  it.each([
    ['it was already allowed', 'granted', 'granted'],
    ['it is still not allowed', 'denied', 'denied'],
  ] as const)('does nothing when %s', async (_, recorded, now) => {
    installTestPlatform().permissions.setStatus('location', now);
    const home = homePage(recorded);
    await onResumeRecheckLocation(home);
    // Longer than the 2 s city page wait, so a delayed reload would show up here too.
    await vi.advanceTimersByTimeAsync(3000);
    expect(home.reloadModel).not.toHaveBeenCalled();
  });
});

describe('the located city switch', () => {
  // "广州市" contains "广州", so that row makes no offer; it does not contain "杭州市", so the last row
  // does.
  it.each([
    ['no province was ever chosen', '', '杭州市', '广州市', false],
    ['nothing was located in this run', '浙江省', '杭州市', undefined, false],
    ['the located city is the chosen one', '广东省', '广州', '广州市', false],
    ['another city was located', '浙江省', '杭州市', '广州市', true],
  ])('is offered only when %s is not the case', (_, storedProvince, storedCity, locatedCity, offered) => {
    const service = LocationService.shared;
    Object.assign(service, { storedProvince, storedCity, locatedCity });
    const showSwitchDialog = vi.fn();
    offerLocatedCitySwitch(showSwitchDialog, service);
    expect(showSwitchDialog).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  it('drops the choice by hand and locates again when accepted', async () => {
    const fakes = installTestPlatform({
      [PreferenceKeys.province]: '浙江省',
      [PreferenceKeys.city]: '杭州市',
    });
    fakes.permissions.setStatus('location', 'granted');
    const home = homePage('granted');
    await switchToLocatedCity(home);
    expect(fakes.preferences.read(PreferenceKeys.province)).toBeUndefined();
    expect(fakes.preferences.read(PreferenceKeys.city)).toBeUndefined();
    // Empty because the hook loads the stored city again after removing both keys.
    expect(LocationService.shared.storedCity).toBe('');
    expect(home.reloadModel).toHaveBeenCalledOnce();
    // The locate is not awaited, and the plug-in starts no sooner than 100 ms after the request.
    await vi.waitFor(() => expect(fakes.location.methods()).toContain('startLocation'));
  });
});
