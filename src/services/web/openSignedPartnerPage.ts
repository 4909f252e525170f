import { openWebPage } from '@/core/links/openWebPage';
import { buildSettings } from '@/core/startup/buildSettings';
import { loadUser } from '@/core/storage/userStore';

async function sha1Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-1', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The partner health-service site's address for the stored user: the full mobile number (empty without a
 * user), the time in seconds and the partner's own check of the two, SHA-1 without any secret. How far
 * that proves the user is the partner's matter; the address is never written to a log.
 */
export async function signedPartnerAddress(nowMs = Date.now()): Promise<string> {
  const mobile = (await loadUser())?.userMobileFull ?? '';
  const ts = String(Math.floor(nowMs / 1000));
  const sign = await sha1Hex(mobile + ts);
  return `${buildSettings.partnerSitePrefix()}?service=1&mobile=${encodeURIComponent(mobile)}&ts=${ts}&sign=${sign}`;
}

/** Opens the partner site in the in-app web page; its back button closes it at once. */
export async function openSignedPartnerPage(): Promise<void> {
  openWebPage({ url: await signedPartnerAddress() });
}
