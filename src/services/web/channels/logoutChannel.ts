import { postLogout } from '@/account/api/accountApi';
import { LogoutEvent, MainTabSwitchEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { clear } from '@/core/storage/preferences';
import { withLoading } from '@/core/toast/withLoading';
import type { ChannelHandler } from './channelContext';

/**
 * A page logs the user out: the server's session ends and the whole store goes, the consent and the
 * city choice included, so the next start is a first one. The open pages hear it as after a logout of
 * the app's own, so that none keeps the old user.
 */
export const logOutFromPage: ChannelHandler = async (_message, context) => {
  await withLoading(async () => {
    await postLogout();
    await clear();
    context.closePage();
  }, '退出中...');
  fireEvent(new MainTabSwitchEvent(0));
  fireEvent(new LogoutEvent());
};
