/** Options of the crash and upgrade service, set once at start-up. */
export interface CrashServiceOptions {
  /**
   * Has to be given even when there is no channel: null is accepted, a missing key is not.
   */
  channel: string | null;
  autoCheckUpgrade: boolean;
  autoDownloadOnWifi: boolean;
  hotFix: boolean;
  notification: boolean;
  showInterruptedStrategy: boolean;
  showPackageInfo: boolean;
  initDelaySeconds: number;
  upgradeCheckPeriod: number;
  customUpgrade: boolean;
}

export interface CaughtException {
  crash_message: string;
  crash_detail: string;
}

/**
 * Neither method returns a promise, so a caller cannot wait for a report or learn whether it was
 * delivered.
 */
export interface CrashService {
  init(appId: string, options: CrashServiceOptions): void;
  reportException(report: CaughtException): void;
}
