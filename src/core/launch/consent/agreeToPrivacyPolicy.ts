import { setUpSdks } from '../../startup/setUpSdks';
import { PreferenceKeys } from '../../storage/preferenceKeys';
import { putBool } from '../../storage/preferences';
import { delay } from '../../utils/async';
import { relaunch } from '../relaunch';

/** Stores the consent, only then sets up the SDKs that collect data, and starts the launch again. */
export async function agreeToPrivacyPolicy(): Promise<void> {
  await putBool(PreferenceKeys.isAgreePrivacyPolicy, true);
  void setUpSdks();
  await delay(300);
  relaunch();
}
