import { announceLogin } from '@/account/announceLogin';
import { postWxLogin } from '@/account/api/loginApi';
import { loginFailed } from '@/account/runLogin';
import { logDebug, logError } from '@/core/log/log';
import { openPage } from '@/core/navigation/openPage';
import { popPageDelayed } from '@/core/navigation/rootNavigator';
import type { UserInfo } from '@/core/storage/userInfo';
import { saveUser } from '@/core/storage/userStore';
import { showActionFailure } from '@/core/toast/showActionFailure';
import { dismissLoading, showLoading, showToast } from '@/core/toast/showToast';
import { exchangeWxCode } from './wxCodeExchanger';
import { wxLoginOutcome } from './wxLoginOutcome';

/**
 * The messaging app's login once it gave its code: the token, then the maker's login, which either logs
 * the user in (the login page of `routeKey` closes) or asks for a number to bind first.
 */
export async function loginWithWxCode(code: string, routeKey: number | undefined): Promise<void> {
  const token = await exchangeWxCode(code);
  if (!token) return;
  showLoading();
  let user: UserInfo;
  try {
    user = await postWxLogin(token.accessToken, token.openid);
  } catch (error) {
    showActionFailure(error, loginFailed);
    logError(`微信登录失败: ${String(error)}`);
    return;
  }
  const outcome = wxLoginOutcome(user);
  logDebug(`微信登录 ${user.id ?? ''} , 登录状态: ${user.status ?? ''}`);
  if (outcome.kind === 'bindMobile') {
    dismissLoading();
    openPage('BindMobilePage', { wxid: outcome.wxid });
    return;
  }
  if (outcome.kind === 'failed') {
    showToast(loginFailed);
    return;
  }
  // This answer is the whole user: no second request for it.
  await saveUser(outcome.user);
  showToast('登录成功');
  popPageDelayed(routeKey);
  await announceLogin('wechat_userId');
}
