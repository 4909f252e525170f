import { ensureLoggedIn } from '@/account/loginGuard';
import { openPage } from '@/core/navigation/openPage';
import { buildSettings } from '@/core/startup/buildSettings';
import { loadUser } from '@/core/storage/userStore';
import type { ChannelHandler } from './channelContext';
import { replyJson } from './pageReplies';

// The user's tokens reach only the maker's own pages: a partner page that asks gets no answer.

/** A signed-in user's token; for anyone else the login page opens and the page hears nothing. */
const checkLogin: ChannelHandler = async (_message, context) => {
  if (!(await ensureLoggedIn())) return;
  const user = await loadUser();
  replyJson(context, 'CheckIsLogin', { token: user?.token ?? '' }, buildSettings.tokenOrigins());
};

const passUserToChat: ChannelHandler = async (_message, context) => {
  const user = await loadUser();
  replyJson(
    context,
    'PassValueToRongCloudH5',
    { rongToken: user?.rongToken ?? '', mobile: user?.mobile ?? '', nickName: user?.username ?? '' },
    buildSettings.tokenOrigins(),
  );
};

const openSelfTestRedeem: ChannelHandler = async () => {
  if (await ensureLoggedIn()) openPage('SelfTestRedeemPage');
};

export const loginChannels = {
  CheckUserIsLoginMethod: checkLogin,
  UnderstoodToContinueMethod: checkLogin,
  RongCloudH5PassValue: passUserToChat,
  HpvNative: openSelfTestRedeem,
} satisfies Record<string, ChannelHandler>;
