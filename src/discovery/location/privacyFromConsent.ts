import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { getBool } from '@/core/storage/preferences';
import type { PrivacyFlags } from '@/platform/privacyFlags';

/** The map vendor's SDKs may run only as far as the user agreed to the privacy statement, which names location. */
export async function privacyFromConsent(): Promise<PrivacyFlags> {
  const agreed = await getBool(PreferenceKeys.isAgreePrivacyPolicy, false);
  return { containsLocationClause: true, shown: agreed, agreed };
}
