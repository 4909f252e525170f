import type { ReactNode } from 'react';
import { DialogFrame } from './DialogFrame';
import type { OverlayFrame } from './overlayStore';
import './alert.css';

export interface AlertButton {
  text: string;
  /** The confirm action is drawn in the action colour, "取消" in the plain style. */
  isConfirm: boolean;
  onPress: () => void;
}

export interface AppAlertDialogProps {
  frame: OverlayFrame;
  header: ReactNode;
  /** Undefined: no message section at all. */
  message: string | undefined;
  buttons: readonly AlertButton[];
}

/** The iOS-style alert: a frosted, rounded card with a scrolling header and message above its actions. */
export function AppAlertDialog({ frame, header, message, buttons }: AppAlertDialogProps) {
  return (
    <DialogFrame
      frame={frame}
      role="alertdialog"
      barrierDismisses
      className="core-alert"
      bodyClassName="core-alert-body"
    >
      <div className="core-alert-content">
        {header}
        {message !== undefined && <div className="core-alert-message">{message}</div>}
      </div>
      {buttons.length > 0 && (
        <div className="core-alert-actions">
          {buttons.map((button) => (
            <button
              key={button.isConfirm ? 'confirm' : 'cancel'}
              type="button"
              className={button.isConfirm ? 'core-alert-action core-alert-confirm' : 'core-alert-action'}
              onClick={button.onPress}
            >
              {button.text}
            </button>
          ))}
        </div>
      )}
    </DialogFrame>
  );
}
