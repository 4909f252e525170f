import { DialogFrame } from '@/core/views/dialogs/DialogFrame';
import { openOverlay } from '@/core/views/dialogs/openOverlay';
import { SlideVerifyPage } from './SlideVerifyPage';
import './slideVerify.css';

/**
 * Opens the slider check; `onResult` gets the slider page's message once the dialog has faded out, so the
 * loading view that follows never shows over it.
 */
export function showSlideVerify(onResult: (message: string) => void): void {
  openOverlay((frame) => (
    <DialogFrame
      frame={frame}
      label="请完成安全验证"
      barrierDismisses
      darkBarrier
      className="account-slide-verify-popup"
    >
      <SlideVerifyPage
        onClose={frame.dismiss}
        onPassed={(message) => frame.close(() => onResult(message), 'whenGone')}
      />
    </DialogFrame>
  ));
}
