import { postBindWx, postDeleteAccount, postLogout, postUnbindWx } from '@/account/api/accountApi';
import { exchangeWxCode } from '@/account/wechat/wxCodeExchanger';
import { trackEvent } from '@/core/analytics/trackEvent';
import { LogoutEvent, MainTabSwitchEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { logError } from '@/core/log/log';
import { popPageDelayed } from '@/core/navigation/rootNavigator';
import type { UserInfo } from '@/core/storage/userInfo';
import { loadUser, removeUser } from '@/core/storage/userStore';
import { showActionFailure } from '@/core/toast/showActionFailure';
import { dismissLoading, showLoading, showToast } from '@/core/toast/showToast';

/**
 * Runs a request under the loading overlay, then shows `success` in its place; false when it failed,
 * which the user has been told.
 */
async function underLoading(
  request: () => Promise<void>,
  success: string,
  failure: string,
): Promise<boolean> {
  showLoading();
  try {
    await request();
  } catch (error) {
    logError(`${failure}: ${String(error)}`);
    showActionFailure(error, failure);
    return false;
  }
  showToast(success);
  return true;
}

/** The app is logged out: the settings page of `routeKey` closes, the main tab page shows its first tab. */
async function leaveAccount(routeKey: number | undefined): Promise<void> {
  await removeUser();
  popPageDelayed(routeKey);
  fireEvent(new MainTabSwitchEvent(0));
  // Pages that hold the user's token (the service web page) drop it.
  fireEvent(new LogoutEvent());
}

/** Logs out here whatever the server answers: a failed request must not keep the user in. */
export async function logOut(routeKey: number | undefined): Promise<void> {
  // Read before the request: the event names the user that was logged in.
  const user = await loadUser();
  trackEvent('qk_logout', `userId:${user?.id ?? '暂无'} `);
  showLoading();
  try {
    await postLogout();
  } catch (error) {
    logError(`退出登录请求失败: ${String(error)}`);
  }
  dismissLoading();
  await leaveAccount(routeKey);
}

/** Deletes the account; only once the server has done it is the user logged out. */
export async function deleteAccount(routeKey: number | undefined): Promise<void> {
  if (await underLoading(postDeleteAccount, '注销账号成功', '注销账号失败，请稍后重试'))
    await leaveAccount(routeKey);
}

/** Unbinds the messaging app; true once the server has. */
export async function unbindWx(user: UserInfo): Promise<boolean> {
  return underLoading(() => postUnbindWx(user.id ?? -1), '解绑微信成功', '解绑微信失败，请稍后重试');
}

/** Binds the messaging app's user of the consent's code; true once the server has. */
export async function bindWxWithCode(user: UserInfo, code: string): Promise<boolean> {
  const token = await exchangeWxCode(code);
  if (!token) return false;
  return underLoading(
    () => postBindWx(user.id ?? -1, token.accessToken, token.openid),
    '绑定微信成功',
    '绑定微信失败，请稍后重试',
  );
}
