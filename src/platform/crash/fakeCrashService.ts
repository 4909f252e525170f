/*
 * Keeps each report twice for tests: typed in `reports`, and in the call log, which also shows its
 * order relative to init.
 */
import { CallLog } from '@/platform/callLog';
import type { CaughtException, CrashService, CrashServiceOptions } from './CrashService';

export class FakeCrashService extends CallLog implements CrashService {
  readonly reports: CaughtException[] = [];

  init(appId: string, options: CrashServiceOptions): void {
    this.record('init', appId, options);
  }

  reportException(report: CaughtException): void {
    this.reports.push(report);
    this.record('reportException', report);
  }
}
