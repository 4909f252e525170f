/*
 * Collects a mobile number and its SMS code, then logs in by binding that number to the account
 * given as props. The fields edit one form object; submitting checks it first, and only a form
 * without a problem reaches the bind request, which runs inside the shared login flow.
 */
import { useState } from 'react';
import { CodeFormFields } from '@/account/codeLogin/CodeFormFields';
import { type CodeForm, codeFormProblem } from '@/account/codeLogin/loginChecks';
import { runLogin } from '@/account/runLogin';
import { popPage } from '@/core/navigation/rootNavigator';
import { useRouteKey } from '@/core/navigation/routeContext';
import { showToast } from '@/core/toast/showToast';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { useGuardedAction } from '@/core/views/useGuardedAction';
import { type BindAccount, bindMobile, bindWay } from './bindMobile';
import '@/account/codeLogin/codeLogin.css';

export type BindMobilePageProps = BindAccount;

/** A login through the messaging app whose user has no number yet: bind one with its SMS code. */
export function BindMobilePage(account: BindMobilePageProps) {
  const [form, setForm] = useState<CodeForm>({ mobile: '', code: '' });

  // A hook, so it is read while rendering and kept for the tap handler, which hands it to the
  // login flow.
  const routeKey = useRouteKey();
  const bind = useGuardedAction(async () => {
    // The problem is itself the text to show; returning here keeps an incomplete form from sending
    // a request.
    const problem = codeFormProblem(form);
    if (problem) {
      showToast(problem);
      return;
    }
    // This page and the login page below it.
    await runLogin(() => bindMobile(account, form.mobile, form.code), {
      routeKey,
      pagesToClose: 2,
      way: bindWay(account),
    });
  });

  return (
    <div className="account-code-login">
      <button type="button" className="account-code-login-leave" aria-label="返回" onClick={popPage}>
        <MaterialIcon name="arrow_back_ios_new" color="var(--color-text-primary)" />
      </button>
      <CodeFormFields form={form} onChange={setForm} />
      <button type="button" className="account-code-login-submit" onClick={bind}>
        绑定手机号码
      </button>
    </div>
  );
}
