import type { CSSProperties, ReactNode } from 'react';
import { BackArrowButton } from './BackArrowButton';
import { BarActions } from './BarActions';
import { barIconColor, defaultBarColor } from './barColors';
import { type OverlayStyle, overlayStyleForColor } from './overlayStyle';
import { useOverlayStyle } from './useOverlayStyle';
import './bars.css';

export interface DecoratedAppBarProps {
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode[];
  /** The colour of the back arrow. */
  backColor?: string;
  backgroundColor?: string;
  overlayStyle?: OverlayStyle;
  /** Drawn behind the whole bar, the status bar's space included. */
  decoration?: CSSProperties;
}

/** A top bar whose page supplies the title view and the decoration, drawn under the status bar too. */
export function DecoratedAppBar({
  leading,
  title,
  actions = [],
  backColor,
  backgroundColor = defaultBarColor,
  overlayStyle,
  decoration,
}: DecoratedAppBarProps) {
  useOverlayStyle(overlayStyle ?? overlayStyleForColor(backgroundColor));
  return (
    <header className="core-bar" style={{ backgroundColor, ...decoration }}>
      <div className="core-bar-toolbar">
        <div className="core-decorated-bar-title">{title}</div>
        <div className="core-bar-start">
          {leading ?? (
            <BackArrowButton color={backColor ?? barIconColor(overlayStyle)} padding="0 12px 0 5px" />
          )}
        </div>
        {actions.length > 0 && (
          <BarActions actions={actions} className="core-bar-end core-decorated-bar-actions" />
        )}
      </div>
    </header>
  );
}
