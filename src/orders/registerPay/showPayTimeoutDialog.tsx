/*
 * Opens an alert dialog with a picture, a text and one confirm button, whose closing leads on to
 * the caller's action.
 */
import { DialogFrame } from '@/core/views/dialogs/DialogFrame';
import { openOverlay } from '@/core/views/dialogs/openOverlay';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import '@/services/pay/views/payViews.css';

export interface PayTimeoutDialogOptions {
  imageName: string;
  text: string;
  /** Runs once the dialog has closed through "确定". */
  onConfirm: () => void;
}

/** Tells that an order's pay time has run out. */
export function showPayTimeoutDialog({ imageName, text, onConfirm }: PayTimeoutDialogOptions): void {
  // The callback is handed to frame.close instead of being called in the click handler, so it
  // follows the closing. Just the button passes it: a dismissal through the barrier closes the
  // dialog without onConfirm.
  openOverlay((frame) => (
    <DialogFrame
      frame={frame}
      role="alertdialog"
      label={text}
      barrierDismisses
      bodyClassName="services-pay-timeout-dialog"
    >
      <div className="services-pay-timeout-content">
        <AssetImageView name={imageName} width="98px" height="78px" />
        <p className="services-pay-timeout-text">{text}</p>
      </div>
      <button type="button" className="services-pay-timeout-confirm" onClick={() => frame.close(onConfirm)}>
        确定
      </button>
    </DialogFrame>
  ));
}
