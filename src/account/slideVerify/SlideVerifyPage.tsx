import { logDebug } from '@/core/log/log';
import { buildSettings } from '@/core/startup/buildSettings';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { BridgeWebView } from '@/services/web/BridgeWebView';
import './slideVerify.css';

export interface SlideVerifyPageProps {
  onClose: () => void;
  /** The slider page's proof, as the text it posted on "AliAuth". */
  onPassed: (message: string) => void;
}

const sliderPageUrl = () => `${buildSettings.h5Host()}/verify/slider.html`;

/** The card with the maker's slider check, shown in a dialog before an SMS code is sent. */
export function SlideVerifyPage({ onClose, onPassed }: SlideVerifyPageProps) {
  const onAliAuth = (message: string) => {
    logDebug(`AliAuth参数1111: ${message}`);
    onPassed(message);
  };
  return (
    <div className="account-slide-verify">
      <div className="account-slide-verify-title-row">
        <span className="account-slide-verify-title">请完成安全验证</span>
        <button type="button" className="account-slide-verify-close" aria-label="关闭" onClick={onClose}>
          <MaterialIcon name="close" size="20px" color="var(--color-text-tertiary)" />
        </button>
      </div>
      <div className="account-slide-verify-line" />
      <div className="account-slide-verify-web">
        <BridgeWebView url={sliderPageUrl()} compactLoading onAliAuth={onAliAuth} needsBridge />
      </div>
    </div>
  );
}
