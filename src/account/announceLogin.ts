import { trackEvent } from '@/core/analytics/trackEvent';
import { LoginEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { loadUser } from '@/core/storage/userStore';

/** After every login, once its page has closed: tells the app and the analytics. */
export async function announceLogin(): Promise<void> {
  fireEvent(new LoginEvent());
  const user = await loadUser();
  trackEvent('qk_login', `userId:${user?.id ?? '暂无'} `);
}
