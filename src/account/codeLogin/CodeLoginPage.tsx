import { useRef, useState } from 'react';
import { LoginAgreementRow } from '@/account/agreement/LoginAgreementRow';
import { showSlideVerify } from '@/account/slideVerify/showSlideVerify';
import { popPage } from '@/core/navigation/rootNavigator';
import { useRouteKey } from '@/core/navigation/routeContext';
import { du } from '@/core/root/designScale';
import { FlavorConfig, QNChannel } from '@/core/startup/flavorConfig';
import { showToast } from '@/core/toast/showToast';
import { ClearableTextField } from '@/core/views/fields/ClearableTextField';
import { KeyboardToolbar } from '@/core/views/fields/KeyboardToolbar';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { useGuardedAction } from '@/core/views/useGuardedAction';
import { mobileProblem } from './loginChecks';
import { SendCodeButton } from './SendCodeButton';
import { sendCodeWithProof } from './sendCodeWithProof';
import { submitCodeLogin } from './submitCodeLogin';
import { useCodeCountdown } from './useCodeCountdown';
import './codeLogin.css';

export interface CodeLoginPageProps {
  /** Opened by the login guard: a close button; else (from the one-tap page) a back arrow. */
  openedByGuard: boolean;
}

const logoName = () => (FlavorConfig.flavour === QNChannel.velinor ? 'vlr_login_logo' : 'login_logo');

/** Login by mobile number and SMS code; the code is sent after the slider check. */
export function CodeLoginPage({ openedByGuard }: CodeLoginPageProps) {
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const countdown = useCodeCountdown();
  const mobileField = useRef<HTMLInputElement>(null);
  const codeField = useRef<HTMLInputElement>(null);
  const [fields] = useState(() => [mobileField, codeField]);
  const routeKey = useRouteKey();
  const submit = useGuardedAction(() => submitCodeLogin({ mobile, code, agreed }, openedByGuard, routeKey));

  const sendCode = () => {
    const problem = mobileProblem(mobile);
    if (problem) {
      showToast(problem);
      return;
    }
    showSlideVerify(async (message) => {
      if (await sendCodeWithProof(mobile, message)) countdown.start();
    });
  };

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
      <div className="account-code-login-logo">
        <AssetImageView name={logoName()} width={du(130)} height={du(100)} fit="contain" />
      </div>
      <ClearableTextField
        className="account-code-login-field"
        value={mobile}
        onChange={setMobile}
        maxLength={11}
        hint="请输入手机号码"
        leading={<MaterialIcon name="phone_iphone" color="var(--color-text-tertiary)" />}
        listen
        inputRef={mobileField}
      />
      <ClearableTextField
        className="account-code-login-field"
        value={code}
        onChange={setCode}
        maxLength={4}
        hint="请输入验证码"
        leading={<MaterialIcon name="lock_outline" color="var(--color-text-tertiary)" />}
        trailing={<SendCodeButton countdown={countdown} onSend={sendCode} />}
        inputRef={codeField}
      />
      <button type="button" className="account-code-login-submit" onClick={submit}>
        登录
      </button>
      <div className="account-code-login-agreement">
        <LoginAgreementRow initialAgreed={agreed} onChanged={setAgreed} />
      </div>
      <KeyboardToolbar fields={fields} />
    </div>
  );
}
