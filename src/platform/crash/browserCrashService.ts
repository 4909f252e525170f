/*
 * Keeps crash reporting inside the browser: the console gets message and detail, the recorder only
 * the message, and init records its options without the app id.
 */
import { recordPlatformCall } from '@/platform/recorder';
import type { CaughtException, CrashService, CrashServiceOptions } from './CrashService';

export class BrowserCrashService implements CrashService {
  init(_appId: string, options: CrashServiceOptions): void {
    recordPlatformCall('crash', 'init', { options });
  }

  reportException(report: CaughtException): void {
    console.error('crash report', report.crash_message, report.crash_detail);
    recordPlatformCall('crash', 'reportException', { crash_message: report.crash_message });
  }
}
