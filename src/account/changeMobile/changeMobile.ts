import { postChangeMobile } from '@/account/api/accountApi';
import { type CodeForm, codeFormProblem } from '@/account/codeLogin/loginChecks';
import { logError } from '@/core/log/log';
import { popPageDelayed } from '@/core/navigation/rootNavigator';
import { loadUser } from '@/core/storage/userStore';
import { showActionFailure } from '@/core/toast/showActionFailure';
import { dismissLoading, showLoading, showToast } from '@/core/toast/showToast';

/**
 * "修改手机号码": the checks, then the change. Once it went through `onChanged` runs (it fetches the
 * user again, which stores the new number) and the page of `routeKey` closes; a failure keeps the page
 * with its fields.
 */
export async function submitChangeMobile(
  form: CodeForm,
  onChanged: () => void,
  routeKey: number | undefined,
): Promise<void> {
  const problem = codeFormProblem(form);
  if (problem) {
    showToast(problem);
    return;
  }
  showLoading();
  try {
    const user = await loadUser();
    await postChangeMobile({ userId: user?.id ?? '0', userMobile: form.mobile, verifyCode: form.code });
  } catch (error) {
    logError(`错误信息111: ${String(error)}`);
    // A failed request is told once, by the request layer: a second toast would say nothing new.
    showActionFailure(error, '修改失败，请稍后重试');
    return;
  }
  dismissLoading();
  onChanged();
  popPageDelayed(routeKey);
}
