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

function AgreementLink({ title, url }: { title: string; url: string }) {
  const open = () => openWebPage({ title, url, showCloseIcon: true });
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

/** The tick of the login pages' agreement, with links to the user agreement and the privacy policy. */
export function LoginAgreementRow({ initialAgreed, onChanged }: LoginAgreementRowProps) {
  // The tick is the row's own; the page's value only starts it, and hears every toggle.
  const [agreed, setAgreed] = useState(initialAgreed);
  const toggle = () => {
    setAgreed(!agreed);
    onChanged(!agreed);
  };
  return (
    <div className="account-login-agreement">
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
      <span className="account-login-agreement-text">
        {'  已阅读并同意'}
        <AgreementLink title="用户协议" url={userAgreementUrl()} />和
        <AgreementLink title="隐私政策" url={privacyPolicyUrl()} />
      </span>
    </div>
  );
}
