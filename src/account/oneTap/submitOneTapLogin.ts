/*
 * Runs one attempt of the one-tap login. Missing consent and a failing SDK each end it with a
 * toast, before anything is sent to the server.
 */
import { runLogin } from '@/account/runLogin';
import { logError } from '@/core/log/log';
import { showLoading, showToast } from '@/core/toast/showToast';
import type { OneTapResult } from '@/platform/oneTapLogin/OneTapLoginSdk';
import { loginByOneTap } from './loginByOneTap';
import { OneTapLoginManager } from './oneTapLoginManager';

/** The "一键登录" button: the agreement, the operator's token, the login, then the page closes. */
export async function submitOneTapLogin(agreed: boolean, routeKey: number | undefined): Promise<void> {
  if (!agreed) {
    showToast('请阅读并同意协议');
    return;
  }
  showLoading();
  let answer: OneTapResult | undefined;
  try {
    answer = await OneTapLoginManager.shared.requestLoginToken();
  } catch (error) {
    logError(`一键登录取号失败: ${String(error)}`);
    showToast('一键登录失败，请使用其他方式登录');
    return;
  }
  // An undefined answer is not stopped here: loginByOneTap sends empty texts and leaves the
  // decision to the server.
  await runLogin(() => loginByOneTap(answer), { routeKey, pagesToClose: 1 });
}
