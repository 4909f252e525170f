import { logError } from '@/core/log/log';
import { singleton } from '@/core/singletons/singletonRegistry';
import { mapAndroidKey, mapIosKey } from '@/core/startup/flavorSettings';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { getString, openPreferences, putNumber, putString, remove } from '@/core/storage/preferences';
import { delay } from '@/core/utils/async';
import { tryParseReal } from '@/core/utils/numbers';
import type { LocationResultMap } from '@/platform/location/LocationPlugin';
import { platform } from '@/platform/platform';
import { chosenCityAddress } from './chosenCityAddress';
import { geocodeAddress } from './geocodeAddress';
import { locationOptions } from './locationOptions';
import { askLocationPermission } from './locationPermission';
import { isFailedFix, isGoodFix, type LocationResult, readLocationResult } from './locationResult';
import { privacyFromConsent } from './privacyFromConsent';

/** The failure of a locate request whose fix reported an error. */
export const locateFailedMessage = '定位出错了';

/** A locate request that gets neither a fix nor an error in this time ends without a location. */
export const locateTimeoutMs = 10_000;

// The plug-in is started a moment after the request, as its set-up needs.
const startDelayMs = 100;

const fallbackFix = {
  province: '北京市',
  city: '北京',
  latitude: 39.909187,
  longitude: 116.397451,
  cityCode: '010',
};

interface PendingLocate {
  promise: Promise<LocationResult | undefined>;
  end(outcome: { fix: LocationResult | undefined } | { error: Error }): void;
}

function newPendingLocate(onEnd: () => void): PendingLocate {
  let settle!: (fix: LocationResult | undefined) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<LocationResult | undefined>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  let ended = false;
  return {
    promise,
    end(outcome) {
      if (ended) return;
      ended = true;
      onEnd();
      if ('error' in outcome) fail(outcome.error);
      else settle(outcome.fix);
    },
  };
}

/**
 * Where the user is: the city chosen by hand, the city the phone last located, and the stored code and
 * coordinates of the current city. It turns the plug-in's stream of reports into one-shot locate requests.
 */
export class LocationService {
  private static readonly instance = singleton(() => new LocationService(), { logAs: 'LocationService' });

  /** "provinceKey" and "cityKey" as last loaded. */
  storedProvince = '';
  storedCity = '';
  /** Of the last good fix of this run; unset before it. */
  locatedProvince: string | undefined;
  locatedCity: string | undefined;
  /** The located city, a blank and the fix's district: the clinic map's header. */
  locatedArea: string | undefined;
  /** "provincePidKey" and "cityCidKey" as last loaded. */
  storedProvinceIdText = '';
  storedCityIdText = '';

  /** The one request that the plug-in's next fix or error ends. */
  private pendingLocate: PendingLocate | undefined;
  /** The request that later callers join while it runs, permission step included. */
  private locating: Promise<LocationResult | undefined> | undefined;

  static get shared(): LocationService {
    return LocationService.instance.get();
  }

  private constructor() {
    const plugin = platform().location;
    plugin.setApiKey(mapAndroidKey(), mapIosKey());
    plugin.onLocationChanged((map) => this.onLocationResult(map));
  }

  /**
   * One fix with its address, after the user allowed location; nothing when location is not allowed or no
   * fix came in time. Fails with "定位出错了" when the fix reported an error. A call while a request runs
   * joins it.
   */
  locateOnce(): Promise<LocationResult | undefined> {
    this.locating ??= this.askAndLocate().finally(() => {
      this.locating = undefined;
    });
    return this.locating;
  }

  /** Starts a new request in place of a pending one, which ends without a location. */
  startLocating(): Promise<LocationResult | undefined> {
    this.pendingLocate?.end({ fix: undefined });
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const pending = newPendingLocate(() => {
      clearTimeout(timeout);
      if (this.pendingLocate === pending) this.pendingLocate = undefined;
    });
    this.pendingLocate = pending;
    timeout = setTimeout(() => {
      pending.end({ fix: undefined });
      this.stopLocating();
    }, locateTimeoutMs);
    void this.startPlugin(pending);
    return pending.promise;
  }

  stopLocating(): void {
    platform().location.stopLocation();
  }

  /** Judges one report of the plug-in against the pending request; reports between requests change nothing. */
  onLocationResult(map: LocationResultMap): void {
    const pending = this.pendingLocate;
    if (!pending) return;
    try {
      const result = readLocationResult(map);
      if (isFailedFix(result)) {
        pending.end({ error: new Error(locateFailedMessage) });
        this.stopLocating();
      } else if (isGoodFix(result)) {
        const stored = this.applyLocationFix(result);
        pending.end({ fix: result });
        this.stopLocating();
        stored.catch((error) => logError(`${locateFailedMessage} ${String(error)}`));
      }
    } catch (error) {
      logError(`${locateFailedMessage} ${String(error)}`);
      pending.end({ error: new Error(locateFailedMessage) });
      this.stopLocating();
    }
  }

  async loadStoredCity(): Promise<void> {
    this.storedProvince = await getString(PreferenceKeys.province);
    this.storedCity = await getString(PreferenceKeys.city);
  }

  /** The chosen province, else the located one, as last loaded (`loadStoredCity`). */
  get provinceName(): string {
    return this.storedProvince || this.locatedProvince || '';
  }

  /** The chosen city, else the located one, as last loaded (`loadStoredCity`). */
  get cityName(): string {
    return this.storedCity || this.locatedCity || '';
  }

  /**
   * The city that city-filtered requests send (they send "北京" for an empty one): the chosen or located
   * city, the province for a whole province ("全部"), else the last located city of an earlier run.
   */
  async currentCityName(): Promise<string> {
    await this.loadStoredCity();
    const city = this.cityName;
    if (city === '') return getString(PreferenceKeys.lastCity);
    return city.includes('全部') ? this.provinceName : city;
  }

  async loadStoredRegionIds(): Promise<void> {
    this.storedProvinceIdText = await getString(PreferenceKeys.provincePid);
    this.storedCityIdText = await getString(PreferenceKeys.cityCid);
  }

  async storedProvinceId(): Promise<string> {
    await this.loadStoredRegionIds();
    return this.storedProvinceIdText;
  }

  async storedCityId(): Promise<string> {
    await this.loadStoredRegionIds();
    return this.storedCityIdText;
  }

  /** Keeps the current city's code and coordinates; a failure leaves them as they were, silently. */
  async storeLocatedCity(cityCode: string, latitude: number, longitude: number): Promise<void> {
    try {
      await putString(PreferenceKeys.cityCode, cityCode);
      await putNumber(PreferenceKeys.cityLat, latitude);
      await putNumber(PreferenceKeys.cityLng, longitude);
    } catch (error) {
      logError(`storeLocatedCity: ${String(error)}`);
    }
  }

  /** Keeps the city chosen by hand; a failure leaves the earlier choice, silently. */
  async storeChosenCity(city: string, province: string): Promise<void> {
    try {
      await putString(PreferenceKeys.province, province);
      await putString(PreferenceKeys.city, city);
    } catch (error) {
      logError(`storeChosenCity: ${String(error)}`);
    }
  }

  /**
   * Looks the address up within the city and keeps the first match's code and coordinates; no match, or
   * one without a readable position, keeps nothing. Fails as the lookup does, after its toast.
   */
  async geocodeAndStoreCity(address: string, city: string): Promise<void> {
    const [first] = await geocodeAddress(address, city);
    if (!first) return;
    const [longitudeText, latitudeText, ...rest] = (first.location ?? '').split(',');
    const longitude = tryParseReal(longitudeText);
    const latitude = tryParseReal(latitudeText);
    if (longitude === null || latitude === null || rest.length > 0) return;
    await this.storeLocatedCity(first.citycode ?? '', latitude, longitude);
  }

  /** Describes a chosen province and city again by their code and coordinates (which every fix overwrites). */
  geocodeChosenCity(province: string, city: string): Promise<void> {
    const lookup = chosenCityAddress(province, city);
    return this.geocodeAndStoreCity(lookup.address, lookup.city);
  }

  /** While the city page is open, the home page's resume check waits before it reloads. */
  markInCityPage(): void {
    putString(PreferenceKeys.inCityPage, '1').catch((error) => logError(`markInCityPage: ${String(error)}`));
  }

  clearInCityPage(): void {
    remove(PreferenceKeys.inCityPage).catch((error) => logError(`clearInCityPage: ${String(error)}`));
  }

  private async askAndLocate(): Promise<LocationResult | undefined> {
    if (!(await askLocationPermission())) return undefined;
    return this.startLocating();
  }

  private async startPlugin(pending: PendingLocate): Promise<void> {
    await delay(startDelayMs);
    const privacy = await privacyFromConsent();
    if (this.pendingLocate !== pending) return;
    const plugin = platform().location;
    plugin.updatePrivacy(privacy);
    plugin.setLocationOption(locationOptions);
    plugin.startLocation();
  }

  /**
   * Keeps a good fix: the located fields at once, before the request ends, so that a caller may read the
   * located city as soon as its wait is over; the stored city and its code and coordinates afterwards.
   */
  private async applyLocationFix(fix: LocationResult): Promise<void> {
    const city = fix.city || fallbackFix.city;
    this.locatedProvince = fix.province || fallbackFix.province;
    this.locatedCity = city;
    this.locatedArea = `${city} ${fix.district ?? ''}`;
    await openPreferences();
    await putString(PreferenceKeys.lastCity, city);
    await this.storeLocatedCity(
      fix.cityCode || fallbackFix.cityCode,
      fix.latitude ?? fallbackFix.latitude,
      fix.longitude ?? fallbackFix.longitude,
    );
  }
}
