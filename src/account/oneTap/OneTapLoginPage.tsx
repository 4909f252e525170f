/*
 * Shows the prefetched masked number and offers three ways in: the one-tap login, the SMS login
 * and the social login. The tick's state lives here and is handed down both to the one-tap
 * submission and to the social chooser, so one tick serves both. The number and operator come from
 * the shared manager, which must be filled before the page opens.
 */
import { useState } from 'react';
import { SocialLoginChooser } from '@/account/wechat/SocialLoginChooser';
import { useWxInstalled } from '@/account/wechat/useWxInstalled';
import { openPage } from '@/core/navigation/openPage';
import { popPage } from '@/core/navigation/rootNavigator';
import { useRouteKey } from '@/core/navigation/routeContext';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { useGuardedAction } from '@/core/views/useGuardedAction';
import { LoginButton } from './LoginButton';
import { OneTapAgreementLine } from './OneTapAgreementLine';
import { OneTapLoginManager } from './oneTapLoginManager';
import { operatorTerms } from './operatorTerms';
import { submitOneTapLogin } from './submitOneTapLogin';
import './oneTapLogin.css';

/** Login with the phone's own number, as its mobile operator certifies it. */
export function OneTapLoginPage() {
  // The initializer runs once per mount, so the operator's name and terms stay the same while the
  // page is open.
  const [terms] = useState(() => operatorTerms(OneTapLoginManager.shared.operatorType));
  const [agreed, setAgreed] = useState(false);
  // As long as the hook has no answer, the app counts as not installed.
  const wxInstalled = useWxInstalled() ?? false;
  const routeKey = useRouteKey();
  // The guard drops a second tap while a login is running, so two quick taps send one request.
  const logIn = useGuardedAction(() => submitOneTapLogin(agreed, routeKey));

  return (
    <div className="account-one-tap-login">
      <button type="button" className="account-one-tap-login-close" aria-label="关闭" onClick={popPage}>
        <MaterialIcon name="close" color="var(--color-text-primary)" />
      </button>
      <div className="account-one-tap-login-mobile">{OneTapLoginManager.shared.maskedMobile ?? ''}</div>
      <p className="account-one-tap-login-operator">{terms.operatorName}提供认证服务</p>
      <div className="account-one-tap-login-buttons">
        <LoginButton title="一键登录" onTap={logIn} />
        <LoginButton
          title="其他手机号码登录"
          secondary
          opens="CodeLoginPage"
          onTap={() => openPage('CodeLoginPage', { openedByGuard: false })}
        />
      </div>
      <OneTapAgreementLine terms={terms} onChanged={setAgreed} />
      <div className="account-one-tap-login-social">
        <SocialLoginChooser agreed={agreed} wxInstalled={wxInstalled} />
      </div>
    </div>
  );
}
