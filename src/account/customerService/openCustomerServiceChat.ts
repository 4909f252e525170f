import { ensureLoggedIn } from '@/account/loginGuard';
import { trackEvent } from '@/core/analytics/trackEvent';
import { openWebPage } from '@/core/links/openWebPage';
import { buildSettings } from '@/core/startup/buildSettings';
import { loadUser } from '@/core/storage/userStore';

/** Opens the customer-service chat for a signed-in user; otherwise the login page, and nothing more. */
export async function openCustomerServiceChat(): Promise<void> {
  if (!(await ensureLoggedIn())) return;
  const user = await loadUser();
  trackEvent('qk_all_customer', String(user?.id ?? ''));
  openWebPage({ url: `${buildSettings.h5Host()}/chat/chat.html`, showCloseIcon: true });
}
