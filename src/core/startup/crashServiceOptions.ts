/*
 * Fixed options that setUpSdks hands to the crash service's init together with the app id.
 */
import type { CrashServiceOptions } from '@/platform/crash/CrashService';

export const crashServiceOptions: CrashServiceOptions = {
  channel: null,
  autoCheckUpgrade: true,
  autoDownloadOnWifi: false,
  hotFix: false,
  notification: false,
  showInterruptedStrategy: true,
  showPackageInfo: true,
  initDelaySeconds: 0,
  upgradeCheckPeriod: 0,
  customUpgrade: true,
};
