import { CenterPopup } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import type { OverlayFrame } from './overlayStore';

export interface DialogFrameProps {
  frame: OverlayFrame;
  /** What screen readers call the dialog, usually its title. */
  label?: string;
  /** `alertdialog` for a message that waits for an answer. */
  role?: 'dialog' | 'alertdialog';
  /** A tap beside the dialog dismisses it; otherwise only its own buttons (and Back) close it. */
  barrierDismisses?: boolean;
  /** The half-dark barrier of the slider check and the notice, in place of the default one. */
  darkBarrier?: boolean;
  /** Sets the card's width, corners and background through antd-mobile's CenterPopup variables. */
  className?: string;
  bodyClassName?: string;
  bodyStyle?: CSSProperties;
  children: ReactNode;
}

const darkBarrierStyle: CSSProperties = { background: 'var(--color-mask)' };

/** The frame under every centred dialog: the barrier, the card and the opening and closing animation. */
export function DialogFrame({
  frame,
  label,
  role = 'dialog',
  barrierDismisses = false,
  darkBarrier = false,
  className,
  bodyClassName,
  bodyStyle,
  children,
}: DialogFrameProps) {
  return (
    <CenterPopup
      visible={frame.visible}
      role={role}
      aria-modal
      aria-label={label}
      getContainer={null}
      onMaskClick={barrierDismisses ? frame.dismiss : undefined}
      afterClose={frame.afterClose}
      maskStyle={darkBarrier ? darkBarrierStyle : undefined}
      className={className}
      bodyClassName={bodyClassName}
      bodyStyle={bodyStyle}
    >
      {children}
    </CenterPopup>
  );
}
