import { useRouteKey } from '@/core/navigation/routeContext';
import { du } from '@/core/root/designScale';
import { showToast } from '@/core/toast/showToast';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { loginWithWxCode } from './loginWithWxCode';
import { useWxAuthCode } from './useWxAuthCode';
import './socialLogin.css';

export interface SocialLoginChooserProps {
  /** The page's agreement is ticked. */
  agreed: boolean;
  wxInstalled: boolean;
}

/**
 * "选择第三方登录" under a login page: the messaging app's login where it is installed. Apple sign-in
 * is not offered on Android, so its button never shows here.
 */
export function SocialLoginChooser({ agreed, wxInstalled }: SocialLoginChooserProps) {
  const routeKey = useRouteKey();
  const requestWxCode = useWxAuthCode((code) => void loginWithWxCode(code, routeKey));
  if (!wxInstalled) return null;

  const tapWx = () => {
    if (agreed) requestWxCode();
    else showToast('请阅读并同意协议');
  };
  return (
    <div className="account-social-login">
      <div className="account-social-login-header">
        <span className="account-social-login-line" />
        <span>选择第三方登录</span>
        <span className="account-social-login-line" />
      </div>
      <div className="account-social-login-buttons">
        <button type="button" className="account-social-login-button" aria-label="微信登录" onClick={tapWx}>
          <AssetImageView name="sign_wechat" width={du(60)} height={du(60)} />
        </button>
      </div>
    </div>
  );
}
