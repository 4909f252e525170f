import { DialogFrame } from './DialogFrame';
import { openOverlay } from './openOverlay';
import './twoButtonDialog.css';

export interface TwoButtonDialogOptions {
  title: string;
  /** Hidden when absent. */
  message?: string;
  cancelText: string;
  confirmText: string;
  /** Called once the dialog has closed through the cancel button; without it the button only closes it. */
  onCancel?: () => void;
  /** Called once the dialog has closed through the confirm button; without it the button does nothing. */
  onConfirm?: () => void;
}

/** A dialog with a title, a message and two pill buttons: the outlined cancel and the filled confirm. */
export function showTwoButtonDialog(options: TwoButtonDialogOptions): void {
  openOverlay((frame) => (
    <DialogFrame frame={frame} label={options.title} barrierDismisses bodyClassName="core-two-button-dialog">
      <h2 className="core-two-button-dialog-title">{options.title}</h2>
      {options.message !== undefined && <p className="core-two-button-dialog-message">{options.message}</p>}
      <div className="core-two-button-dialog-actions">
        <button
          type="button"
          className="core-two-button-dialog-cancel"
          onClick={() => frame.close(options.onCancel)}
        >
          {options.cancelText}
        </button>
        <button
          type="button"
          className="core-two-button-dialog-confirm"
          onClick={() => {
            if (options.onConfirm) frame.close(options.onConfirm);
          }}
        >
          {options.confirmText}
        </button>
      </div>
    </DialogFrame>
  ));
}
