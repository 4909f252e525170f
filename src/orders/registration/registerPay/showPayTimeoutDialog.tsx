import { DialogFrame } from '@/core/views/dialogs/DialogFrame';
import { openOverlay } from '@/core/views/dialogs/openOverlay';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import '@/services/pay/views/payViews.css';

export interface PayTimeoutDialogOptions {
  imageName: string;
  text: string;
  /** The pay page's route: the dialog goes with the page, so it never acts on a page shown after it. */
  routeKey: number | undefined;
  /** Runs once the dialog has closed through "确定", or through Back, which means the same here. */
  onConfirm: () => void;
}

/** Tells that an order's pay time has run out; a tap beside it does not close it. */
export function showPayTimeoutDialog({
  imageName,
  text,
  routeKey,
  onConfirm,
}: PayTimeoutDialogOptions): void {
  openOverlay(
    (frame) => (
      <DialogFrame frame={frame} role="alertdialog" label={text} bodyClassName="services-pay-timeout-dialog">
        <div className="services-pay-timeout-content">
          <AssetImageView name={imageName} width="98px" height="78px" />
          <p className="services-pay-timeout-text">{text}</p>
        </div>
        <button type="button" className="services-pay-timeout-confirm" onClick={() => frame.close(onConfirm)}>
          确定
        </button>
      </DialogFrame>
    ),
    { routeKey, onDismiss: onConfirm },
  );
}
