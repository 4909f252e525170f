import { trackEvent } from '@/core/analytics/trackEvent';
import { LoginEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { loadUser } from '@/core/storage/userStore';

/** How "qk_login" names the way in: the SMS code or one tap, the messaging app, an Apple account. */
export type LoginWay = 'userId' | 'wechat_userId' | 'apple_userId';

/** After every login, once its page has closed: tells the app and the analytics. */
export async function announceLogin(way: LoginWay = 'userId'): Promise<void> {
  fireEvent(new LoginEvent());
  const user = await loadUser();
  trackEvent('qk_login', `${way}:${user?.id ?? '暂无'} `);
}
