import { useState } from 'react';
import { openWebPage } from '@/core/links/openWebPage';
import { privacyPolicyUrl, userAgreementUrl } from '@/core/startup/flavorSettings';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import './agreement.css';
import { opensPage } from '@/core/navigation/preloadOnTap';

export interface LoginAgreementRowProps {
  initialAgreed: boolean;
  onChanged: (agreed: boolean) => void;
}

/** A title in the brand colour that opens its page; without an address it does nothing. */
export function AgreementLink({ title, url, pageTitle }: { title: string; url: string; pageTitle?: string }) {
  const open = () => {
    if (url) openWebPage({ title: pageTitle, url, showCloseIcon: true });
  };
  return (
    <button
      type="button"
      className="account-login-agreement-link"
      {...opensPage('WebViewPage')}
      onClick={open}
    >
      《{title}》
    </button>
  );
}

/** The user agreement and the privacy policy, as every login page links them. */
export function AppAgreementLinks() {
  return (
    <>
      <AgreementLink title="用户协议" pageTitle="用户协议" url={userAgreementUrl()} />和
      <AgreementLink title="隐私政策" pageTitle="隐私政策" url={privacyPolicyUrl()} />
    </>
  );
}

/**
 * The tick of a login page's agreement. It is the row's own; the page's value only starts it, and
 * hears every toggle.
 */
export function AgreementTick({ initialAgreed, onChanged }: LoginAgreementRowProps) {
  const [agreed, setAgreed] = useState(initialAgreed);
  const toggle = () => {
    setAgreed(!agreed);
    onChanged(!agreed);
  };
  return (
    <label className="account-login-agreement-tick">
      <input
        type="checkbox"
        className="account-login-agreement-input"
        aria-label="同意用户协议和隐私政策"
        checked={agreed}
        onChange={toggle}
      />
      <MaterialIcon
        name={agreed ? 'check_circle' : 'radio_button_unchecked'}
        size="18px"
        color={agreed ? 'var(--color-brand)' : 'var(--color-icon-secondary)'}
      />
    </label>
  );
}

/** The SMS login's agreement: the tick, then links to the user agreement and the privacy policy. */
export function LoginAgreementRow(props: LoginAgreementRowProps) {
  return (
    <div className="account-login-agreement">
      <AgreementTick {...props} />
      <span className="account-login-agreement-text">
        {'  已阅读并同意'}
        <AppAgreementLinks />
      </span>
    </div>
  );
}
