/*
 * Holds the state of the code login page and wires its parts together. `CodeFormFields` edits the
 * number and the code, the agreement row sets `agreed`, and the submit button passes all three to
 * `submitCodeLogin` with the way the page was opened and its route key. The checks and the request
 * happen there, not here.
 */
import { useState } from 'react';
import { LoginAgreementRow } from '@/account/agreement/LoginAgreementRow';

import { SocialLoginChooser } from '@/account/wechat/SocialLoginChooser';
import { useWxInstalled } from '@/account/wechat/useWxInstalled';
import { popPage } from '@/core/navigation/rootNavigator';
import { useRouteKey } from '@/core/navigation/routeContext';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { useGuardedAction } from '@/core/views/useGuardedAction';
import { CodeFormFields } from './CodeFormFields';
import type { CodeForm } from './loginChecks';
import { submitCodeLogin } from './submitCodeLogin';
import './codeLogin.css';

export interface CodeLoginPageProps {
  /** Opened by the login guard: a close button and the messaging app's login; else (from the one-tap page) a back arrow. */
  openedByGuard: boolean;
}

/** Login by mobile number and SMS code; the code is sent after the slider check. */
export function CodeLoginPage({ openedByGuard }: CodeLoginPageProps) {
  const [form, setForm] = useState<CodeForm>({ mobile: '', code: '' });
  // Shared by the submit check and the social login, so one tick of the agreement serves both ways
  // in.
  const [agreed, setAgreed] = useState(false);
  // While the hook has no answer yet, the app counts as not installed.
  const wxInstalled = useWxInstalled(openedByGuard) ?? false;
  const routeKey = useRouteKey();
  // The guard drops a second tap while a login is still running, so only one request goes out.
  const submit = useGuardedAction(() => submitCodeLogin({ ...form, agreed }, openedByGuard, routeKey));

  return (
    <div className="account-code-login">
      <button
        type="button"
        className="account-code-login-leave"
        aria-label={openedByGuard ? '关闭' : '返回'}
        onClick={popPage}
      >
        <MaterialIcon
          name={openedByGuard ? 'close' : 'arrow_back_ios_new'}
          color="var(--color-text-primary)"
        />
      </button>
      <CodeFormFields form={form} onChange={setForm} />
      <button type="button" className="account-code-login-submit" onClick={submit}>
        登录
      </button>
      <div className="account-code-login-agreement">
        <LoginAgreementRow initialAgreed={agreed} onChanged={setAgreed} />
      </div>
      {openedByGuard && <SocialLoginChooser agreed={agreed} wxInstalled={wxInstalled} />}
    </div>
  );
}
