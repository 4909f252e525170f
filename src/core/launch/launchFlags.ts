import { logError, logLine } from '@/core/log/log';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { getBool, openPreferences } from '@/core/storage/preferences';
import { delay } from '@/core/utils/async';
import { startConsentedLaunchWork } from './launchWork';

export interface LaunchFlags {
  agreed: boolean;
  firstInstall: boolean;
}

async function readFirstInstall(): Promise<boolean> {
  const firstInstall = await getBool(PreferenceKeys.isFirstInstall, true);
  logLine(`是否是第一次安装===>${firstInstall}`);
  return firstInstall;
}

/**
 * Reads what the launch page shows and, with consent, starts the launch work. The first-install
 * flag is awaited so that a first launch goes to the guide without building the main page first.
 * A failure ends the reading with what is known by then.
 */
export async function readLaunchFlags(): Promise<LaunchFlags> {
  const flags: LaunchFlags = { agreed: false, firstInstall: false };
  try {
    await delay(100);
    await openPreferences();
    flags.agreed = await getBool(PreferenceKeys.isAgreePrivacyPolicy, false);
    if (!flags.agreed) return flags;
    const firstInstall = readFirstInstall();
    startConsentedLaunchWork();
    flags.firstInstall = await firstInstall;
  } catch (error) {
    logError(error);
  }
  return flags;
}
