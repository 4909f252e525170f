/*
 * Draws the fields for a mobile number and an SMS code, without holding their values: each
 * keystroke goes up through `onChange` as a new form, and the parent passes it back down. The
 * current number also goes to `useSendCode`, which supplies the countdown and the action of the
 * button inside the code field. A keyboard toolbar shares the refs of both inputs.
 */
import { useRef, useState } from 'react';
import { du } from '@/core/root/designScale';
import { FlavorConfig, QNChannel } from '@/core/startup/flavorConfig';
import { ClearableTextField } from '@/core/views/fields/ClearableTextField';
import { KeyboardToolbar } from '@/core/views/fields/KeyboardToolbar';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import type { CodeForm } from './loginChecks';
import { SendCodeButton } from './SendCodeButton';
import { useSendCode } from './useSendCode';
import './codeLogin.css';

export interface CodeFormFieldsProps {
  /**
   * Owned by the parent, which must store what `onChange` reports, or the typed text does not come
   * back to the fields.
   */
  form: CodeForm;
  onChange: (form: CodeForm) => void;
}

/**
 * A function rather than a constant, so the flavour is read at render time and not when the module
 * loads.
 */
const logoName = () => (FlavorConfig.flavour === QNChannel.velinor ? 'vlr_login_logo' : 'login_logo');

/** The logo, the number and the SMS code with its send-code button: the top of the login and binding pages. */
export function CodeFormFields({ form, onChange }: CodeFormFieldsProps) {
  const { countdown, sendCode } = useSendCode(form.mobile);
  const mobileField = useRef<HTMLInputElement>(null);
  const codeField = useRef<HTMLInputElement>(null);
  // The state initializer runs once, so the toolbar gets the same array on every render. That is
  // enough because ref objects keep their identity; the order is number first, then code.
  const [fields] = useState(() => [mobileField, codeField]);

  return (
    <>
      <div className="account-code-login-logo">
        <AssetImageView name={logoName()} width={du(130)} height={du(100)} fit="contain" />
      </div>
      <ClearableTextField
        className="account-code-login-field"
        value={form.mobile}
        onChange={(mobile) => onChange({ ...form, mobile })}
        maxLength={11}
        hint="请输入手机号码"
        leading={<MaterialIcon name="phone_iphone" color="var(--color-text-tertiary)" />}
        listen
        inputRef={mobileField}
      />
      <ClearableTextField
        className="account-code-login-field"
        value={form.code}
        onChange={(code) => onChange({ ...form, code })}
        maxLength={4}
        hint="请输入验证码"
        leading={<MaterialIcon name="lock_outline" color="var(--color-text-tertiary)" />}
        trailing={<SendCodeButton countdown={countdown} onSend={sendCode} />}
        inputRef={codeField}
      />
      <KeyboardToolbar fields={fields} />
    </>
  );
}
