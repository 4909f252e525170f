import type { CSSProperties, ReactNode } from 'react';
import { du } from '@/core/root/designScale';
import { textStyles } from '@/core/views/content/textStyles';
import { BackArrowButton } from './BackArrowButton';
import { BarActions } from './BarActions';
import { barIconColor, defaultBarColor } from './barColors';
import { type OverlayStyle, overlayStyleForColor } from './overlayStyle';
import { useOverlayStyle } from './useOverlayStyle';
import './bars.css';

export interface CommonAppBarProps {
  /** A hex or named CSS colour; it also decides the status-bar icons when `overlayStyle` is absent. */
  backgroundColor?: string;
  title?: string;
  /** Shown instead of `title` when not empty. */
  titleOverride?: string;
  /** The label of the right text button; no button when empty. */
  actionName?: string;
  actionStyle?: CSSProperties;
  onAction?: () => void;
  showBack?: boolean;
  /** Replaces closing the page. */
  onBack?: () => void;
  showBottomLine?: boolean;
  /** Drawn behind the bar's content (a gradient, a picture). */
  decoration?: CSSProperties;
  overlayStyle?: OverlayStyle;
  /** Replaces the back arrow. */
  leading?: ReactNode;
  /** Replace the right text button. */
  actions?: ReactNode[];
}

const titleStyle: CSSProperties = { fontSize: du(15), fontWeight: 600, lineHeight: 1.3 };

function BarEnd({ actions, actionName, actionStyle, onAction }: CommonAppBarProps) {
  if (actions) {
    return <BarActions actions={actions} className="core-bar-end core-bar-actions" />;
  }
  if (!actionName) return null;
  return (
    <div className="core-bar-end">
      <button type="button" className="core-bar-text-button" style={actionStyle} onClick={onAction}>
        {actionName}
      </button>
    </div>
  );
}

/** The top bar of nearly every page: the centred title, the back arrow and an optional action. */
export function CommonAppBar(props: CommonAppBarProps) {
  const {
    backgroundColor = defaultBarColor,
    title = '',
    titleOverride = '',
    showBack = true,
    onBack,
    showBottomLine = true,
    decoration,
    overlayStyle,
    leading,
    actionStyle = textStyles.titleMedium,
  } = props;
  useOverlayStyle(overlayStyle ?? overlayStyleForColor(backgroundColor));
  const color = barIconColor(overlayStyle);
  return (
    <header className="core-bar" style={{ backgroundColor, ...decoration }}>
      <div className="core-bar-toolbar">
        <h1
          className="core-bar-title"
          style={{
            ...titleStyle,
            color: overlayStyle === 'light' ? 'var(--color-text-inverse)' : 'var(--color-text-primary)',
          }}
        >
          {titleOverride || title}
        </h1>
        {leading ? (
          <div className="core-bar-start core-bar-leading">{leading}</div>
        ) : (
          showBack && (
            <div className="core-bar-start">
              <BackArrowButton color={color} padding="12px" onBack={onBack} />
            </div>
          )
        )}
        <BarEnd {...props} actionStyle={actionStyle} />
      </div>
      {showBottomLine && <div className="core-bar-bottom-line" />}
    </header>
  );
}
