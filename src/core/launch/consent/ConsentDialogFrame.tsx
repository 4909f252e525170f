import { CenterPopup } from 'antd-mobile';
import type { ReactNode } from 'react';
import './consent.css';

export interface ConsentDialogFrameProps {
  visible: boolean;
  title: string;
  /** The consent dialog takes 60 % of the screen's height; the refusal dialog fits its content. */
  tall?: boolean;
  children: ReactNode;
}

/** A rounded card that only its own buttons (or Back) close: a tap beside it does nothing. */
export function ConsentDialogFrame({ visible, title, tall = false, children }: ConsentDialogFrameProps) {
  return (
    <CenterPopup
      visible={visible}
      role="dialog"
      aria-label={title}
      getContainer={null}
      closeOnMaskClick={false}
      className="app-consent-dialog"
      bodyClassName={tall ? 'app-consent-dialog-body app-consent-dialog-tall' : 'app-consent-dialog-body'}
    >
      <h2 className="app-consent-title">{title}</h2>
      {children}
    </CenterPopup>
  );
}
