import { openPage } from '@/core/navigation/openPage';
import { popPage } from '@/core/navigation/rootNavigator';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { OneTapLoginManager } from './oneTapLoginManager';
import './oneTapLogin.css';
import { opensPage } from '@/core/navigation/preloadOnTap';

/** Stands in for the one-tap operator login until it is built: the number, and the way to the SMS login. */
export function OneTapLoginPage() {
  return (
    <div className="account-one-tap-login">
      <button type="button" className="account-one-tap-login-close" aria-label="关闭" onClick={popPage}>
        <MaterialIcon name="close" color="var(--color-text-primary)" />
      </button>
      <div className="account-one-tap-login-mobile">{OneTapLoginManager.shared.maskedMobile}</div>
      <p className="account-one-tap-login-note">本机号码一键登录暂未开放，请使用短信验证码登录</p>
      <button
        type="button"
        className="account-one-tap-login-other"
        {...opensPage('CodeLoginPage')}
        onClick={() => openPage('CodeLoginPage', { openedByGuard: false })}
      >
        其他手机号码登录
      </button>
    </div>
  );
}
