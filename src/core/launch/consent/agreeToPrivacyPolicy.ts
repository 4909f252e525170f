import { relaunch } from '@/core/launch/relaunch';
import { setUpSdks } from '@/core/startup/setUpSdks';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { putBool } from '@/core/storage/preferences';
import { delay } from '@/core/utils/async';

/** Stores the consent, only then sets up the SDKs that collect data, and starts the launch again. */
export async function agreeToPrivacyPolicy(): Promise<void> {
  await putBool(PreferenceKeys.isAgreePrivacyPolicy, true);
  void setUpSdks();
  await delay(300);
  relaunch();
}
