/*
 * Opens a modal alert with a picture, a text and one confirm button in the overlay host. The host
 * supplies the visibility and the closing functions, and the popup reports back through
 * `afterClose`.
 */
import { CenterPopup } from 'antd-mobile';
import { openOverlay } from '@/core/views/dialogs/overlayHost';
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
  // A tap on the mask goes to `dismiss`, which is not given `onConfirm`; only the button passes it
  // to `close`. With `getContainer` null the popup renders in place inside the host.
  openOverlay(({ visible, close, dismiss, afterClose }) => (
    <CenterPopup
      visible={visible}
      role="alertdialog"
      aria-modal
      aria-label={text}
      getContainer={null}
      onMaskClick={dismiss}
      afterClose={afterClose}
      bodyClassName="app-pay-timeout-dialog"
    >
      <div className="app-pay-timeout-content">
        <AssetImageView name={imageName} width="98px" height="78px" />
        <p className="app-pay-timeout-text">{text}</p>
      </div>
      <button type="button" className="app-pay-timeout-confirm" onClick={() => close(onConfirm)}>
        确定
      </button>
    </CenterPopup>
  ));
}
