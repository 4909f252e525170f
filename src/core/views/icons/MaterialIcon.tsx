import type { CSSProperties } from 'react';
import 'material-icons/iconfont/filled.css';
import './materialIcon.css';

export interface MaterialIconProps {
  /** The icon's ligature name, such as "arrow_downward". */
  name: string;
  /** A CSS length; design units through `du()` where the view scales. */
  size?: string;
  color?: string;
  className?: string;
  style?: CSSProperties;
}

/** A Material icon from the self-hosted font; decorative, so hidden from screen readers. */
export function MaterialIcon({ name, size = '24px', color, className, style }: MaterialIconProps) {
  return (
    <span
      className={`material-icons core-icon${className ? ` ${className}` : ''}`}
      style={{ fontSize: size, color, ...style }}
      aria-hidden="true"
    >
      {name}
    </span>
  );
}
