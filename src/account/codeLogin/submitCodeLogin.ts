import { announceLogin } from '@/account/announceLogin';
import { logError } from '@/core/log/log';
import { popPageDelayed, rootNavigator } from '@/core/navigation/rootNavigator';
import { showActionFailure } from '@/core/toast/showActionFailure';
import { showLoading, showToast } from '@/core/toast/showToast';
import { loginByMobile } from './loginByMobile';
import { type LoginForm, loginProblem } from './loginChecks';

/**
 * The "登录" button: the form's checks, the login, then the login page of `routeKey` closes, and, when it
 * was not opened by the guard, the one-tap page below it.
 */
export async function submitCodeLogin(
  form: LoginForm,
  openedByGuard: boolean,
  routeKey: number | undefined,
): Promise<void> {
  const problem = loginProblem(form);
  if (problem) {
    showToast(problem);
    return;
  }
  showLoading();
  try {
    await loginByMobile(form.mobile, form.code);
    // The toast takes the loading view's place: no fading layer under it.
    showToast('登录成功');
    if (!openedByGuard) popPageDelayed(rootNavigator().routeBelow(routeKey)?.key);
    popPageDelayed(routeKey);
    await announceLogin();
  } catch (error) {
    showActionFailure(error, '登录失败，请稍后重试');
    logError(`错误信息111: ${String(error)}`);
  }
}
