import type { ReactNode } from 'react';
import { DialogFrame } from '@/core/views/dialogs/DialogFrame';
import type { OverlayFrame } from '@/core/views/dialogs/overlayStore';
import './consent.css';

export interface ConsentDialogFrameProps {
  frame: OverlayFrame;
  title: string;
  /** The consent dialog takes 60 % of the screen's height; the refusal dialog fits its content. */
  tall?: boolean;
  children: ReactNode;
}

/** A rounded card under its title that only its own buttons (or Back) close: a tap beside it does nothing. */
export function ConsentDialogFrame({ frame, title, tall = false, children }: ConsentDialogFrameProps) {
  return (
    <DialogFrame
      frame={frame}
      label={title}
      className="core-consent-dialog"
      bodyClassName={tall ? 'core-consent-dialog-body core-consent-dialog-tall' : 'core-consent-dialog-body'}
    >
      <h2 className="core-consent-title">{title}</h2>
      {children}
    </DialogFrame>
  );
}
