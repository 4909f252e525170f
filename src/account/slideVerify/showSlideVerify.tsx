import { CenterPopup } from 'antd-mobile';
import { openOverlay } from '@/core/views/dialogs/overlayHost';
import { SlideVerifyPage } from './SlideVerifyPage';
import './slideVerify.css';

/** Opens the slider check; `onResult` gets the slider page's message once the dialog has closed. */
export function showSlideVerify(onResult: (message: string) => void): void {
  openOverlay(({ visible, close, dismiss, afterClose }) => (
    <CenterPopup
      visible={visible}
      role="dialog"
      aria-modal
      aria-label="请完成安全验证"
      getContainer={null}
      onMaskClick={dismiss}
      afterClose={afterClose}
      className="slide-verify-popup"
      maskStyle={{ background: 'rgba(0, 0, 0, 0.5)' }}
    >
      <SlideVerifyPage onClose={dismiss} onPassed={(message) => close(() => onResult(message))} />
    </CenterPopup>
  ));
}
