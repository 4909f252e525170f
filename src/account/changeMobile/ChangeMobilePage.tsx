/*
 * Renders the form that moves an account to another mobile number and keeps both of its fields in
 * local state. The typed number feeds `useSendCode`, whose countdown and send action drive the
 * button beside it. A tap on the submit button hands both fields, `onChanged` and the route key to
 * `submitChangeMobile`, which does the checks, the request and the closing, so no validation
 * happens here.
 */
import { useState } from 'react';
import { SendCodeButton } from '@/account/codeLogin/SendCodeButton';
import { useSendCode } from '@/account/codeLogin/useSendCode';
import { useRouteKey } from '@/core/navigation/routeContext';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { AppTextField } from '@/core/views/fields/AppTextField';
import { digitsOnly } from '@/core/views/fields/inputFilters';
import { useGuardedAction } from '@/core/views/useGuardedAction';
import { submitChangeMobile } from './changeMobile';
import '@/account/codeLogin/codeLogin.css';
import './changeMobile.css';

export interface ChangeMobilePageProps {
  /** Runs after a successful change, before the page closes. */
  onChanged: () => void;
}

/**
 * Kept at module level so that every render passes the same array to the field.
 */
const digits = [digitsOnly];

/**
 * Both fields take digits only and differ in length: 11 for the number, 4 for the code.
 */
function DigitsField(props: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  maxLength: number;
}) {
  return <AppTextField {...props} inputFilters={digits} keyboard="number" />;
}

/** "账号与安全": moves the account to a new number, confirmed by an SMS code sent to it. */
export function ChangeMobilePage({ onChanged }: ChangeMobilePageProps) {
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const { countdown, sendCode } = useSendCode(mobile);
  // Travels to `popPageDelayed`, which needs to know the page to close once the request has been
  // awaited.
  const routeKey = useRouteKey();
  const submit = useGuardedAction(() => submitChangeMobile({ mobile, code }, onChanged, routeKey));

  return (
    <div className="account-change-mobile">
      <CommonAppBar title="账号与安全" />
      <div className="account-change-mobile-row">
        <span className="account-change-mobile-label">+86</span>
        <span className="account-change-mobile-bar" />
        <DigitsField value={mobile} onChange={setMobile} placeholder="请输入新手机号" maxLength={11} />
        <SendCodeButton countdown={countdown} onSend={sendCode} />
      </div>
      <div className="account-change-mobile-line" />
      <div className="account-change-mobile-row">
        <span className="account-change-mobile-label">验证码</span>
        <DigitsField value={code} onChange={setCode} placeholder="请输入验证码" maxLength={4} />
      </div>
      <button type="button" className="account-code-login-submit" onClick={submit}>
        修改手机号码
      </button>
    </div>
  );
}
