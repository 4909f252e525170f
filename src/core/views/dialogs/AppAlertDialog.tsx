import { CenterPopup } from 'antd-mobile';
import type { ReactNode } from 'react';
import './alert.css';

export interface AlertButton {
  text: string;
  /** The confirm action is drawn in the action colour, "取消" in the plain style. */
  isConfirm: boolean;
  onPress: () => void;
}

export interface AppAlertDialogProps {
  visible: boolean;
  header: ReactNode;
  /** Undefined: no message section at all. */
  message: string | undefined;
  buttons: readonly AlertButton[];
  onBarrierTap: () => void;
  afterClose: () => void;
}

/** The iOS-style alert: a frosted, rounded card with a scrolling header and message above its actions. */
export function AppAlertDialog({
  visible,
  header,
  message,
  buttons,
  onBarrierTap,
  afterClose,
}: AppAlertDialogProps) {
  return (
    <CenterPopup
      visible={visible}
      role="alertdialog"
      aria-modal
      getContainer={null}
      onMaskClick={onBarrierTap}
      afterClose={afterClose}
      className="app-alert"
      bodyClassName="app-alert-body"
    >
      <div className="app-alert-content">
        {header}
        {message !== undefined && <div className="app-alert-message">{message}</div>}
      </div>
      {buttons.length > 0 && (
        <div className="app-alert-actions">
          {buttons.map((button) => (
            <button
              key={button.isConfirm ? 'confirm' : 'cancel'}
              type="button"
              className={button.isConfirm ? 'app-alert-action app-alert-confirm' : 'app-alert-action'}
              onClick={button.onPress}
            >
              {button.text}
            </button>
          ))}
        </div>
      )}
    </CenterPopup>
  );
}
