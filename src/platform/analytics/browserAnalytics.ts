/*
 * Passes each analytics call on to the platform recorder under "analytics", with the method's name
 * and its details, and keeps no state of its own.
 */
import { recordPlatformCall } from '@/platform/recorder';
import type { Analytics, AnalyticsSetup } from './Analytics';

/** Records analytics calls; the keys are never recorded, only that they were given. */
export class BrowserAnalytics implements Analytics {
  init({ androidKey, iosKey, channel }: AnalyticsSetup): void {
    // hasKeys needs both keys: with only the Android key given it is recorded as false.
    recordPlatformCall('analytics', 'init', { channel, hasKeys: androidKey !== '' && iosKey !== '' });
  }

  setManualPageCollection(): void {
    recordPlatformCall('analytics', 'setManualPageCollection');
  }

  event(key: string, attributes: Record<string, unknown>): void {
    recordPlatformCall('analytics', 'event', { key, attributes });
  }

  pageStart(name: string): void {
    recordPlatformCall('analytics', 'pageStart', { name });
  }

  pageEnd(name: string): void {
    recordPlatformCall('analytics', 'pageEnd', { name });
  }
}
