import { announceLogin } from '@/account/announceLogin';
import { logError } from '@/core/log/log';
import { popPage } from '@/core/navigation/rootNavigator';
import { showActionFailure } from '@/core/toast/showActionFailure';
import { dismissLoading, showLoading, showToast } from '@/core/toast/showToast';
import { loginByMobile } from './loginByMobile';
import { type LoginForm, loginProblem } from './loginChecks';

/** The "登录" button: the form's checks, the login, then the page (and the one-tap page below) close. */
export async function submitCodeLogin(form: LoginForm, openedByGuard: boolean): Promise<void> {
  const problem = loginProblem(form);
  if (problem) {
    showToast(problem);
    return;
  }
  showLoading();
  try {
    await loginByMobile(form.mobile, form.code);
    dismissLoading();
    showToast('登录成功');
    popPage();
    if (!openedByGuard) popPage();
    await announceLogin();
  } catch (error) {
    showActionFailure(error, '登录失败，请稍后重试');
    logError(`错误信息111: ${String(error)}`);
  }
}
