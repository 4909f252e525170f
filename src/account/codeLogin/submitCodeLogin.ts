import { runLogin } from '@/account/runLogin';
import { showToast } from '@/core/toast/showToast';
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
  await runLogin(() => loginByMobile(form.mobile, form.code), {
    routeKey,
    pagesToClose: openedByGuard ? 1 : 2,
  });
}
