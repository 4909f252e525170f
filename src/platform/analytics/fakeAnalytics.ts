/*
 * Logs each analytics call under its method's name, with the arguments in the order they came, for
 * tests to check.
 */
import { CallLog } from '@/platform/callLog';
import type { Analytics, AnalyticsSetup } from './Analytics';

export class FakeAnalytics extends CallLog implements Analytics {
  /**
   * The whole setup is logged, keys included, unlike in BrowserAnalytics.
   */
  init(setup: AnalyticsSetup): void {
    this.record('init', setup);
  }
  setManualPageCollection(): void {
    this.record('setManualPageCollection');
  }
  event(key: string, attributes: Record<string, unknown>): void {
    this.record('event', key, attributes);
  }
  pageStart(name: string): void {
    this.record('pageStart', name);
  }
  pageEnd(name: string): void {
    this.record('pageEnd', name);
  }
}
