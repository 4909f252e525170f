/*
 * Turns the browser's position watch into the report maps that listeners of the location plug-in
 * expect. Starting opens a single watch; each position goes through an address lookup before it is
 * reported, while watch errors are reported directly, without coordinates. A newer position or a
 * stop aborts the lookup under way, so a superseded position yields no report. Options have to be
 * set before the start, because the accuracy is read only when the watch opens.
 */
import type { PrivacyFlags } from '@/platform/privacyFlags';
import { recordPlatformCall } from '@/platform/recorder';
import type { LocationOptions, LocationPlugin, LocationResultMap } from './LocationPlugin';
import {
  addressOfRegeoAnswer,
  fetchRegeoAnswer,
  locationErrorCodes,
  locationTimeText,
  type ReverseGeocodeService,
} from './reverseGeocode';

/**
 * The keys are the standard geolocation error codes: 1 permission denied, 2 position unavailable,
 * 3 timeout.
 */
const errorCodeOfBrowser: Record<number, number> = {
  1: locationErrorCodes.permission,
  2: locationErrorCodes.networkLocation,
  3: locationErrorCodes.satelliteLocation,
};

/**
 * The browser's geolocation in place of the vendor's SDK. A browser gives no address, so each position is
 * looked up on the vendor's web service; a report carries "errorCode" only when something failed.
 */
export class BrowserLocation implements LocationPlugin {
  private readonly listeners = new Set<(result: LocationResultMap) => void>();
  private watchId: number | undefined;
  private lookup: AbortController | undefined;
  private highAccuracy = true;

  constructor(private readonly service: ReverseGeocodeService) {}

  updatePrivacy(flags: PrivacyFlags): void {
    recordPlatformCall('location', 'updatePrivacy', { ...flags });
  }

  setApiKey(androidKey: string, iosKey: string): void {
    // Records only whether both keys are filled in, not the keys themselves.
    recordPlatformCall('location', 'setApiKey', { hasKeys: androidKey !== '' && iosKey !== '' });
  }

  setLocationOption(options: LocationOptions): void {
    this.highAccuracy = options.mode === 'hightAccuracy';
    recordPlatformCall('location', 'setLocationOption', { ...options });
  }

  startLocation(): void {
    recordPlatformCall('location', 'startLocation');
    // A repeated start keeps the open watch, with the accuracy it was opened with.
    if (this.watchId !== undefined) return;
    if (!navigator.geolocation) {
      // Sent before startLocation returns, so only listeners added earlier hear it.
      this.report({ errorCode: locationErrorCodes.other, errorInfo: 'no geolocation' });
      return;
    }
    this.watchId = navigator.geolocation.watchPosition(
      (position) => void this.lookUpAddress(position),
      (error) =>
        this.report({
          errorCode: errorCodeOfBrowser[error.code] ?? locationErrorCodes.other,
          errorInfo: error.message,
        }),
      { enableHighAccuracy: this.highAccuracy },
    );
  }

  stopLocation(): void {
    recordPlatformCall('location', 'stopLocation');
    if (this.watchId !== undefined) navigator.geolocation.clearWatch(this.watchId);
    this.watchId = undefined;
    // Without this, an answer arriving after the stop would still be reported.
    this.lookup?.abort();
    this.lookup = undefined;
  }

  onLocationChanged(listener: (result: LocationResultMap) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async lookUpAddress(position: GeolocationPosition): Promise<void> {
    // Only the newest position is looked up.
    this.lookup?.abort();
    // Kept in a local too: when the answer comes, the field may already belong to a newer
    // position, and the checks below must ask about this one.
    const lookup = new AbortController();
    this.lookup = lookup;
    const { coords } = position;
    // Altitude, speed and heading are null when the browser cannot tell them; they become 0 here,
    // so 0 can also mean unknown.
    const fix: LocationResultMap = {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude ?? 0,
      speed: coords.speed ?? 0,
      bearing: coords.heading ?? 0,
      locationType: 1,
      locTime: locationTimeText(new Date(position.timestamp)),
    };
    let address: LocationResultMap;
    try {
      address = addressOfRegeoAnswer(await fetchRegeoAnswer(this.service, coords, lookup.signal));
    } catch {
      // Stopped meanwhile: nobody waits for this position any more.
      if (lookup.signal.aborted) return;
      // A failed lookup does not lose the position: the report carries the coordinates together
      // with this error.
      address = { errorCode: locationErrorCodes.network, errorInfo: 'network' };
    }
    // The abort can also come once the answer is in, when nothing throws any more.
    if (lookup.signal.aborted) return;
    this.report({ ...fix, ...address, callbackTime: locationTimeText(new Date()) });
  }

  private report(result: LocationResultMap): void {
    for (const listener of [...this.listeners]) listener(result);
  }
}
