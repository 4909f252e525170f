/*
 * Stands in for the location plug-in in tests. Setup, start and stop calls go to `record`, while
 * results travel from `report` to the subscribed listeners. Subscribing leaves no record.
 */
import { CallLog } from '@/platform/callLog';
import type { PrivacyFlags } from '@/platform/privacyFlags';
import type { LocationOptions, LocationPlugin, LocationResultMap } from './LocationPlugin';

/** Reports only what a test hands to `report`. */
export class FakeLocation extends CallLog implements LocationPlugin {
  private readonly listeners = new Set<(result: LocationResultMap) => void>();
  running = false;

  updatePrivacy(flags: PrivacyFlags): void {
    this.record('updatePrivacy', flags);
  }

  setApiKey(androidKey: string, iosKey: string): void {
    this.record('setApiKey', androidKey, iosKey);
  }

  setLocationOption(options: LocationOptions): void {
    this.record('setLocationOption', options);
  }

  startLocation(): void {
    this.record('startLocation');
    this.running = true;
  }

  stopLocation(): void {
    this.record('stopLocation');
    this.running = false;
  }

  onLocationChanged(listener: (result: LocationResultMap) => void): () => void {
    // The set holds a function added twice only once, so either unsubscribe removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers one report as the plug-in would, whether it runs or not. */
  report(result: LocationResultMap): void {
    // The copy fixes who hears this report: a listener added or removed during delivery changes
    // only the next one.
    for (const listener of [...this.listeners]) listener(result);
  }
}
