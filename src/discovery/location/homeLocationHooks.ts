import { logError } from '@/core/log/log';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { getBool, getString, openPreferences, putBool, remove } from '@/core/storage/preferences';
import { delay } from '@/core/utils/async';
import { requestPermissionStatus } from '@/core/views/dialogs/requestPermission';
import { showAlert } from '@/core/views/dialogs/showAlert';
import type { PermissionStatus } from '@/platform/permissions/Permissions';
import { platform } from '@/platform/platform';
import { LocationService } from './locationService';

/** What the home page gives its location hooks. */
export interface HomeLocationHost {
  /** The location permission as the home page last read it. */
  permissionStatus: PermissionStatus | undefined;
  /** Redraws the home page while it is shown. */
  rebuild(): void;
  reloadModel(): void;
}

// After a new grant, the city page (open over the home) finishes its own locate first.
const reloadAfterCityPageMs = 2000;

export async function checkLocationPermission(home: HomeLocationHost): Promise<void> {
  home.permissionStatus = await platform().permissions.status('location');
  home.rebuild();
}

/** The home page's "turn location on": asks the system; after the first refusal it points to the settings. */
export async function requestLocationPermissionOnce(home: HomeLocationHost): Promise<void> {
  const status = await requestPermissionStatus('location');
  void checkLocationPermission(home);
  if (status === 'granted') {
    home.reloadModel();
    return;
  }
  if (await getBool(PreferenceKeys.canShowAlert, false)) {
    showAlert({
      title: '您尚未打开定位权限',
      content: '可在手机[设置]中打开',
      confirmText: '设置',
      onConfirm: () => void platform().permissions.openAppSettings(),
    });
  }
  await putBool(PreferenceKeys.canShowAlert, true);
}

/** Back in the app: a permission granted meanwhile (in the settings) reloads the home page. */
export async function onResumeRecheckLocation(home: HomeLocationHost): Promise<void> {
  const status = await platform().permissions.status('location');
  if (home.permissionStatus === 'granted' || status !== 'granted') return;
  void checkLocationPermission(home);
  const inCityPage = (await getString(PreferenceKeys.inCityPage)) === '1';
  await delay(inCityPage ? reloadAfterCityPageMs : 0);
  home.reloadModel();
}

/**
 * Shows the home page's offer of the located city in place of the chosen one: only after a choice by hand,
 * and only when this run located another city ("广州市" is the chosen "广州"). The fields are taken as
 * they stand.
 */
export function offerLocatedCitySwitch(showSwitchDialog: () => void, service = LocationService.shared): void {
  const { storedProvince, storedCity, locatedCity } = service;
  if (storedProvince === '' || locatedCity === undefined || locatedCity.includes(storedCity)) return;
  showSwitchDialog();
}

/** The switch offer's "yes": the choice by hand goes, the located city counts from now on. */
export async function switchToLocatedCity(home: HomeLocationHost): Promise<void> {
  await openPreferences();
  await remove(PreferenceKeys.province);
  await remove(PreferenceKeys.city);
  const service = LocationService.shared;
  await service.loadStoredCity();
  service.locateOnce().catch((error) => logError(`switchToLocatedCity: ${String(error)}`));
  home.rebuild();
  home.reloadModel();
}

/** The switch offer's "no": the stored code and coordinates (a fix overwrote them) describe the chosen city again. */
export function keepChosenCity(storedCity: string, storedProvince: string): void {
  LocationService.shared
    .geocodeChosenCity(storedProvince, storedCity)
    .catch((error) => logError(`keepChosenCity: ${String(error)}`));
}
